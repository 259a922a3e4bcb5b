/*
 * Turns one KeypadKey into a round button that the keypad's blocks share. The block picks the
 * diameter, while the key itself brings its face, its label and both press handlers, which go to
 * Pressable unchanged.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';
import type { KeypadKey } from './keypadKey';
import { KEY_TEXT_SIZE } from './keypadMeasures';

interface Props {
  keypadKey: KeypadKey;
  /**
   * Half of it is the corner radius, so 65 gives 32.5 and a circle. The face does not scale with
   * it.
   */
  diameter: number;
}

/** A round key with its face centred. */
export function KeyButton({ keypadKey, diameter }: Props) {
  const { MY_COLOR_1, MY_COLOR_2 } = settings;
  // The presence of `icon` tells the two kinds of face apart; only a text face may leave out its
  // size.
  const { face, label, onPressIn, onPress } = keypadKey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        raised(),
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: MY_COLOR_2,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {'icon' in face ? (
        <MaterialCommunityIcons name={face.icon} size={face.size} color={MY_COLOR_1} />
      ) : (
        <Text style={[styles.text, { fontSize: face.size ?? KEY_TEXT_SIZE, color: MY_COLOR_1 }]}>
          {face.text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
