import type { ProntoCodeRow } from '../codes/pronto/prontoCodeRow';
import type { ProntoKeyMap } from './savedRemoteRecord';

/** The keys a saved Pronto remote can hold a code for. */
export type ProntoKeyName =
  | 'Num0'
  | 'Num1'
  | 'Num2'
  | 'Num3'
  | 'Num4'
  | 'Num5'
  | 'Num6'
  | 'Num7'
  | 'Num8'
  | 'Num9'
  | 'DotDash'
  | 'EPG'
  | 'Power'
  | 'Input'
  | 'Menu'
  | 'VolUp'
  | 'VolDown'
  | 'ChUp'
  | 'ChDown'
  | 'Info'
  | 'Mute'
  | 'Back';

/** Which key a code-set row fills, by its action compared whole and exactly. */
const KEY_OF_ACTION = new Map<string, ProntoKeyName>([
  ['0', 'Num0'],
  ['1', 'Num1'],
  ['2', 'Num2'],
  ['3', 'Num3'],
  ['4', 'Num4'],
  ['5', 'Num5'],
  ['6', 'Num6'],
  ['7', 'Num7'],
  ['8', 'Num8'],
  ['9', 'Num9'],
  ['Dot/Dash', 'DotDash'],
  ['EPG', 'EPG'],
  ['Power', 'Power'],
  ['Input', 'Input'],
  ['Menu', 'Menu'],
  ['Vol. Up', 'VolUp'],
  ['Vol. Down', 'VolDown'],
  ['Ch. Up', 'ChUp'],
  ['Ch. Down', 'ChDown'],
  ['Info', 'Info'],
  ['Mute', 'Mute'],
  ['Back', 'Back'],
]);

/**
 * The one code stored under `empty` when a code set has actions without a key of their own;
 * every remote gets the same one, never a row's own code.
 */
export const fallbackProntoCode =
  '0000 006E 0022 0002 0155 00AC 0015 0015 0015 0041 0015 0041 0015 0041 0015 0015 0015 0041 0015 0041 0015 0041 0015 0041 0015 0041 0015 0041 0015 0015 0015 0015 0015 0015 0015 0015 0015 0041 0015 0015 0015 0015 0015 0041 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0015 0041 0015 0041 0015 0015 0015 063B 0155 0056 0015 0E44';

/** The room names offered as the end of a remote's name, two to a row. */
export const roomTags = [
  ['Living  Room', 'Dining  Room'],
  ['Bedroom', 'Study  Room'],
  ['Office', 'Farm  House'],
] as const;

/**
 * The saved form of a code set: a later row replaces the code of an earlier one with the same
 * key, and a key keeps the place where it was first set, which is the order it is stored in.
 */
export function buildProntoKeyMap(rows: readonly ProntoCodeRow[]): ProntoKeyMap {
  const map: ProntoKeyMap = {};
  rows.forEach(({ action, prontocode }) => {
    const key = KEY_OF_ACTION.get(action);
    if (key) {
      map[key] = prontocode;
    } else {
      map.empty = fallbackProntoCode;
    }
  });
  return map;
}

/** What a key sends: its own code when the map holds one, else the map's `empty`, if any. */
export function prontoCodeFor(map: ProntoKeyMap, key: ProntoKeyName): string | undefined {
  // Read back from JSON, an entry may also be null, which counts as absent.
  const stored = map as Partial<Record<string, string | null>>;
  return stored[key] ?? stored.empty ?? undefined;
}
