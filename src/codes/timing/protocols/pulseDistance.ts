import type { Bit } from './bits';

/** A pulse-distance frame: every bit is a mark, and the space after it tells 0 from 1. */
export interface PulseDistanceTiming {
  /** Mark and space before the first bit; absent in frames without a leader. */
  leader?: readonly [mark: number, space: number];
  bitMark: number;
  zeroSpace: number;
  oneSpace: number;
  /** The mark that closes the last bit's space. */
  stopMark: number;
}

/** Durations of one frame, from the leader to the stop mark (no space after it). */
export function pulseDistanceFrame(timing: PulseDistanceTiming, bits: readonly Bit[]): number[] {
  const durations: number[] = timing.leader ? [...timing.leader] : [];
  for (const bit of bits) {
    durations.push(timing.bitMark, bit ? timing.oneSpace : timing.zeroSpace);
  }
  durations.push(timing.stopMark);
  return durations;
}
