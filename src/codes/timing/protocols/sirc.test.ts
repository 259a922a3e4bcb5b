import { sircBits, sircSignal, type SircSending, type SircTiming } from './sirc';

const TEXTBOOK: SircTiming = { leader: [2400, 600], one: [1200, 600], zero: [600, 600] };

// A 12-bit TV power frame, command 21 and device 1, worked out by hand:
// bits 1010100 then 10000; 19200 µs of frame padded to 45000.
const TV_POWER = [
  2400, 600, 1200, 600, 600, 600, 1200, 600, 600, 600, 1200, 600, 600, 600, 600, 600, 1200, 600,
  600, 600, 600, 600, 600, 600, 600, 25800,
];

const tvPower: SircSending = {
  timing: TEXTBOOK,
  width: 12,
  device: [1],
  frames: 1,
  period: 45000,
};

describe('sircBits', () => {
  it.each([
    [12, 0x15, [0x01], '1010100' + '10000'],
    [15, 0x15, [0xb7], '1010100' + '11101101'],
    [20, 0x01, [0x1a, 0xf2], '1000000' + '01011' + '01001111'],
  ] as const)('%i bits: command %i, device %j', (width, command, device, expected) => {
    expect(sircBits(width, command, device).join('')).toBe(expected);
  });

  it.each([
    ['a device that does not fit 5 bits', 12, 0x00, [0x20]],
    ['a command that does not fit 7 bits', 15, 0x80, [0x01]],
    ['a 20-bit frame without its extension', 20, 0x00, [0x1a]],
  ] as const)('refuses %s', (_, width, command, device) => {
    expect(() => sircBits(width, command, device)).toThrow();
  });
});

describe('sircSignal', () => {
  it('renders one frame whose gap pads it to the period', () => {
    expect(sircSignal(tvPower, 0x15)).toEqual(TV_POWER);
  });

  it('repeats the frame, padding every frame but a last one with its own gap', () => {
    const signal = sircSignal({ ...tvPower, frames: 3, finalGap: 100000 }, 0x15);
    expect(signal).toEqual([...TV_POWER, ...TV_POWER, ...TV_POWER.slice(0, -1), 100000]);
  });

  it('takes a recorded leader mark for the frame it names', () => {
    const recorded = { ...tvPower, frames: 2, finalGap: 100000, leaderMarks: [2400, 242400] };
    expect(sircSignal(recorded, 0x15)).toEqual([
      ...TV_POWER,
      242400,
      ...TV_POWER.slice(1, -1),
      100000,
    ]);
  });

  it('refuses a period shorter than the frame', () => {
    expect(() => sircSignal({ ...tvPower, period: 18000 }, 0x15)).toThrow(/shorter/);
  });
});
