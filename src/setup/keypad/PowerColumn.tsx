import { StyleSheet, View } from 'react-native';

import { KeyButton } from './KeyButton';
import type { KeySlot } from './keypadKey';
import { KEY_DIAMETER, POWER_COLUMN_HEIGHT } from './keypadMeasures';

interface Props {
  top: KeySlot;
  bottom: KeySlot;
}

/**
 * Two keys with the free height between them. A missing key takes no room, so a single key
 * always stands at the top.
 */
export function PowerColumn({ top, bottom }: Props) {
  return (
    <View testID="power-column" style={styles.column}>
      {[top, bottom].map((keypadKey) =>
        keypadKey ? (
          <KeyButton key={keypadKey.label} keypadKey={keypadKey} diameter={KEY_DIAMETER} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: KEY_DIAMETER,
    height: POWER_COLUMN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
