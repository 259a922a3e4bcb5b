import { parseMainframe } from './decode';
import { decodeComplementedWord, WORD22_RANGES } from './decodeComplementedWord';

const CAPTURE = parseMainframe(
  '3383, 3298, 884, 2448, 884, 2448, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 2448, ' +
    '884, 2448, 884, 782, 884, 782, 884, 782, 884, 782, 884, 765, 884, 2448, 884, 782, 884, ' +
    '782, 884, 782, 884, 782, 884, 782, 884, 2448, 884, 2448, 884, 2448, 884, 37927',
);

describe('decodeComplementedWord', () => {
  it('reads the first half of a measured 22-cell capture', () => {
    expect(decodeComplementedWord(CAPTURE, 0, 22, WORD22_RANGES)).toEqual({
      word: [1, 1, 0, 1, 1, 1, 1, 1, 0, 0, 0],
      space: 37927,
      next: 48,
    });
  });

  it('rejects a second half that repeats a cell of the first', () => {
    const broken = [...CAPTURE];
    broken[25] = 2448;
    expect(() => decodeComplementedWord(broken, 0, 22, WORD22_RANGES)).toThrow(
      'cell 12 repeats cell 1',
    );
  });

  it('rejects a leader outside the measured range', () => {
    const broken = [...CAPTURE];
    broken[0] = 8918;
    expect(() => decodeComplementedWord(broken, 0, 22, WORD22_RANGES)).toThrow('leader mark');
  });
});
