import { decodeRc6Frame, RC6_36000_RANGES } from './decodeRc6';

// Mode 6, data bits 1, thirty zeros and 1, in lengths measured at 36000 Hz. In units:
// 1 0 | 1 0, 1 0, 0 1 | 0 0 1 1 | 1 0, (0 1) x 30, 1 (0, inside the space after the frame).
const FRAME = [
  2592,
  864,
  459,
  405,
  459,
  405,
  459,
  837,
  459,
  837,
  1296,
  837,
  459,
  ...Array.from({ length: 28 }, () => [405, 459]).flat(),
  405,
  891,
  67014,
];

describe('decodeRc6Frame', () => {
  it('reads mode and data bits, the last off half inside the space after the frame', () => {
    expect(decodeRc6Frame([...FRAME, 2565], 0, RC6_36000_RANGES)).toEqual({
      mode: 6,
      data: [1, ...Array<number>(30).fill(0), 1],
      space: 67014,
      next: FRAME.length,
    });
  });

  it('finds a frame further into an entry', () => {
    const frame = decodeRc6Frame([...FRAME, ...FRAME], FRAME.length, RC6_36000_RANGES);
    expect(frame.next).toBe(2 * FRAME.length);
  });

  it('rejects a trailer bit of single length', () => {
    const broken = [...FRAME];
    // Mode bit 0 and a trailer 0 of single length: ..., 0 1 | 0 1 | 1 0, ...
    broken.splice(9, 2, 405, 891);
    expect(() => decodeRc6Frame(broken, 0, RC6_36000_RANGES)).toThrow();
  });

  it('rejects a length that is no whole number of units', () => {
    const broken = [...FRAME];
    broken[10] = 1100;
    expect(() => decodeRc6Frame(broken, 0, RC6_36000_RANGES)).toThrow('no whole number of units');
  });
});
