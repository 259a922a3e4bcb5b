import { lsbFirst, type Bit } from './bits';
import { framesWithGaps, gapToPeriod } from './frameSequence';

/** A mark and the space after it; the mark's length tells 1 from 0. */
export type SircCell = readonly [mark: number, space: number];

export interface SircTiming {
  leader: SircCell;
  one: SircCell;
  zero: SircCell;
}

export type SircWidth = 12 | 15 | 20;

/** Widths of the device fields after the seven command bits. */
const DEVICE_WIDTHS: Record<SircWidth, readonly number[]> = { 12: [5], 15: [8], 20: [5, 8] };

/** How one remote sends a key: the same frame `frames` times. */
export interface SircSending {
  timing: SircTiming;
  width: SircWidth;
  /** The device fields in sending order: one value, or for 20 bits the device and its extension. */
  device: readonly number[];
  frames: number;
  /** From one leader to the next: each gap pads its frame to this. */
  period: number;
  /** The gap after the last frame, where the remote does not pad it to the period. */
  finalGap?: number;
  /** Leader marks frame by frame, where a recording holds others than the timing's. */
  leaderMarks?: readonly number[];
}

/** Seven command bits, then the device fields, each lowest bit first. */
export function sircBits(width: SircWidth, command: number, device: readonly number[]): Bit[] {
  const widths = DEVICE_WIDTHS[width];
  if (device.length !== widths.length) {
    throw new Error(`a ${width}-bit frame has ${widths.length} device fields`);
  }
  return [[command, 7] as const, ...widths.map((w, i) => [device[i], w] as const)].flatMap(
    ([value, w]) => {
      if (value >> w) throw new Error(`${value} does not fit ${w} bits`);
      return lsbFirst([value], w);
    },
  );
}

/** One frame from the leader mark to the last bit's mark; the gap that ends it is the caller's. */
export function sircFrame(timing: SircTiming, bits: readonly Bit[], leaderMark = timing.leader[0]) {
  const cells = bits.flatMap((bit) => (bit ? timing.one : timing.zero));
  return [leaderMark, timing.leader[1], ...cells.slice(0, -1)];
}

export function sircSignal(sending: SircSending, command: number): number[] {
  const { timing, frames: count, period, finalGap, leaderMarks } = sending;
  const bits = sircBits(sending.width, command, sending.device);
  const frames = Array.from({ length: count }, (_, i) => sircFrame(timing, bits, leaderMarks?.[i]));
  const gaps = frames.map((frame, i) =>
    i === count - 1 && finalGap !== undefined ? finalGap : gapToPeriod(frame, period),
  );
  return framesWithGaps(frames, gaps);
}
