import { decodeSircFrames, sircFields } from './decodeSirc';

// A 12-bit frame typed by hand: command 0x15, device 0x01, padded to 45 ms.
const FRAME = [
  2400, 600, 1200, 600, 600, 600, 1200, 600, 600, 600, 1200, 600, 600, 600, 600, 600, 1200, 600,
  600, 600, 600, 600, 600, 600, 600, 25800,
];

describe('decodeSircFrames', () => {
  it('splits frames at the first space outside the bit-space range', () => {
    const frames = decodeSircFrames([...FRAME, 242400, ...FRAME.slice(1, -1), 100000]);
    expect(frames.map(({ leaderMark, gap, length }) => [leaderMark, gap, length])).toEqual([
      [2400, 25800, 45000],
      [242400, 100000, 359200],
    ]);
    expect(frames[1].bits.join('')).toBe('101010010000');
  });

  it.each([
    ['a mark between 0 and 1', 4, 900, /neither a 1 nor a 0/],
    ['a leader space out of range', 1, 700, /leader space/],
  ])('refuses %s', (_, at, value, error) => {
    expect(() => decodeSircFrames(FRAME.map((d, i) => (i === at ? value : d)))).toThrow(error);
  });
});

describe('sircFields', () => {
  it.each([
    ['1010100' + '10000', { command: 0x15, device: [0x01] }],
    ['1010100' + '11101101', { command: 0x15, device: [0xb7] }],
    ['1000000' + '01011' + '01001111', { command: 0x01, device: [0x1a, 0xf2] }],
  ])('reads %s', (bits, fields) => {
    expect(sircFields([...bits].map(Number))).toEqual(fields);
  });

  it('refuses a width SIRC does not have', () => {
    expect(() => sircFields(Array(13).fill(0))).toThrow(/13 bits/);
  });
});
