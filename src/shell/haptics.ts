import { Vibration } from 'react-native';

const KEY_PRESS_MS = 50;

/** The short buzz of a sending key, at press-in. */
export function vibrateKeyPress(): void {
  Vibration.vibrate(KEY_PRESS_MS);
}
