import { readSecondHalf, readSymbolHalves, symbolValue } from './decodeSymbol';

describe('symbolValue', () => {
  it.each([
    [208, 754, 0],
    [208, 910, 1],
    [286, 676, 0],
    [182, 754, 0],
    [208, 2860, 15],
    [286, 2730, 15],
    [208, 2444, 12],
    [208, 2392, 12],
  ])('reads %i, %i as %i', (mark, space, value) => {
    expect(symbolValue(mark, space)).toBe(value);
  });

  it.each([
    [208, 820],
    [208, 3200],
    [208, 400],
    [400, 754],
  ])('rejects %i, %i', (mark, space) => {
    expect(() => symbolValue(mark, space)).toThrow();
  });
});

describe('readSymbolHalves', () => {
  const half = (values: number[], spaceAfter?: number) => [
    ...values.flatMap((value) => [208, [754, 910, 1040, 1170][value]]),
    ...(spaceAfter === undefined ? [] : [208, spaceAfter]),
  ];

  it('splits a signal into halves and reads the space after each', () => {
    const halves = readSymbolHalves([...half([1, 3, 0, 2, 0, 0, 0, 2], 12974), ...half([1, 2])]);
    expect(halves).toEqual([
      {
        values: [1, 3, 0, 2, 0, 0, 0, 2],
        marks: Array(9).fill(208),
        spaces: [910, 1170, 754, 1040, 754, 754, 754, 1040],
        spaceAfter: 12974,
      },
      { values: [1, 2], marks: [208, 208], spaces: [910, 1040] },
    ]);
  });

  it('rejects a sending that stops on a mark inside a half', () => {
    expect(() => readSymbolHalves([208, 910, 208])).toThrow('ends on a mark');
  });
});

describe('readSecondHalf', () => {
  it('names the fields of a second half', () => {
    expect(readSecondHalf([1, 8, 8, 0, 0, 15, 0, 0])).toEqual({
      lead: 1,
      checksum: 8,
      repeatValue: 8,
      keyCode: 0x0f,
      fillers: [0, 0, 0],
    });
  });
});
