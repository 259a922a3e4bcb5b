import { expectWithin, within, type Range } from './decode';

export interface Rc6Ranges {
  leaderMark: Range;
  leaderSpace: Range;
  /** Measured marks of n units, at index n - 1. */
  on: readonly Range[];
  /** Measured spaces of n units, at index n - 1. */
  off: readonly Range[];
}

/** About 444 µs units at 36000 Hz. */
export const RC6_36000_RANGES: Rc6Ranges = {
  leaderMark: [2565, 2592],
  leaderSpace: [837, 891],
  on: [
    [432, 459],
    [864, 918],
    [1296, 1296],
  ],
  off: [
    [378, 432],
    [810, 891],
  ],
};

/** 400 µs units at 39960 Hz. */
export const RC6_39960_RANGES: Rc6Ranges = {
  leaderMark: [2400, 2400],
  leaderSpace: [800, 800],
  on: [
    [400, 400],
    [800, 800],
    [1200, 1200],
  ],
  off: [
    [400, 400],
    [800, 800],
  ],
};

export interface Rc6Frame {
  mode: number;
  data: number[];
  /** The space after the frame's last mark, a final 1 bit's off half included. */
  space: number;
  /** Index of the duration after that space. */
  next: number;
}

// Start bit, three mode bits, the double trailer bit and 32 data bits, in units.
const FRAME_UNITS = 2 + 6 + 4 + 64;

function unitsOf(duration: number, ranges: readonly Range[], what: string): number {
  const index = ranges.findIndex((range) => within(duration, range));
  if (index < 0) throw new Error(`${what} ${duration} is no whole number of units`);
  return index + 1;
}

/** Reads the two halves at `unit`: on then off is 1, off then on is 0. */
function bitAt(levels: readonly number[], unit: number, width = 1): number {
  const first = levels.slice(unit, unit + width);
  const second = levels.slice(unit + width, unit + 2 * width);
  const steady = (half: number[], level: number) => half.every((l) => l === level);
  if (steady(first, 1) && steady(second, 0)) return 1;
  if (steady(first, 0) && steady(second, 1)) return 0;
  throw new Error(`no bi-phase bit at unit ${unit}`);
}

/** Reads one mode-word RC-6 frame with 32 data bits starting at `start` (the leader mark). */
export function decodeRc6Frame(
  durations: readonly number[],
  start: number,
  ranges: Rc6Ranges,
): Rc6Frame {
  expectWithin(durations[start], ranges.leaderMark, 'leader mark');
  expectWithin(durations[start + 1], ranges.leaderSpace, 'leader space');
  const levels: number[] = [];
  let i = start + 2;
  for (; levels.length < FRAME_UNITS; i += 1) {
    const on = (i - start) % 2 === 0;
    if (!on && levels.length === FRAME_UNITS - 1 && !within(durations[i], ranges.off[0])) {
      // The last bit's off half runs into the space after the frame.
      levels.push(0);
      break;
    }
    const units = unitsOf(durations[i], on ? ranges.on : ranges.off, on ? 'mark' : 'space');
    levels.push(...Array<number>(units).fill(on ? 1 : 0));
  }
  if (levels.length !== FRAME_UNITS) throw new Error(`frame of ${levels.length} units`);
  if (bitAt(levels, 0) !== 1) throw new Error('start bit is not 1');
  if (bitAt(levels, 8, 2) !== 0) throw new Error('trailer bit is not a double-length 0');
  const mode = [2, 4, 6].reduce((value, unit) => value * 2 + bitAt(levels, unit), 0);
  const data = Array.from({ length: 32 }, (_, n) => bitAt(levels, 12 + 2 * n));
  return { mode, data, space: durations[i], next: i + 1 };
}
