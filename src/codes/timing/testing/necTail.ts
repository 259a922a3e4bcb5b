import { expectRepeatBurst, within, type Range } from './decode';

export interface NecTail {
  /** Every space after the stop mark, in order: before each burst, and the closing one. */
  spaces: number[];
  bursts: number;
  /** True when the sending stops on a burst's mark, with no closing space. */
  openEnd: boolean;
}

/** Reads what follows an NEC-shaped frame's stop mark: spaces and repeat bursts in turn. */
export function readNecTail(tail: readonly number[]): NecTail {
  const spaces = [tail[0]];
  let bursts = 0;
  for (let i = 1; i < tail.length; i += 4) {
    expectRepeatBurst(tail, i);
    bursts += 1;
    if (i + 3 < tail.length) spaces.push(tail[i + 3]);
  }
  return { spaces, bursts, openEnd: spaces.length === bursts };
}

/** The timings of one remote's NEC-shaped frames as measured, each a range. */
export interface NecTimingRanges {
  leaderMark: Range;
  leaderSpace: Range;
  cellMark: Range;
  zeroSpace: Range;
  oneSpace: Range;
  stopMark: Range;
  /** One range per duration after the stop mark. */
  tail: readonly Range[];
}

/** Positions and values of the durations that fall outside the ranges, as readable lines. */
export function necTimingFaults(durations: readonly number[], ranges: NecTimingRanges): string[] {
  const expected: Range[] = [ranges.leaderMark, ranges.leaderSpace];
  for (let bit = 0; bit < 32; bit++) {
    const space = durations[3 + 2 * bit];
    expected.push(
      ranges.cellMark,
      space > ranges.zeroSpace[1] ? ranges.oneSpace : ranges.zeroSpace,
    );
  }
  expected.push(ranges.stopMark, ...ranges.tail);
  const faults = durations
    .map((duration, i) => ({ duration, i }))
    .filter(({ duration, i }) => i >= expected.length || !within(duration, expected[i]))
    .map(({ duration, i }) => `${i}: ${duration}`);
  if (durations.length < expected.length) faults.push(`ends after ${durations.length} durations`);
  return faults;
}
