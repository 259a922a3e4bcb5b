import {
  complementPair,
  complementPairSignal,
  type ComplementPairProfile,
} from './complementPairFrames';

const PROFILE: ComplementPairProfile = {
  bitMark: 286,
  zeroSpace: 754,
  oneSpace: 1794,
  stopMark: 286,
  header: [0, 0, 0, 1, 1],
  codeWidth: 8,
  trailer: [0, 0],
  period: 66248,
};

const sum = (durations: readonly number[]) => durations.reduce((total, d) => total + d, 0);

describe('complementPair', () => {
  it('keeps the header in both frames and inverts only the payload in the second', () => {
    expect(complementPair([0, 1], [1, 1, 0])).toEqual([
      [0, 1, 1, 1, 0],
      [0, 1, 0, 0, 1],
    ]);
  });
});

describe('complementPairSignal', () => {
  it('renders a measured capture of code 0x54', () => {
    const captured =
      '286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 754, 286, 1794, 286, 754, ' +
      '286, 1794, 286, 754, 286, 1794, 286, 754, 286, 754, 286, 754, 286, 754, 286, 45162, ' +
      '286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 754, 286, 1794, ' +
      '286, 754, 286, 1794, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 1794, 286, 41002';
    expect(complementPairSignal(PROFILE, 0x54).join(', ')).toBe(captured);
  });

  it.each([0x00, 0x08, 0xf8, 0xff])('fills both frames of code %i out to the period', (code) => {
    const durations = complementPairSignal(PROFILE, code);
    expect(durations).toHaveLength(64);
    expect([sum(durations.slice(0, 32)), sum(durations.slice(32))]).toEqual([66248, 66248]);
  });
});
