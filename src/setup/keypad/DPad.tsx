/*
 * Lays out five key slots as a cross: up, then left, centre and right in a row, then down. What a
 * press does travels inside each slot's own key, so this block only places them.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../shell/settings';
import { KeyButton } from './KeyButton';
import type { KeySlot } from './keypadKey';
import { DPAD_CELL, KEY_DIAMETER } from './keypadMeasures';

interface Props {
  up: KeySlot;
  left: KeySlot;
  centre: KeySlot;
  right: KeySlot;
  down: KeySlot;
}

/** Five fixed cells: a missing key leaves its cell empty and no other key moves. */
export function DPad({ up, left, centre, right, down }: Props) {
  return (
    <View testID="dpad" style={[styles.pad, { marginTop: settings.MY_WINDOW_HEIGHT / 35 }]}>
      <Cell testID="dpad-up" slot={up} />
      <View style={styles.middleRow}>
        <Cell testID="dpad-left" slot={left} />
        <Cell testID="dpad-centre" slot={centre} />
        <Cell testID="dpad-right" slot={right} />
      </View>
      <Cell testID="dpad-down" slot={down} />
    </View>
  );
}

/**
 * The outer View is drawn even for an undefined slot, and its 90 by 90 box is what holds the
 * place. A 65 key leaves 12.5 free on each side.
 */
function Cell({ slot, testID }: { slot: KeySlot; testID: string }) {
  return (
    <View testID={testID} style={styles.cell}>
      {slot ? <KeyButton keypadKey={slot} diameter={KEY_DIAMETER} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  middleRow: { flexDirection: 'row' },
  cell: { width: DPAD_CELL, height: DPAD_CELL, alignItems: 'center', justifyContent: 'center' },
});
