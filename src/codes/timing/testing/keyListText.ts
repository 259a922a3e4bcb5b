// Reads a key list written the way code sheets print it: `"Menu" 53, "Volume_Down" 03 (address
// bytes 04 and FB), "Delay"`. Tests compare the tables against these lists, typed apart from
// the tables.

export interface ListedKey {
  name: string;
  /** The command byte or key code; the delay has none. */
  code?: number;
  /** The key's own address bytes, where they are not the model's. */
  address?: [number, number];
  /** The code of a second copy that carries another one. */
  secondCopyCode?: number;
}

const HEX = '([0-9A-F]{2})';
const ITEM = new RegExp(
  `"([^"]*)"(?: ${HEX})?(?: \\(address bytes ${HEX} and ${HEX}\\))?(?: \\(${HEX} in its second copy\\))?(, (?=")|$)`,
  'y',
);

const byte = (hex: string | undefined) => (hex === undefined ? undefined : parseInt(hex, 16));

export function parseKeyList(text: string): ListedKey[] {
  const keys: ListedKey[] = [];
  ITEM.lastIndex = 0;
  while (ITEM.lastIndex < text.length) {
    const start = ITEM.lastIndex;
    const match = ITEM.exec(text);
    if (!match) throw new Error(`unreadable key list at: ${text.slice(start, start + 40)}`);
    const [, name, code, first, second, secondCopy] = match;
    keys.push({
      name,
      ...(code && { code: byte(code) }),
      ...(first && second && { address: [parseInt(first, 16), parseInt(second, 16)] }),
      ...(secondCopy && { secondCopyCode: byte(secondCopy) }),
    });
  }
  return keys;
}
