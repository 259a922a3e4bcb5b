/*
 * Draws a pressable pill with a fixed label and hands each press to the caller's callback; it
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

/** The header's "Save" control; it only ever opens the save dialog. */
export function SavePill({ onPress }: { onPress: () => void }) {
  const { MY_COLOR_1, MY_COLOR_2 } = settings;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, raised(), { backgroundColor: MY_COLOR_1 }]}
    >
      <Text style={[styles.label, { color: MY_COLOR_2 }]}>Save</Text>
    </Pressable>
  );
}

/**
 * The 30 radius exceeds half the 30 height, so both ends are fully round.
 */
const styles = StyleSheet.create({
  pill: { width: 60, height: 30, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'bold' },
});
