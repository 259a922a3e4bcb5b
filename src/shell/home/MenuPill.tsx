/*
 * Draws a menu entry as a pill sized from the window dimensions in settings, which are read again
 * at each render. It knows nothing of what the entry does: the press goes to the caller's onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '../frame/raised';
import { settings } from '../settings';
import type { MenuEntry } from './menuEntries';

interface Props {
  entry: MenuEntry;
  onPress: () => void;
}

/** One rounded menu button: the icon, then the label; the whole pill is the touch area. */
export function MenuPill({ entry, onPress }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH, MY_WINDOW_HEIGHT } = settings;
  // On a 400 by 800 window the pill is about 348 wide and 67 high, with 20 above it. The radius
  // equals the height, more than the half needed for fully round ends.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      style={[
        styles.pill,
        {
          width: MY_WINDOW_WIDTH / 1.15,
          height: MY_WINDOW_HEIGHT / 12,
          borderRadius: MY_WINDOW_HEIGHT / 12,
          marginTop: MY_WINDOW_HEIGHT / 40,
          backgroundColor: MY_COLOR_2,
          ...raised(),
        },
      ]}
    >
      <MaterialCommunityIcons
        name={entry.icon}
        size={MY_WINDOW_WIDTH / 10.5}
        color={MY_COLOR_1}
        style={{ marginHorizontal: MY_WINDOW_WIDTH / 12 }}
      />
      <Text style={[styles.label, { fontSize: MY_WINDOW_WIDTH / 22, color: MY_COLOR_1 }]}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold' },
});
