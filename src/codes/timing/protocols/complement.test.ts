import { complementPair, inverted, withComplement } from './complement';

describe('complement', () => {
  it('inverts every bit', () => {
    expect(inverted([1, 0, 0, 1])).toEqual([0, 1, 1, 0]);
  });

  it('follows a word with its inverse', () => {
    expect(withComplement([1, 0, 0])).toEqual([1, 0, 0, 0, 1, 1]);
  });

  it('keeps the header in both frames and inverts only the payload in the second', () => {
    expect(complementPair([0, 1], [1, 1, 0])).toEqual([
      [0, 1, 1, 1, 0],
      [0, 1, 0, 0, 1],
    ]);
  });
});
