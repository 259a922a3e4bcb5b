import { checksumValue, secondHalfValues, symbolSignal, withMark } from './symbol';

// Space = 1000 + 100 × value, so every expected duration reads back as its value by eye.
const alphabet = {
  mark: 200,
  spaces: Array.from({ length: 16 }, (_, value) => 1000 + 100 * value),
};
const spacing = { separator: 13000, copyGap: 80000, closingSpace: 90000 };
const FIRST_HALF = [1, 7, 0, 15, 4, 4, 3, 14];

const symbols = (values: number[]) => values.flatMap((value) => [200, 1000 + 100 * value]);

describe('checksumValue', () => {
  it.each([
    [[1, 0, 0, 0, 0, 15, 0, 0], 0],
    [[1, 0, 8, 0, 0, 15, 0, 0], 8],
    [[1, 0, 0, 0, 0, 12, 0, 0], 3],
    [[0, 0, 0, 0, 0, 0, 0, 0], 0],
    [[15, 0, 15, 0, 15, 15, 0, 0], 4],
  ])('%j needs %i', (values, checksum) => {
    expect(checksumValue(values)).toBe(checksum);
  });
});

describe('secondHalfValues', () => {
  it.each([
    [1, 0x0f, false, [1, 0, 0, 0, 0, 15, 0, 0]],
    [1, 0x0f, true, [1, 8, 8, 0, 0, 15, 0, 0]],
    [1, 0x82, false, [1, 5, 0, 0, 8, 2, 0, 0]],
    [0, 0x64, true, [0, 14, 8, 0, 6, 4, 0, 0]],
  ])('lead %i, key code %i, repeat %s: %j', (lead, keyCode, repeat, values) => {
    expect(secondHalfValues(lead, keyCode, repeat)).toEqual(values);
  });
});

describe('withMark', () => {
  it('keeps the steps and starts the spaces from the new zero length', () => {
    const shorter = withMark({ mark: 208, spaces: [754, 910, 1040] }, 260, 702);
    expect(shorter).toEqual({ mark: 260, spaces: [702, 858, 988] });
  });
});

describe('symbolSignal', () => {
  const copies = [
    { alphabet, keyCode: 0x0f, repeat: false },
    { alphabet, keyCode: 0x0f, repeat: true },
  ] as const;
  const firstCopy = [
    ...symbols(FIRST_HALF),
    200,
    13000,
    ...symbols([1, 0, 0, 0, 0, 15, 0, 0]),
    200,
    80000,
  ];
  const repeatCopy = [
    ...symbols(FIRST_HALF),
    200,
    13000,
    ...symbols([1, 8, 8, 0, 0, 15, 0, 0]),
    200,
    90000,
  ];

  it('sends the frame and then its repeat copy', () => {
    expect(symbolSignal(FIRST_HALF, spacing, copies)).toEqual([...firstCopy, ...repeatCopy]);
  });

  it('stops on the space of the last symbol sent when the last half is cut short', () => {
    expect(symbolSignal(FIRST_HALF, spacing, copies, 3)).toEqual([
      ...firstCopy,
      ...repeatCopy.slice(0, 18),
      ...symbols([1, 8, 8]),
    ]);
  });

  it('renders each copy with its own alphabet and key code', () => {
    const other = { mark: 250, spaces: alphabet.spaces.map((space) => space - 50) };
    const signal = symbolSignal(FIRST_HALF, spacing, [
      { alphabet, keyCode: 0x82, repeat: false },
      { alphabet: other, keyCode: 0x63, repeat: false },
    ]);
    expect(signal.slice(18, 36)).toEqual([...symbols([1, 5, 0, 0, 8, 2, 0, 0]), 200, 80000]);
    expect(signal.slice(54)).toEqual([
      ...[1, 6, 0, 0, 6, 3, 0, 0].flatMap((value) => [250, 950 + 100 * value]),
      250,
      90000,
    ]);
  });
});
