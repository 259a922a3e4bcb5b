/** What tells one NEC-shaped learned code from another. */
export interface NecProntoFields {
  /** Carrier period in Pronto clock ticks, e.g. 0x006c for about 38.4 kHz. */
  carrierWord: number;
  address: readonly [first: number, second: number];
  command: number;
  /** Off time after the stop mark, in carrier periods. */
  gapWord: number;
}

const LEARNED = 0x0000;
const ONCE_PAIRS = 0x0022;
const REPEAT_PAIRS = 0x0002;
const LEADER = [0x015b, 0x00ad];
const BIT_MARK = 0x0016;
const ZERO_SPACE = 0x0016;
const ONE_SPACE = 0x0041;
const REPEAT_BURST = [0x015b, 0x0057, 0x0016, 0x0e6c];

/**
 * The Pronto hex text of one NEC frame followed by one repeat burst: the two address bytes,
 * the command and its complement, each least significant bit first.
 */
export function composeNecPronto({
  carrierWord,
  address,
  command,
  gapWord,
}: NecProntoFields): string {
  checkRange('carrier word', carrierWord, 0xffff);
  checkRange('gap word', gapWord, 0xffff);
  checkRange('first address byte', address[0], 0xff);
  checkRange('second address byte', address[1], 0xff);
  checkRange('command byte', command, 0xff);

  const bits = [address[0], address[1], command, ~command & 0xff].flatMap((byte) =>
    Array.from({ length: 8 }, (_, i) => (byte >> i) & 1),
  );
  const words = [
    LEARNED,
    carrierWord,
    ONCE_PAIRS,
    REPEAT_PAIRS,
    ...LEADER,
    ...bits.flatMap((bit) => [BIT_MARK, bit ? ONE_SPACE : ZERO_SPACE]),
    BIT_MARK,
    gapWord,
    ...REPEAT_BURST,
  ];
  return words.map((word) => word.toString(16).toUpperCase().padStart(4, '0')).join(' ');
}

// A typo in a table must not shift or truncate a word silently.
function checkRange(what: string, value: number, max: number): void {
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new RangeError(`${what} must be a whole number from 0 to ${max}, got ${value}`);
  }
}
