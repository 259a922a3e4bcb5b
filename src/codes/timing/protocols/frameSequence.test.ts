import { framesWithGaps, gapToPeriod, repeatedFrame } from './frameSequence';

describe('framesWithGaps', () => {
  it('closes every frame with its own gap, in order', () => {
    expect(
      framesWithGaps(
        [
          [1, 2, 3],
          [4, 5, 6],
        ],
        [700, 800],
      ),
    ).toEqual([1, 2, 3, 700, 4, 5, 6, 800]);
  });

  it.each([
    ['a missing gap', [500]],
    ['a gap too many', [500, 600, 700]],
  ])('refuses %s', (_, gaps) => {
    expect(() => framesWithGaps([[1], [2]], gaps)).toThrow(/2 frames need as many gaps/);
  });
});

describe('repeatedFrame', () => {
  it('sends the frame once per gap', () => {
    expect(repeatedFrame([1, 2, 3], [700, 800, 900])).toEqual([
      1, 2, 3, 700, 1, 2, 3, 800, 1, 2, 3, 900,
    ]);
  });
});

describe('gapToPeriod', () => {
  it('fills the frame out to the period', () => {
    expect(gapToPeriod([100, 200, 300], 1000)).toBe(400);
  });

  it.each([600, 500])('refuses a period of %i, no longer than the frame', (period) => {
    expect(() => gapToPeriod([100, 200, 300], period)).toThrow(/shorter/);
  });
});
