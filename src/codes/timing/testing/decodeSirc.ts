import { expectWithin, lsbFirstValues, within } from './decode';

export const SIRC_RANGES = {
  leaderSpace: [550, 600],
  one: [1200, 1225],
  zero: [600, 625],
  space: [550, 600],
} as const;

export interface SircFrame {
  /** Reported, not judged: one recording holds a leader mark a hundred times too long. */
  leaderMark: number;
  bits: number[];
  /** The space after the last bit's mark. */
  gap: number;
  /** Leader start to the end of the gap. */
  length: number;
}

/** Reads frames until the signal ends; a bit's space outside the bit-space range is the gap. */
export function decodeSircFrames(durations: readonly number[]): SircFrame[] {
  const frames: SircFrame[] = [];
  let i = 0;
  while (i < durations.length) {
    const start = i;
    expectWithin(durations[i + 1], SIRC_RANGES.leaderSpace, `leader space at ${i + 1}`);
    const bits: number[] = [];
    for (i += 2; ; i += 2) {
      const mark = durations[i];
      if (within(mark, SIRC_RANGES.one)) bits.push(1);
      else if (within(mark, SIRC_RANGES.zero)) bits.push(0);
      else throw new Error(`mark ${mark} at ${i} is neither a 1 nor a 0`);
      if (!within(durations[i + 1], SIRC_RANGES.space)) break;
    }
    i += 2;
    const frame = durations.slice(start, i);
    frames.push({
      leaderMark: durations[start],
      bits,
      gap: durations[i - 1],
      length: frame.reduce((a, b) => a + b),
    });
  }
  return frames;
}

export interface SircFields {
  command: number;
  /** One device value, or for 20 bits the 5-bit device and the 8-bit extension. */
  device: number[];
}

const FIELD_WIDTHS: Readonly<Record<number, readonly number[]>> = {
  12: [7, 5],
  15: [7, 8],
  20: [7, 5, 8],
};

export function sircFields(bits: readonly number[]): SircFields {
  const widths = FIELD_WIDTHS[bits.length];
  if (!widths) throw new Error(`no SIRC frame has ${bits.length} bits`);
  let at = 0;
  const [command, ...device] = widths.map((width) => {
    const [value] = lsbFirstValues(bits.slice(at, (at += width)), width);
    return value;
  });
  return { command, device };
}
