// Reads a key list the way the code sheets print it, so that tests hold the sheets' codes typed
// apart from the tables: `"Delay", "4" 0x0D, "Input" 0x0B with address bytes 0x04 0xFB`,
// `"Volume_Down" 03 (address bytes 04 and FB), "Green" 82 (63 in its second copy)` or, for
// frames that print their spaces, `"Select" LSLSLSLLSSLL`.

export type AddressPair = readonly [first: number, second: number];

export interface ListedKey {
  name: string;
  /** The command byte or key code; the delay has none. */
  code?: number;
  /** The key's own address bytes, where they are not the model's. */
  address?: AddressPair;
  /** The code of a second copy that carries another one. */
  secondCopyCode?: number;
  /** The spaces of a frame printed as S (short) and L (long). */
  spaces?: string;
}

const BYTE = '([0-9A-F]{2})';
const ITEM = new RegExp(
  [
    `"([^"]+)"`,
    `(?: (?:0x)?${BYTE}| ([SL]+))?`,
    `(?: with address bytes 0x${BYTE} 0x${BYTE}| \\(address bytes ${BYTE} and ${BYTE}\\))?`,
    `(?: \\(${BYTE} in its second copy\\))?`,
    `(?:, (?=")|$)`,
  ].join(''),
  'y',
);

const byte = (hex: string) => parseInt(hex, 16);

export function parseKeyList(text: string): ListedKey[] {
  const keys: ListedKey[] = [];
  ITEM.lastIndex = 0;
  while (ITEM.lastIndex < text.length) {
    const start = ITEM.lastIndex;
    const match = ITEM.exec(text);
    if (!match) throw new Error(`unreadable key list at: ${text.slice(start, start + 40)}`);
    const [, name, code, spaces, first, second, paren1, paren2, secondCopy] = match;
    const address = first ? [first, second] : paren1 ? [paren1, paren2] : undefined;
    keys.push({
      name,
      ...(code && { code: byte(code) }),
      ...(address && { address: [byte(address[0]), byte(address[1])] as const }),
      ...(secondCopy && { secondCopyCode: byte(secondCopy) }),
      ...(spaces && { spaces }),
    });
  }
  return keys;
}

/** The listed code of a key that must have one. */
export function listedByte(key: ListedKey): number {
  if (key.code === undefined) throw new Error(`"${key.name}" has no code`);
  return key.code;
}
