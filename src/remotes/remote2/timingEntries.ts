import type { TimingEntry } from '../../codes/timing/format';

/** A saved Value the keypad can use: an array whose every element is a timing entry. */
export function isTimingEntryList(value: unknown): value is TimingEntry[] {
  return Array.isArray(value) && value.every(isTimingEntry);
}

function isTimingEntry(element: unknown): boolean {
  if (typeof element !== 'object' || element === null) return false;
  const { frequency, buttonfragment, mainframe } = element as Record<string, unknown>;
  return (
    typeof frequency === 'string' &&
    typeof buttonfragment === 'string' &&
    typeof mainframe === 'string'
  );
}
