// Reads a key list the way code sheets print it, `"Select" LSLSLSLLSSLL, "Delay", "DVR" 0x64`,
// so that tests hold the sheet's codes typed apart from the tables.

export interface ListedKey {
  name: string;
  /** The code as printed (a hex byte or a row of S and L); the delay has none. */
  code?: string;
}

const ITEM = /"([^"]*)"(?: (0x[0-9A-F]{2}|[SL]+))?(?:, (?=")|$)/y;

export function parseListedKeys(text: string): ListedKey[] {
  const keys: ListedKey[] = [];
  ITEM.lastIndex = 0;
  while (ITEM.lastIndex < text.length) {
    const start = ITEM.lastIndex;
    const match = ITEM.exec(text);
    if (!match) throw new Error(`unreadable key list at: ${text.slice(start, start + 40)}`);
    keys.push(match[2] === undefined ? { name: match[1] } : { name: match[1], code: match[2] });
  }
  return keys;
}

/** The printed hex code of a listed key. */
export function listedByte(key: ListedKey): number {
  if (!key.code?.startsWith('0x')) throw new Error(`"${key.name}" has no hex code`);
  return parseInt(key.code, 16);
}
