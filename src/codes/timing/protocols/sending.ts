import { timingEntry, type TimingEntry } from '../format';

/** One way a key goes out: a carrier and the durations that a code turns into. */
export interface Sending {
  carrier: number;
  signal: (code: number) => number[];
}

/** A key and its code; the third field is the key's own sending where it departs from the model's. */
export type KeyRow = readonly [name: string, code: number, sending?: Sending];

/** A model's entries in key-list order; entries given whole (such as "Delay") stand as they are. */
export function keyedEntries(
  standard: Sending,
  rows: readonly (KeyRow | TimingEntry)[],
): TimingEntry[] {
  return rows.map((row) => {
    if ('buttonfragment' in row) return row;
    const [name, code, sending = standard] = row;
    return timingEntry(sending.carrier, name, sending.signal(code));
  });
}
