import { StyleSheet, View } from 'react-native';

import type { TimingEntry } from '../codes/timing/format';
import { DPad } from './keypad/DPad';
import { NumberPad } from './keypad/NumberPad';
import { RockerRow } from './keypad/RockerRow';
import { timingKeypadOperations } from './timingKeypadOperations';

interface Props {
  /** The remote's entries, in the model's order; read afresh at every drawing and press. */
  entries: readonly TimingEntry[];
}

/** Only the keys the entries hold a code for are drawn; the blocks keep their places. */
export function TimingKeypad({ entries }: Props) {
  const keys = timingKeypadOperations(() => entries);
  return (
    <View style={styles.keypad}>
      <RockerRow
        gapAbove={20}
        volUp={keys.volup_btn()}
        volDown={keys.voldown_btn()}
        power={keys.power_btn()}
        mute={keys.mute_btn()}
        chUp={keys.chup_btn()}
        chDown={keys.chdown_btn()}
      />
      <DPad
        up={keys.menuup_btn()}
        left={keys.menuleft_btn()}
        centre={keys.select_btn()}
        right={keys.menuright_btn()}
        down={keys.menudown_btn()}
      />
      <NumberPad
        rows={[
          [keys.the1_btn(), keys.the2_btn(), keys.the3_btn()],
          [keys.the4_btn(), keys.the5_btn(), keys.the6_btn()],
          [keys.the7_btn(), keys.the8_btn(), keys.the9_btn()],
        ]}
        lastRow={[keys.the0_btn()]}
        lastRowAlign="centre"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { alignItems: 'center' },
});
