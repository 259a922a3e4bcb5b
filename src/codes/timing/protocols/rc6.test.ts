import { rc6Frame } from './rc6';

// Unequal lengths on and off, so that a run stored at the wrong level shows.
const TIMING = { leader: [2660, 890], on: [450, 900, 1350], off: [430, 860] } as const;

describe('rc6Frame', () => {
  it('merges neighbouring halves and runs the trailer bit into a three-unit mark', () => {
    // Units: 1 0 | 0 1, 0 1, 0 1 | 0 0 1 1 | 1 0, 0 1.
    expect(rc6Frame(TIMING, 0, [1, 0])).toEqual([
      2660, 890, 450, 860, 450, 430, 450, 430, 450, 860, 1350, 860, 450,
    ]);
  });

  it('leaves the off half of a final 1 to the space after the frame', () => {
    // Units: 1 0 | 1 0, 1 0, 0 1 | 0 0 1 1 | 0 1, 1 (0).
    expect(rc6Frame(TIMING, 6, [0, 1])).toEqual([
      2660, 890, 450, 430, 450, 430, 450, 860, 450, 860, 900, 430, 900,
    ]);
  });
});
