// An independent reader for table tests: it classifies the converter's durations by the
// measured ranges of NEC remotes, never by the words a code was composed from.

type Range = readonly [min: number, max: number];

const LEADER_MARK: Range = [8000, 10000];
const LEADER_SPACE: Range = [4000, 5000];
const BIT_MARK: Range = [450, 700];
const ZERO_SPACE: Range = [450, 700];
const ONE_SPACE: Range = [1450, 1900];
const GAP: Range = [35000, 45000];

// Leader, 32 bits and the stop mark with its gap.
const FRAME_LENGTH = 2 + 64 + 2;

export interface NecFrame {
  bytes: number[];
  gapMicros: number;
}

/** Reads one NEC frame from on/off durations in µs; throws when they do not form one. */
export function readNecPattern(pattern: readonly number[]): NecFrame {
  if (pattern.length !== FRAME_LENGTH) {
    throw new Error(`expected ${FRAME_LENGTH} durations, got ${pattern.length}`);
  }
  expectWithin(pattern[0], LEADER_MARK, 'leader mark');
  expectWithin(pattern[1], LEADER_SPACE, 'leader space');
  const bytes = [0, 0, 0, 0];
  for (let bit = 0; bit < 32; bit++) {
    const mark = pattern[2 + 2 * bit];
    const space = pattern[3 + 2 * bit];
    expectWithin(mark, BIT_MARK, `mark of bit ${bit}`);
    if (within(space, ONE_SPACE)) bytes[bit >> 3] |= 1 << (bit & 7);
    else expectWithin(space, ZERO_SPACE, `space of bit ${bit}`);
  }
  expectWithin(pattern[66], BIT_MARK, 'stop mark');
  expectWithin(pattern[67], GAP, 'gap');
  return { bytes, gapMicros: pattern[67] };
}

function within(value: number, [min, max]: Range): boolean {
  return value >= min && value <= max;
}

function expectWithin(value: number, range: Range, what: string): void {
  if (!within(value, range)) {
    throw new Error(`${what}: ${value} µs outside ${range[0]} to ${range[1]}`);
  }
}
