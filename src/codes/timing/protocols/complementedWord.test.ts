import { complementedWordFrame, complementedWordSending, withComplement } from './complementedWord';

describe('withComplement', () => {
  it('follows a word with its inverse', () => {
    expect(withComplement([1, 0, 0])).toEqual([1, 0, 0, 0, 1, 1]);
  });
});

describe('complementedWordFrame', () => {
  it('sends header and code, then all those cells inverted, between leader and stop mark', () => {
    const profile = {
      leader: [90, 40],
      bitMark: 1,
      zeroSpace: 2,
      oneSpace: 3,
      stopMark: 5,
      header: [1, 0],
      codeWidth: 3,
    } as const;
    // Cells 1, 0 | 1, 1, 0, then 0, 1 | 0, 0, 1.
    expect(complementedWordFrame(profile, 0b110)).toEqual([
      90, 40, 1, 3, 1, 2, 1, 3, 1, 3, 1, 2, 1, 2, 1, 3, 1, 2, 1, 2, 1, 3, 5,
    ]);
  });

  it('renders a measured 22-cell capture, but for the one cell the remote sent short', () => {
    const captured =
      '3383, 3298, 884, 2448, 884, 2448, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 2448, ' +
      '884, 2448, 884, 782, 884, 782, 884, 782, 884, 782, 884, 765, 884, 2448, 884, 782, 884, ' +
      '782, 884, 782, 884, 782, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884';
    const profile = {
      leader: [3383, 3298],
      bitMark: 884,
      zeroSpace: 782,
      oneSpace: 2448,
      stopMark: 884,
      header: [1, 1, 0, 1, 1],
      codeWidth: 6,
    } as const;
    expect(complementedWordFrame(profile, 0x38).join(', ')).toBe(captured.replace('765', '782'));
  });
});

describe('complementedWordSending', () => {
  it('sends the frame once per space on its carrier', () => {
    const profile = {
      bitMark: 1,
      zeroSpace: 2,
      oneSpace: 3,
      stopMark: 5,
      header: [1],
      codeWidth: 1,
    } as const;
    // Cells 1, 0, then 0, 1.
    const frame = [1, 3, 1, 2, 1, 2, 1, 3, 5];
    const sending = complementedWordSending(58000, profile, [400, 900]);
    expect(sending.carrier).toBe(58000);
    expect(sending.signal(0)).toEqual([...frame, 400, ...frame, 900]);
  });
});
