import type { TimingEntry } from '../codes/timing/format';
import { IrBridge } from '../ir/IrBridge';
import { NO_EMITTER_MESSAGE, sendIfEmitter } from '../ir/sendIfEmitter';
import { dialogs } from '../shell/dialogs/dialogs';
import { vibrateKeyPress } from '../shell/haptics';
import type { KeyFace, KeySlot } from './keypad/keypadKey';
import { timingEntrySignal } from './timingEntrySignal';

interface TimingKeyRow {
  stem: string;
  buttonfragment: string;
  face: KeyFace;
  label: string;
}

/** The 21 keys, each with the exact name it looks up in the remote's entries. */
const TIMING_KEYS = [
  { stem: 'power', buttonfragment: 'Power', face: { icon: 'power', size: 30 }, label: 'Power' },
  { stem: 'mute', buttonfragment: 'Mute', face: { icon: 'volume-off', size: 30 }, label: 'Mute' },
  {
    stem: 'volup',
    buttonfragment: 'Volume_Up',
    face: { icon: 'volume-plus', size: 30 },
    label: 'Volume up',
  },
  {
    stem: 'voldown',
    buttonfragment: 'Volume_Down',
    face: { icon: 'volume-minus', size: 30 },
    label: 'Volume down',
  },
  {
    stem: 'chup',
    buttonfragment: 'Channel_Up',
    face: { icon: 'plus', size: 30 },
    label: 'Channel up',
  },
  {
    stem: 'chdown',
    buttonfragment: 'Channel_Down',
    face: { icon: 'minus', size: 30 },
    label: 'Channel down',
  },
  {
    stem: 'menuup',
    buttonfragment: 'Navigate_Up',
    face: { icon: 'chevron-up', size: 40 },
    label: 'Up',
  },
  {
    stem: 'menuleft',
    buttonfragment: 'Navigate_Left',
    face: { icon: 'chevron-left', size: 40 },
    label: 'Left',
  },
  { stem: 'select', buttonfragment: 'Select', face: { text: 'OK' }, label: 'OK' },
  {
    stem: 'menuright',
    buttonfragment: 'Navigate_Right',
    face: { icon: 'chevron-right', size: 40 },
    label: 'Right',
  },
  {
    stem: 'menudown',
    buttonfragment: 'Navigate_Down',
    face: { icon: 'chevron-down', size: 40 },
    label: 'Down',
  },
  { stem: 'the1', buttonfragment: '1', face: { text: '1' }, label: '1' },
  { stem: 'the2', buttonfragment: '2', face: { text: '2' }, label: '2' },
  { stem: 'the3', buttonfragment: '3', face: { text: '3' }, label: '3' },
  { stem: 'the4', buttonfragment: '4', face: { text: '4' }, label: '4' },
  { stem: 'the5', buttonfragment: '5', face: { text: '5' }, label: '5' },
  { stem: 'the6', buttonfragment: '6', face: { text: '6' }, label: '6' },
  { stem: 'the7', buttonfragment: '7', face: { text: '7' }, label: '7' },
  { stem: 'the8', buttonfragment: '8', face: { text: '8' }, label: '8' },
  { stem: 'the9', buttonfragment: '9', face: { text: '9' }, label: '9' },
  { stem: 'the0', buttonfragment: '0', face: { text: '0' }, label: '0' },
] as const satisfies readonly TimingKeyRow[];

type Stem = (typeof TIMING_KEYS)[number]['stem'];

/** Per key, `<stem>_btn` gives the key to draw or nothing, `<stem>_button` sends it. */
export type TimingKeypadOperations = { [S in Stem as `${S}_btn`]: () => KeySlot } & {
  [S in Stem as `${S}_button`]: () => void;
};

/**
 * The keypad's 42 operations, in key order, each drawing operation before its sending one.
 * They read the entries afresh on every call, so the host may hand over a changed list.
 */
export function timingKeypadOperations(
  getEntries: () => readonly TimingEntry[],
): TimingKeypadOperations {
  const operations: Record<string, () => KeySlot | void> = {};
  TIMING_KEYS.forEach(({ stem, buttonfragment, face, label }) => {
    const send = () => sendMatchingEntries(getEntries(), buttonfragment);
    operations[`${stem}_btn`] = () =>
      getEntries().some((entry) => entry.buttonfragment === buttonfragment)
        ? { face, label, onPressIn: vibrateKeyPress, onPress: send }
        : undefined;
    operations[`${stem}_button`] = send;
  });
  return operations as TimingKeypadOperations;
}

// Every entry under the name is sent, in list order, each after its own emitter question;
// nothing waits for an earlier send.
function sendMatchingEntries(entries: readonly TimingEntry[], buttonfragment: string): void {
  entries.forEach((entry) => {
    if (entry.buttonfragment !== buttonfragment) return;
    const signal = timingEntrySignal(entry);
    if (!signal) return;
    sendIfEmitter(
      () => IrBridge.transmit(signal.frequency, signal.pattern),
      () => dialogs.showMessage(NO_EMITTER_MESSAGE),
    );
  });
}
