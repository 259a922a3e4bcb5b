// Independent readers for table tests: they classify durations by the measured ranges of
// real remotes, never by the profile a table was rendered from.

export type Range = readonly [min: number, max: number];

const MAINFRAME_FORM = /^[1-9]\d*(, [1-9]\d*)*$/;
const FREQUENCY_FORM = /^[1-9]\d*$/;

/** The durations of a stored `mainframe`; throws when the text departs from its form. */
export function parseMainframe(mainframe: string): number[] {
  if (!MAINFRAME_FORM.test(mainframe)) throw new Error(`malformed mainframe: ${mainframe}`);
  return mainframe.split(', ').map(Number);
}

export function parseFrequency(frequency: string): number {
  if (!FREQUENCY_FORM.test(frequency)) throw new Error(`malformed frequency: ${frequency}`);
  return Number(frequency);
}

export const exactly = (value: number): Range => [value, value];

export function within(value: number, [min, max]: Range): boolean {
  return value >= min && value <= max;
}

/** The values a duration may take: those listed, or any in a range. */
export type Allowed = readonly number[] | { readonly from: number; readonly to: number };

export const range = (from: number, to: number): Allowed => ({ from, to });

export function allows(allowed: Allowed, value: number): boolean {
  return 'from' in allowed ? within(value, [allowed.from, allowed.to]) : allowed.includes(value);
}

export function expectWithin(value: number, range: Range, what: string): void {
  if (!within(value, range)) {
    throw new Error(`${what}: ${value} outside ${range[0]} to ${range[1]}`);
  }
}

export interface PulseDistanceRanges {
  mark: Range;
  zero: Range;
  one: Range;
}

/** Reads `count` bits starting at `start` (a bit mark); returns the bits and the next index. */
export function readPulseDistanceBits(
  durations: readonly number[],
  start: number,
  count: number,
  ranges: PulseDistanceRanges,
): { bits: number[]; next: number } {
  const bits: number[] = [];
  let i = start;
  for (let n = 0; n < count; n++, i += 2) {
    expectWithin(durations[i], ranges.mark, `bit ${n} mark`);
    const space = durations[i + 1];
    if (within(space, ranges.zero)) bits.push(0);
    else if (within(space, ranges.one)) bits.push(1);
    else throw new Error(`bit ${n} space ${space} is neither short nor long`);
  }
  return { bits, next: i };
}

/** The value of bits read highest first. */
export function msbFirstValue(bits: readonly number[]): number {
  return bits.reduce((value, bit) => value * 2 + bit, 0);
}

/** Values of consecutive `width`-bit groups, least significant bit first. */
export function lsbFirstValues(bits: readonly number[], width = 8): number[] {
  const values: number[] = [];
  for (let i = 0; i < bits.length; i += width) {
    values.push(bits.slice(i, i + width).reduce((v, bit, k) => v | (bit << k), 0));
  }
  return values;
}

export const NEC_RANGES = {
  leaderMark: [8675, 8996],
  leaderSpace: [4325, 4472],
  bits: { mark: [546, 650], zero: [442, 572], one: [1534, 1690] },
  stopMark: [546, 650],
  repeatMark: [8675, 8944],
  repeatSpace: [2132, 2236],
  repeatStop: [546, 598],
} as const;

export interface NecFrame {
  address: [number, number];
  command: number;
  commandComplement: number;
  /** Durations after the stop mark. */
  tail: number[];
}

/** Reads an NEC-shaped frame that starts at `start` (the leader mark). */
export function decodeNec(durations: readonly number[], start = 0): NecFrame {
  expectWithin(durations[start], NEC_RANGES.leaderMark, 'leader mark');
  expectWithin(durations[start + 1], NEC_RANGES.leaderSpace, 'leader space');
  const { bits, next } = readPulseDistanceBits(durations, start + 2, 32, NEC_RANGES.bits);
  expectWithin(durations[next], NEC_RANGES.stopMark, 'stop mark');
  const [a1, a2, command, commandComplement] = lsbFirstValues(bits);
  return { address: [a1, a2], command, commandComplement, tail: durations.slice(next + 1) };
}

/** Checks a repeat burst (mark, space, mark) at `start`. */
export function expectRepeatBurst(durations: readonly number[], start: number): void {
  expectWithin(durations[start], NEC_RANGES.repeatMark, 'repeat mark');
  expectWithin(durations[start + 1], NEC_RANGES.repeatSpace, 'repeat space');
  expectWithin(durations[start + 2], NEC_RANGES.repeatStop, 'repeat stop mark');
}
