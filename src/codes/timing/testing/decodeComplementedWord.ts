import {
  expectWithin,
  readPulseDistanceBits,
  type PulseDistanceRanges,
  type Range,
} from './decode';

export interface ComplementedWordRanges {
  leaderMark: Range;
  leaderSpace: Range;
  bits: PulseDistanceRanges;
  stopMark: Range;
}

/** The measured spread of the 24-cell frames over all the remotes that send them. */
export const WORD24_RANGES: ComplementedWordRanges = {
  leaderMark: [3429, 3537],
  leaderSpace: [3429, 3645],
  bits: { mark: [864, 945], zero: [783, 891], one: [2592, 2700] },
  stopMark: [864, 945],
};

/** The measured spread of the 22-cell frames. */
export const WORD22_RANGES: ComplementedWordRanges = {
  leaderMark: [3332, 3400],
  leaderSpace: [3281, 3349],
  bits: { mark: [833, 901], zero: [765, 850], one: [2414, 2533] },
  stopMark: [833, 901],
};

export interface ComplementedWord {
  /** The first half's bits; the second half has been checked to invert them cell by cell. */
  word: number[];
  /** The space after the stop mark. */
  space: number;
  /** Index of the duration after that space. */
  next: number;
}

/** Reads a leader, `cells` bit cells whose second half inverts the first, and a stop mark. */
export function decodeComplementedWord(
  durations: readonly number[],
  start: number,
  cells: number,
  ranges: ComplementedWordRanges,
): ComplementedWord {
  expectWithin(durations[start], ranges.leaderMark, 'leader mark');
  expectWithin(durations[start + 1], ranges.leaderSpace, 'leader space');
  const { bits, next } = readPulseDistanceBits(durations, start + 2, cells, ranges.bits);
  expectWithin(durations[next], ranges.stopMark, 'stop mark');
  const half = cells / 2;
  const word = bits.slice(0, half);
  bits.slice(half).forEach((bit, i) => {
    if (bit === word[i]) throw new Error(`cell ${half + i + 1} repeats cell ${i + 1}`);
  });
  return { word, space: durations[next + 1], next: next + 2 };
}
