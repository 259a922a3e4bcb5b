/*
 * Draws the row for stepping through codes and trying the power key. It holds no position in the
 * codes and sends nothing itself: each press goes to a callback of the parent, once for an arrow,
 * while a full press of the power key reports first the touch and then the release.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

/**
 * All three keys share this box, so spreading them puts the power key exactly midway. Half of it,
 * 35, is the radius that makes that key a circle.
 */
const KEY_SIZE = 70;
const ICON_SIZE = 40;

interface Props {
  onPrevious: () => void;
  /**
   * Runs when the finger lands, before onPower. A finger that slides off before release has still
   * triggered it, so a call here does not promise that onPower follows.
   */
  onPowerPressIn: () => void;
  onPower: () => void;
  onNext: () => void;
}

/** The two arrows at the ends of the row and the round power key between them. */
export function TestKeys({ onPrevious, onPowerPressIn, onPower, onNext }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH } = settings;
  return (
    <View style={[styles.row, { width: MY_WINDOW_WIDTH }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous code"
        onPress={onPrevious}
        style={styles.key}
      >
        <MaterialCommunityIcons name="chevron-left" size={ICON_SIZE} color={MY_COLOR_1} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Power"
        onPressIn={onPowerPressIn}
        onPress={onPower}
        style={({ pressed }) => [
          styles.key,
          styles.round,
          raised(),
          { backgroundColor: MY_COLOR_2, opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <MaterialCommunityIcons name="power" size={ICON_SIZE} color={MY_COLOR_1} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next code"
        onPress={onNext}
        style={styles.key}
      >
        <MaterialCommunityIcons name="chevron-right" size={ICON_SIZE} color={MY_COLOR_1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 20,
  },
  key: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: KEY_SIZE / 2 },
});
