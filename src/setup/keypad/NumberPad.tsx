import { StyleSheet, View } from 'react-native';

import { settings } from '../../shell/settings';
import { KeyButton } from './KeyButton';
import type { KeySlot } from './keypadKey';
import { KEY_DIAMETER, NUMBER_PAD } from './keypadMeasures';

interface Props {
  /** The digit rows, each spread over the row's width. */
  rows: readonly (readonly KeySlot[])[];
  /** The row below them, 'centre' keeping its keys together in the middle. */
  lastRow: readonly KeySlot[];
  lastRowAlign: 'spread' | 'centre';
}

/**
 * The drawn keys of a spread row go to its two ends and midway; a single one to its left end.
 * A row without keys takes no height, only its gap above remains.
 */
export function NumberPad({ rows, lastRow, lastRowAlign }: Props) {
  const { MY_WINDOW_WIDTH, MY_WINDOW_HEIGHT } = settings;
  const width = MY_WINDOW_WIDTH / 1.4;
  return (
    <View
      testID="number-pad"
      style={{ marginTop: MY_WINDOW_HEIGHT / 25, marginBottom: NUMBER_PAD.bottomSpace }}
    >
      {rows.map((slots, index) => (
        <NumberRow
          key={index}
          testID={`number-row-${index + 1}`}
          slots={slots}
          style={{ width, marginTop: index === 0 ? 0 : NUMBER_PAD.rowGap }}
          align="spread"
        />
      ))}
      <NumberRow
        testID={`number-row-${rows.length + 1}`}
        slots={lastRow}
        style={{ width, marginTop: NUMBER_PAD.lastRowGap }}
        align={lastRowAlign}
      />
    </View>
  );
}

interface RowProps {
  slots: readonly KeySlot[];
  style: { width: number; marginTop: number };
  align: 'spread' | 'centre';
  testID: string;
}

function NumberRow({ slots, style, align, testID }: RowProps) {
  return (
    <View
      testID={testID}
      style={[styles.row, align === 'spread' ? styles.spread : styles.centre, style]}
    >
      {slots.map((slot) =>
        slot ? <KeyButton key={slot.label} keypadKey={slot} diameter={KEY_DIAMETER} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
});
