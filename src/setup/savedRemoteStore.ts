import AsyncStorage from '@react-native-async-storage/async-storage';

import { dialogs } from '../shell/dialogs/dialogs';
import { emit, REFRESH_REMOTE } from '../shell/eventBus';
import type { SavedRemoteRecord } from './savedRemoteRecord';

/** Store key of the JSON array of every saved remote, oldest first. */
export const ALL_SAVED_REMOTES_KEY = 'AllSavedRemotes';

const NAME_MISSING_MESSAGE = "Remote name can't empty";
const SAVED_MESSAGE = 'Remote Saved Successfully';
const UNREADABLE_MESSAGE = 'The saved remotes could not be read, so nothing was saved.';
const NOT_SAVED_MESSAGE = 'The remote was not saved. Please try again.';

/** Why a stored list cannot be used; the records inside an array are taken as they are. */
export type UnreadableReason = 'read-failed' | 'not-json' | 'not-an-array';

export type StoredRemotes =
  | { status: 'absent'; records: SavedRemoteRecord[] }
  | { status: 'stored'; records: SavedRemoteRecord[] }
  | { status: 'unreadable'; reason: UnreadableReason; error?: unknown };

/** Reads the saved list; nothing stored yet reads as an empty list with the status 'absent'. */
export async function readSavedRemotes(): Promise<StoredRemotes> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(ALL_SAVED_REMOTES_KEY);
  } catch (error) {
    return { status: 'unreadable', reason: 'read-failed', error };
  }
  if (text === null) return { status: 'absent', records: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { status: 'unreadable', reason: 'not-json', error };
  }
  if (!Array.isArray(parsed)) return { status: 'unreadable', reason: 'not-an-array' };
  return { status: 'stored', records: parsed as SavedRemoteRecord[] };
}

/** Replaces the whole stored list; rejects when the store refuses the write. */
export function writeSavedRemotes(records: readonly SavedRemoteRecord[]): Promise<void> {
  return AsyncStorage.setItem(ALL_SAVED_REMOTES_KEY, JSON.stringify(records));
}

export interface AppendRemote {
  /**
   * Called once the stored list has been read, so the name and record are what the screen
   * holds at that moment. `name` is the text the name test looks at (only the empty text
   * fails, blanks pass); the record is added as it is: no trimming, no search for its Key.
   */
  build: () => { name: string; record: SavedRemoteRecord };
  /** The screen's own step after a successful write, before the success dialog. */
  afterStep?: () => void;
  /** Runs on "OK" of the success dialog (the screen's way back to Home). */
  onSavedOk: () => void;
}

/**
 * The save of both pairing screens:
 *   appendSavedRemote({ build: () => ({ name, record }), afterStep, onSavedOk }): Promise<void>
 * It reads the list, builds the name and record, runs the name test, appends the record and
 * writes the whole list back.
 * Only a write that succeeded emits "RefreshRemote", runs afterStep and shows the success
 * dialog; a refused write is told in an alert and leaves the screen as it was, so Save can be
 * tried again. A list that cannot be read or is not a JSON array is never overwritten.
 * The promise settles once the outcome is on screen and never rejects.
 */
export async function appendSavedRemote({
  build,
  afterStep,
  onSavedOk,
}: AppendRemote): Promise<void> {
  const stored = await readSavedRemotes();
  // Text that does not even parse stops the save before the name is looked at.
  if (stored.status === 'unreadable' && stored.reason !== 'not-an-array') {
    abandon(stored);
    return;
  }
  const { name, record } = build();
  if (name === '') {
    dialogs.showMessage(NAME_MISSING_MESSAGE);
    return;
  }
  if (stored.status === 'unreadable') {
    abandon(stored);
    return;
  }
  const { Identity, Key, Value } = record;
  try {
    await writeSavedRemotes([...stored.records, { Identity, Key, Value }]);
  } catch (error) {
    console.log('Saving the remote failed', error);
    dialogs.showMessage(NOT_SAVED_MESSAGE);
    return;
  }
  emit(REFRESH_REMOTE);
  afterStep?.();
  dialogs.showDialog('Alert', SAVED_MESSAGE, [{ text: 'OK', onPress: onSavedOk }]);
}

function abandon(stored: Extract<StoredRemotes, { status: 'unreadable' }>) {
  console.log('Saved remotes unreadable, save abandoned:', stored.reason, stored.error ?? '');
  dialogs.showMessage(UNREADABLE_MESSAGE);
}
