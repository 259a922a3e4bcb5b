import { StyleSheet, View } from 'react-native';

import { settings } from '../../shell/settings';
import type { KeySlot } from './keypadKey';
import { ROCKER } from './keypadMeasures';
import { PowerColumn } from './PowerColumn';
import { RockerCard } from './RockerCard';

interface Props {
  /** Space between what stands above and the row. */
  gapAbove: number;
  volUp: KeySlot;
  volDown: KeySlot;
  power: KeySlot;
  mute: KeySlot;
  chUp: KeySlot;
  chDown: KeySlot;
}

/** VOL rocker at the left end, CH rocker at the right end, power column midway; always shown. */
export function RockerRow({ gapAbove, volUp, volDown, power, mute, chUp, chDown }: Props) {
  return (
    <View
      testID="rocker-row"
      style={[styles.row, { width: settings.MY_WINDOW_WIDTH / 1.2, marginTop: gapAbove }]}
    >
      <RockerCard testID="vol-rocker" label="VOL" top={volUp} bottom={volDown} />
      <PowerColumn top={power} bottom={mute} />
      <RockerCard testID="ch-rocker" label="CH" top={chUp} bottom={chDown} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROCKER.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
