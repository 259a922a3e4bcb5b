import { framesWithGaps } from './frameSequence';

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
