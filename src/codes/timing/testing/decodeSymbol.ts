// Reads 16-level symbol frames back by the measured figures of the remotes that send them,
// never by the alphabet a table was rendered from.
import { expectWithin } from './decode';

export const SYMBOL_RANGES = {
  mark: [182, 286],
  separator: [12740, 13000],
  copyGap: [78598, 82160],
  closingSpace: [78494, 99242],
} as const;

// Mark and zero space last 936 to 962 µs together; each value adds a step of 130 or 156 µs,
// 137 to 140 µs on average.
const ZERO_CELL = 949;
const MEAN_STEP = 138.5;
const SYMBOLS_PER_HALF = 8;

export function symbolValue(mark: number, space: number): number {
  expectWithin(mark, SYMBOL_RANGES.mark, 'symbol mark');
  const steps = (mark + space - ZERO_CELL) / MEAN_STEP;
  const value = Math.round(steps) || 0; // no -0 for a cell a little under the zero cell
  if (value < 0 || value > 15 || Math.abs(steps - value) > 0.4) {
    throw new Error(`symbol ${mark}, ${space} stands for no value`);
  }
  return value;
}

export interface SymbolHalfRead {
  values: number[];
  /** The symbols' marks, then the stop mark. */
  marks: number[];
  /** The symbols' spaces. */
  spaces: number[];
  /** The space after the stop mark; absent when the sending stops inside the half. */
  spaceAfter?: number;
}

/** Splits a signal into halves of eight symbols; only the last may stop early. */
export function readSymbolHalves(durations: readonly number[]): SymbolHalfRead[] {
  const halves: SymbolHalfRead[] = [];
  let i = 0;
  while (i < durations.length) {
    const half: SymbolHalfRead = { values: [], marks: [], spaces: [] };
    for (; half.values.length < SYMBOLS_PER_HALF && i + 1 < durations.length; i += 2) {
      half.marks.push(durations[i]);
      half.spaces.push(durations[i + 1]);
      half.values.push(symbolValue(durations[i], durations[i + 1]));
    }
    if (half.values.length === SYMBOLS_PER_HALF) {
      expectWithin(durations[i], SYMBOL_RANGES.mark, 'stop mark');
      half.marks.push(durations[i]);
      half.spaceAfter = durations[i + 1];
      i += 2;
    } else if (i < durations.length) {
      throw new Error(`the sending ends on a mark after ${half.values.length} symbols`);
    }
    halves.push(half);
  }
  return halves;
}

export interface SecondHalfRead {
  lead: number;
  checksum: number;
  repeatValue: number;
  keyCode: number;
  /** Symbols 4, 7 and 8, which carry nothing. */
  fillers: number[];
}

export function readSecondHalf(values: readonly number[]): SecondHalfRead {
  const [lead, checksum, repeatValue, filler4, high, low, filler7, filler8] = values;
  return {
    lead,
    checksum,
    repeatValue,
    keyCode: high * 16 + low,
    fillers: [filler4, filler7, filler8],
  };
}
