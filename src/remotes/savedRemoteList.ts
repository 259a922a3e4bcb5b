import type { SavedRemoteRecord } from '../setup/savedRemoteRecord';
import { readSavedRemotes, writeSavedRemotes } from '../setup/savedRemoteStore';

/** What a read of the saved list gives the screen. */
export type SavedRemoteRows =
  /** Nothing stored yet: the screen keeps what it shows. */
  | { status: 'absent' }
  | { status: 'listed'; rows: SavedRemoteRecord[] }
  /** The stored text cannot be used; it is left as it is. */
  | { status: 'unreadable' };

export type DeleteOutcome = SavedRemoteRows | { status: 'not-found' };

/** Only an object with a text Key can be listed; anything else stays in the store unseen. */
export function isListedRecord(element: unknown): element is SavedRemoteRecord {
  return (
    typeof element === 'object' &&
    element !== null &&
    !Array.isArray(element) &&
    typeof (element as { Key?: unknown }).Key === 'string'
  );
}

/**
 * One row per distinct Key (exact text): the last record saved with it, standing where the
 * Key first occurs. A Map keeps a key's first place when its value is replaced.
 */
export function rowsPerKey(elements: readonly unknown[]): SavedRemoteRecord[] {
  const byKey = new Map<string, SavedRemoteRecord>();
  elements.forEach((element) => {
    if (isListedRecord(element)) byKey.set(element.Key, element);
  });
  return [...byKey.values()];
}

/** Reads the stored list for display; never writes. */
export async function loadSavedRemotes(): Promise<SavedRemoteRows> {
  const stored = await readSavedRemotes();
  if (stored.status === 'unreadable') {
    console.log('Saved remotes unreadable:', stored.reason, stored.error ?? '');
    return { status: 'unreadable' };
  }
  if (stored.status === 'absent') return { status: 'absent' };
  return { status: 'listed', rows: rowsPerKey(stored.records) };
}

/**
 * Removes every stored record with the Key, wherever it stands, in one write; everything
 * else keeps its order. Then reads the list again, so the screen shows what the store holds.
 */
export async function deleteSavedRemotes(key: string): Promise<DeleteOutcome> {
  const stored = await readSavedRemotes();
  if (stored.status === 'unreadable') {
    console.log('Saved remotes unreadable, nothing deleted:', stored.reason, stored.error ?? '');
    return { status: 'unreadable' };
  }
  if (stored.status === 'absent') return { status: 'absent' };
  const remaining = stored.records.filter(
    (element: unknown) => !(isListedRecord(element) && element.Key === key),
  );
  if (remaining.length === stored.records.length) return { status: 'not-found' };
  try {
    await writeSavedRemotes(remaining);
  } catch (error) {
    // The read below shows the list as the store still holds it.
    console.log('Deleting the saved remote failed', error);
  }
  return loadSavedRemotes();
}
