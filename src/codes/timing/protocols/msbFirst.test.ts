import { msbFirst } from './msbFirst';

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
