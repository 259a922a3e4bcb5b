/*
 * Draws a labelled button whose width follows the window, and passes each completed press to the
 * parent. It dims while held and keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

/**
 * Half of it, 22.5, is the corner radius, so the ends stay round when the height changes.
 */
const HEIGHT = 45;

interface Props {
  label: string;
  onPress: () => void;
}

/** A wide rounded button with a bold label, one under the other at the foot of the screen. */
export function PillButton({ label, onPress }: Props) {
  // A window 350 wide gives a pill of 250. In the style below, raised() is spread last, so a
  // property it shared with those above would win.
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH } = settings;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          width: MY_WINDOW_WIDTH / 1.4,
          backgroundColor: MY_COLOR_2,
          opacity: pressed ? 0.6 : 1,
          ...raised(),
        },
      ]}
    >
      <Text style={[styles.label, { color: MY_COLOR_1 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  label: { fontSize: 17, fontWeight: 'bold' },
});
