import type { Bit } from './bits';
import { framesWithGaps } from './frameSequence';
import { pulseDistanceFrame, type PulseDistanceTiming } from './pulseDistance';

const SPACES_FORM = /^[SL]{12}$/;
const SWAPPED_SPACE = 4;

/** How a leaderless 12-space frame is sent: one gap per frame. */
export interface SharpSending {
  timing: Omit<PulseDistanceTiming, 'leader'>;
  /**
   * The frames of the first half carry the key's spaces, those of the second half the same
   * spaces with the fifth one swapped between short and long.
   */
  gaps: readonly number[];
}

/** The twelve spaces as key lists write them: S short (0), L long (1). */
export function spaceBits(spaces: string): Bit[] {
  if (!SPACES_FORM.test(spaces)) throw new Error(`not twelve S/L spaces: ${spaces}`);
  return [...spaces].map((space) => (space === 'L' ? 1 : 0));
}

export function sharpSignal(sending: SharpSending, spaces: string): number[] {
  const bits = spaceBits(spaces);
  const swapped = bits.map((bit, i) => (i === SWAPPED_SPACE ? ((1 - bit) as Bit) : bit));
  if (sending.gaps.length % 2) throw new Error('Sharp frames come in an even number');
  const half = sending.gaps.length / 2;
  const frames = sending.gaps.map((_, i) =>
    pulseDistanceFrame(sending.timing, i < half ? bits : swapped),
  );
  return framesWithGaps(frames, sending.gaps);
}
