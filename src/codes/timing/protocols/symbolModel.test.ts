import { DELAY_ENTRY } from '../format';
import { symbolModel } from './symbolModel';

// Space = 1000 + 100 × value, so every expected duration reads back as its value by eye.
const spaces = Array.from({ length: 16 }, (_, value) => 1000 + 100 * value);
const plain = { mark: 200, spaces };
const wide = { mark: 250, spaces };
const FIRST_HALF = [0, 8, 0, 15, 4, 4, 3, 14];

const half = (mark: number, values: number[], spaceAfter: number) => [
  ...values.flatMap((value) => [mark, 1000 + 100 * value]),
  mark,
  spaceAfter,
];
const opening = (mark: number) => half(mark, FIRST_HALF, 13000);

describe('symbolModel', () => {
  const model = symbolModel({
    modelname: 'Fixture',
    firstHalf: FIRST_HALF,
    style: {
      carrierHz: 38400,
      spacing: { separator: 13000, copyGap: 80000, closingSpace: 90000 },
      alphabets: [plain, plain],
    },
    keys: [
      ['Power', 0x0f],
      ['Green', 0x82, { carrierHz: 38000, alphabets: [plain, wide], secondCopyCode: 0x63 }],
      ['Mute', 0x0c, { lastHalfSymbols: 3 }],
      DELAY_ENTRY,
    ],
  });

  it('sends the first copy and a repeat copy with the repeat flag', () => {
    expect(model.modeldata[0]).toEqual({
      frequency: '38400',
      buttonfragment: 'Power',
      mainframe: [
        ...opening(200),
        ...half(200, [0, 1, 0, 0, 0, 15, 0, 0], 80000),
        ...opening(200),
        ...half(200, [0, 9, 8, 0, 0, 15, 0, 0], 90000),
      ].join(', '),
    });
  });

  it('gives a key its own carrier, second-copy alphabet and second-copy code without the flag', () => {
    expect(model.modeldata[1]).toEqual({
      frequency: '38000',
      buttonfragment: 'Green',
      mainframe: [
        ...opening(200),
        ...half(200, [0, 6, 0, 0, 8, 2, 0, 0], 80000),
        ...opening(250),
        ...half(250, [0, 7, 0, 0, 6, 3, 0, 0], 90000),
      ].join(', '),
    });
  });

  it('stops a key cut short on the space of its last symbol', () => {
    expect(model.modeldata[2].mainframe).toBe(
      [
        ...opening(200),
        ...half(200, [0, 4, 0, 0, 0, 12, 0, 0], 80000),
        ...opening(200),
        200,
        1000,
        200,
        2200,
        200,
        1800,
      ].join(', '),
    );
  });

  it('ships whole entries as they stand', () => {
    expect(model.modeldata[3]).toBe(DELAY_ENTRY);
  });
});
