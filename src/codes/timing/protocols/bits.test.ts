import { inverted, lsbFirst, msbFirst } from './bits';

describe('msbFirst', () => {
  it.each([
    [0x41, 8, [0, 1, 0, 0, 0, 0, 0, 1]],
    [0x38, 6, [1, 1, 1, 0, 0, 0]],
    [0x10, 5, [1, 0, 0, 0, 0]],
    [0x1f3, 4, [0, 0, 1, 1]],
  ])('writes %i in %i bits, highest first', (value, width, bits) => {
    expect(msbFirst(value, width)).toEqual(bits);
  });
});

describe('lsbFirst', () => {
  it('writes each value in turn, lowest bit first', () => {
    expect(lsbFirst([0x14, 0xeb])).toEqual([0, 0, 1, 0, 1, 0, 0, 0, 1, 1, 0, 1, 0, 1, 1, 1]);
    expect(lsbFirst([0x15, 0x02], 5)).toEqual([1, 0, 1, 0, 1, 0, 1, 0, 0, 0]);
  });
});

describe('inverted', () => {
  it('inverts every bit', () => {
    expect(inverted([1, 0, 0, 1])).toEqual([0, 1, 1, 0]);
  });
});
