/*
 * Stacks a key, a label and a second key in one raised card. The three slots have fixed heights,
 * so the label keeps its place whichever keys are missing, and the presses are handled by the keys
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';
import { KeyButton } from './KeyButton';
import type { KeySlot } from './keypadKey';
import { ROCKER, ROCKER_KEY_DIAMETER } from './keypadMeasures';

interface Props {
  label: string;
  top: KeySlot;
  bottom: KeySlot;
  testID?: string;
}

/** A labelled card with one key above the label and one below; a missing key leaves its slot empty. */
export function RockerCard({ label, top, bottom, testID }: Props) {
  // The slots take 70 + 35 + 70 = 175 of the card's 200, and centring leaves 12.5 above and below.
  // Each 60 key is pushed to the outer edge of its 70 slot, which leaves 10 between it and the
  // label's slot.
  const { MY_COLOR_1, MY_COLOR_2 } = settings;
  return (
    <View testID={testID} style={[styles.card, raised('card'), { backgroundColor: MY_COLOR_2 }]}>
      <View style={[styles.keySlot, styles.atTop]}>
        {top ? <KeyButton keypadKey={top} diameter={ROCKER_KEY_DIAMETER} /> : null}
      </View>
      <View style={styles.labelSlot}>
        <Text style={[styles.label, { color: MY_COLOR_1 }]}>{label}</Text>
      </View>
      <View style={[styles.keySlot, styles.atBottom]}>
        {bottom ? <KeyButton keypadKey={bottom} diameter={ROCKER_KEY_DIAMETER} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ROCKER.width,
    height: ROCKER.height,
    borderRadius: ROCKER.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySlot: { height: ROCKER.keySlot, alignItems: 'center' },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  labelSlot: { height: ROCKER.labelSlot, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
