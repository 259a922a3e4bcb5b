import { sharpSignal, spaceBits, type SharpSending } from './sharpFrames';

// Small numbers keep the worked vector readable: marks 1, short spaces 2, long spaces 3.
const toy = (gaps: number[]): SharpSending => ({
  timing: { bitMark: 1, zeroSpace: 2, oneSpace: 3, stopMark: 1 },
  gaps,
});

const frame = (spaces: number[], gap: number) => [...spaces.flatMap((s) => [1, s]), 1, gap];

describe('spaceBits', () => {
  it('reads S as 0 and L as 1', () => {
    expect(spaceBits('LSLSSSLSLSLL')).toEqual([1, 0, 1, 0, 0, 0, 1, 0, 1, 0, 1, 1]);
  });

  it.each(['LSLSSSLSLSL', 'LSLSSSLSLSLLS', 'LSLSSSLSLSLx'])('refuses %s', (spaces) => {
    expect(() => spaceBits(spaces)).toThrow(/twelve/);
  });

  it('refuses an odd number of frames, which has no second half to match the first', () => {
    expect(() => sharpSignal(toy([30, 31, 90]), 'LSLSLSLSLSLL')).toThrow(/even/);
  });
});

describe('sharpSignal', () => {
  const fifthShort = [3, 2, 3, 2, 2, 2, 3, 2, 3, 2, 3, 3];
  const fifthLong = [3, 2, 3, 2, 3, 2, 3, 2, 3, 2, 3, 3];

  it('sends two frames: as written, then with the fifth space swapped', () => {
    expect(sharpSignal(toy([40, 41]), 'LSLSSSLSLSLL')).toEqual([
      ...frame(fifthShort, 40),
      ...frame(fifthLong, 41),
    ]);
  });

  it('sends six frames as two triples, each frame with its own gap', () => {
    expect(sharpSignal(toy([30, 31, 90, 32, 33, 91]), 'LSLSLSLSLSLL')).toEqual([
      ...frame(fifthLong, 30),
      ...frame(fifthLong, 31),
      ...frame(fifthLong, 90),
      ...frame(fifthShort, 32),
      ...frame(fifthShort, 33),
      ...frame(fifthShort, 91),
    ]);
  });

  it('refuses an odd number of frames, which has no second half to match the first', () => {
    expect(() => sharpSignal(toy([30, 31, 90]), 'LSLSLSLSLSLL')).toThrow(/even/);
  });
});
