/**
 * A 16-level pulse-distance frame: each symbol is a mark and a space whose length tells one of
 * 16 values. A frame is two halves of eight symbols, each closed by a stop mark; it is sent
 * twice, the second time as a repeat copy.
 */

export interface SymbolAlphabet {
  mark: number;
  /** The space for each value, 0 to 15. */
  spaces: readonly number[];
}

export interface SymbolFrameSpacing {
  /** After the first half of each copy. */
  separator: number;
  /** After the first copy. */
  copyGap: number;
  /** After the second copy. */
  closingSpace: number;
}

export interface SymbolCopy {
  alphabet: SymbolAlphabet;
  keyCode: number;
  /** Sets the repeat value in the second half's third symbol. */
  repeat: boolean;
}

export const SYMBOLS_PER_HALF = 8;
export const REPEAT_VALUE = 8;

/** Durations of one half: every symbol, the stop mark and the space after it. */
const HALF_LENGTH = 2 * SYMBOLS_PER_HALF + 2;

/**
 * The same remote with other marks: the space lengths keep their steps and start from
 * `zeroSpace`.
 */
export function withMark(
  alphabet: SymbolAlphabet,
  mark: number,
  zeroSpace: number,
): SymbolAlphabet {
  const shift = zeroSpace - alphabet.spaces[0];
  return { mark, spaces: alphabet.spaces.map((space) => space + shift) };
}

/** The value that brings the sum of a half's values to a multiple of 16. */
export function checksumValue(values: readonly number[]): number {
  const sum = values.reduce((total, value) => total + value, 0);
  return (16 - (sum % 16)) % 16;
}

/**
 * The first half's lead value, the checksum, the repeat flag, 0, the key code's high and low
 * hexadecimal digits, 0, 0.
 */
export function secondHalfValues(lead: number, keyCode: number, repeat: boolean): number[] {
  const values = [lead, 0, repeat ? REPEAT_VALUE : 0, 0, keyCode >> 4, keyCode & 0x0f, 0, 0];
  values[1] = checksumValue(values);
  return values;
}

function half(alphabet: SymbolAlphabet, values: readonly number[], spaceAfter: number): number[] {
  return [
    ...values.flatMap((value) => [alphabet.mark, alphabet.spaces[value]]),
    alphabet.mark,
    spaceAfter,
  ];
}

/**
 * Both copies of the frame. With `lastHalfSymbols` below eight the sending stops on the space
 * of that symbol of the last half, as a remote released early does.
 */
export function symbolSignal(
  firstHalf: readonly number[],
  spacing: SymbolFrameSpacing,
  copies: readonly [first: SymbolCopy, repeat: SymbolCopy],
  lastHalfSymbols = SYMBOLS_PER_HALF,
): number[] {
  const durations = copies.flatMap(({ alphabet, keyCode, repeat }, copy) => [
    ...half(alphabet, firstHalf, spacing.separator),
    ...half(
      alphabet,
      secondHalfValues(firstHalf[0], keyCode, repeat),
      copy === 0 ? spacing.copyGap : spacing.closingSpace,
    ),
  ]);
  return lastHalfSymbols === SYMBOLS_PER_HALF
    ? durations
    : durations.slice(0, 3 * HALF_LENGTH + 2 * lastHalfSymbols);
}
