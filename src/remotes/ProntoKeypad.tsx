/*
 * Draws a remote's keys from one fixed table and turns each press into a Pronto code. The table
 * gives each key its face, label and map entry; `toKey` adds the handlers, and the layout
 * components only place the resulting keys. On press-in the phone vibrates, and on the completed
 * press the code is looked up in the saved map, then either handed to `send` or replaced by a
 * message. The emitter itself is left to the caller behind `send`.
 */
import { StyleSheet, View } from 'react-native';

import { DPad } from '../setup/keypad/DPad';
import { KeyButton } from '../setup/keypad/KeyButton';
import type { KeyFace, KeypadKey } from '../setup/keypad/keypadKey';
import { KEY_DIAMETER } from '../setup/keypad/keypadMeasures';
import { NumberPad } from '../setup/keypad/NumberPad';
import { RockerRow } from '../setup/keypad/RockerRow';
import { prontoCodeFor, type ProntoKeyName } from '../setup/prontoKeyMap';
import type { ProntoKeyMap } from '../setup/savedRemoteRecord';
import { dialogs } from '../shell/dialogs/dialogs';
import { vibrateKeyPress } from '../shell/haptics';
import { settings } from '../shell/settings';

/**
 * Ties what a key shows to what it sends. The two are separate because several keys can share an
 * entry: "Up" is drawn as an arrow but sends `ChUp`, just like "Channel up".
 */
interface ProntoKey {
  face: KeyFace;
  label: string;
  /** The map entry the key sends; the d-pad shares the rockers' and the info entries. */
  sends: ProntoKeyName;
}

/**
 * Icon sizes by block: the top row, the rocker row with power and mute, and the d-pad.
 */
const TOP_ICON = 28;
const ROCKER_ICON = 30;
const DPAD_ICON = 40;

/** The 27 keys in the order a reader meets them. */
const KEYS = {
  menu: { face: { icon: 'menu', size: TOP_ICON }, label: 'Menu', sends: 'Menu' },
  input: { face: { icon: 'television', size: TOP_ICON }, label: 'Input', sends: 'Input' },
  back: { face: { icon: 'arrow-left', size: TOP_ICON }, label: 'Back', sends: 'Back' },
  info: { face: { icon: 'information-outline', size: TOP_ICON }, label: 'Info', sends: 'Info' },
  volUp: { face: { icon: 'volume-plus', size: ROCKER_ICON }, label: 'Volume up', sends: 'VolUp' },
  volDown: {
    face: { icon: 'volume-minus', size: ROCKER_ICON },
    label: 'Volume down',
    sends: 'VolDown',
  },
  power: { face: { icon: 'power', size: ROCKER_ICON }, label: 'Power', sends: 'Power' },
  mute: { face: { icon: 'volume-off', size: ROCKER_ICON }, label: 'Mute', sends: 'Mute' },
  chUp: { face: { icon: 'plus', size: ROCKER_ICON }, label: 'Channel up', sends: 'ChUp' },
  chDown: { face: { icon: 'minus', size: ROCKER_ICON }, label: 'Channel down', sends: 'ChDown' },
  up: { face: { icon: 'chevron-up', size: DPAD_ICON }, label: 'Up', sends: 'ChUp' },
  left: { face: { icon: 'chevron-left', size: DPAD_ICON }, label: 'Left', sends: 'VolDown' },
  ok: { face: { text: 'OK' }, label: 'OK', sends: 'Info' },
  right: { face: { icon: 'chevron-right', size: DPAD_ICON }, label: 'Right', sends: 'VolUp' },
  down: { face: { icon: 'chevron-down', size: DPAD_ICON }, label: 'Down', sends: 'ChDown' },
  num1: { face: { text: '1' }, label: '1', sends: 'Num1' },
  num2: { face: { text: '2' }, label: '2', sends: 'Num2' },
  num3: { face: { text: '3' }, label: '3', sends: 'Num3' },
  num4: { face: { text: '4' }, label: '4', sends: 'Num4' },
  num5: { face: { text: '5' }, label: '5', sends: 'Num5' },
  num6: { face: { text: '6' }, label: '6', sends: 'Num6' },
  num7: { face: { text: '7' }, label: '7', sends: 'Num7' },
  num8: { face: { text: '8' }, label: '8', sends: 'Num8' },
  num9: { face: { text: '9' }, label: '9', sends: 'Num9' },
  dotDash: { face: { text: '-/' }, label: '-/', sends: 'DotDash' },
  num0: { face: { text: '0' }, label: '0', sends: 'Num0' },
  epg: { face: { text: 'EPG', size: 16 }, label: 'EPG', sends: 'EPG' },
} as const satisfies Record<string, ProntoKey>;

/**
 * The keypad keeps no state, so everything that varies between remotes comes in here.
 */
interface Props {
  /** The saved remote's codes, looked up when a key is pressed. */
  keyMap: ProntoKeyMap;
  /** Sends one Pronto code through the emitter. */
  send: (code: string) => void;
}

/** Every key is drawn whatever the map holds; a key without a code of its own sends `empty`. */
export function ProntoKeypad({ keyMap, send }: Props) {
  // Made anew at each render, so the handlers close over the current `keyMap` and `send`.
  // Memoizing the keys without both as dependencies would let a press use an old map.
  const toKey = ({ face, label, sends }: ProntoKey): KeypadKey => ({
    face,
    label,
    onPressIn: vibrateKeyPress,
    // Runs when the press completes, so a touch that is abandoned after press-in vibrates but
    // sends nothing.
    onPress: () => {
      const code = prontoCodeFor(keyMap, sends);
      // Compared with `undefined` and not tested for truthiness, because an entry holding an empty
      // string is still a code and is passed on. A key lands here only when neither its own entry
      // nor `empty` gives one, for example "Power" on a map that holds just `ChUp`.
      if (code === undefined) {
        // The message uses the label the user sees, not the entry name: "OK" is named as "OK"
        // although it looks up `Info`.
        dialogs.showMessage(`This remote has no code for the "${label}" key.`);
        return;
      }
      // Nothing is returned or awaited, so the outcome of sending has to be handled inside `send`.
      send(code);
    },
  });
  // Read at render time, not when the module loads, so a size set before drawing is used. A later
  // change to the settings object does not cause a redraw by itself. At a width of 420 the top row
  // is about 365 wide.
  const { MY_WINDOW_WIDTH, MY_WINDOW_HEIGHT } = settings;
  return (
    <View style={styles.keypad}>
      <View testID="top-row" style={[styles.topRow, { width: MY_WINDOW_WIDTH / 1.15 }]}>
        {[KEYS.menu, KEYS.input, KEYS.back, KEYS.info].map((topKey) => (
          <KeyButton key={topKey.label} keypadKey={toKey(topKey)} diameter={KEY_DIAMETER} />
        ))}
      </View>
      <RockerRow
        gapAbove={MY_WINDOW_HEIGHT / 25}
        volUp={toKey(KEYS.volUp)}
        volDown={toKey(KEYS.volDown)}
        power={toKey(KEYS.power)}
        mute={toKey(KEYS.mute)}
        chUp={toKey(KEYS.chUp)}
        chDown={toKey(KEYS.chDown)}
      />
      <DPad
        up={toKey(KEYS.up)}
        left={toKey(KEYS.left)}
        centre={toKey(KEYS.ok)}
        right={toKey(KEYS.right)}
        down={toKey(KEYS.down)}
      />
      <NumberPad
        rows={[
          [toKey(KEYS.num1), toKey(KEYS.num2), toKey(KEYS.num3)],
          [toKey(KEYS.num4), toKey(KEYS.num5), toKey(KEYS.num6)],
          [toKey(KEYS.num7), toKey(KEYS.num8), toKey(KEYS.num9)],
        ]}
        lastRow={[toKey(KEYS.dotDash), toKey(KEYS.num0), toKey(KEYS.epg)]}
        lastRowAlign="spread"
      />
    </View>
  );
}

/**
 * Only fixed styles belong here; the top row's width depends on the window and is added inline.
 */
const styles = StyleSheet.create({
  keypad: { alignItems: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
