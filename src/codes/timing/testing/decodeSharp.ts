import { expectWithin, readPulseDistanceBits, type Range } from './decode';

export interface SharpRanges {
  mark: Range;
  short: Range;
  long: Range;
}

/** Measured marks and spaces of the leaderless 12-space frames, carrier by carrier. */
export const SHARP_RANGES: Readonly<Record<number, SharpRanges>> = {
  33000: { mark: [480, 510], short: [1890, 2100], long: [4350, 4740] },
  33333: { mark: [480, 480], short: [2040, 2040], long: [4590, 4590] },
  34000: { mark: [464, 493], short: [1827, 2030], long: [4205, 4611] },
  35000: { mark: [448, 476], short: [1932, 1960], long: [4368, 4424] },
};

export interface SharpFrame {
  /** The twelve spaces between the 13 marks: S short, L long. */
  spaces: string;
  gap: number;
}

const FRAME_LENGTH = 26;

/** Cuts a signal into frames of 13 marks and reads each frame's spaces and gap. */
export function decodeSharpFrames(durations: readonly number[], ranges: SharpRanges): SharpFrame[] {
  if (durations.length % FRAME_LENGTH) {
    throw new Error(`${durations.length} durations are no whole number of frames`);
  }
  const frames: SharpFrame[] = [];
  for (let start = 0; start < durations.length; start += FRAME_LENGTH) {
    const { bits, next } = readPulseDistanceBits(durations, start, 12, {
      mark: ranges.mark,
      zero: ranges.short,
      one: ranges.long,
    });
    expectWithin(durations[next], ranges.mark, 'last mark');
    frames.push({
      spaces: bits.map((bit) => (bit ? 'L' : 'S')).join(''),
      gap: durations[next + 1],
    });
  }
  return frames;
}
