import { parseMainframe } from './decode';
import { decodeComplementPair } from './decodeComplementPair';

const CAPTURE = parseMainframe(
  '286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 754, 286, 1794, 286, 754, ' +
    '286, 1794, 286, 754, 286, 1794, 286, 754, 286, 754, 286, 754, 286, 754, 286, 45162, ' +
    '286, 754, 286, 754, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 754, 286, 1794, ' +
    '286, 754, 286, 1794, 286, 754, 286, 1794, 286, 1794, 286, 1794, 286, 1794, 286, 41002',
);

describe('decodeComplementPair', () => {
  it('reads header, payload and frame lengths of a measured capture', () => {
    expect(decodeComplementPair(CAPTURE)).toEqual({
      header: [0, 0, 0, 1, 1],
      payload: [0, 1, 0, 1, 0, 1, 0, 0, 0, 0],
      frameLengths: [66248, 66248],
    });
  });

  it('rejects a second frame that repeats a payload cell', () => {
    const broken = [...CAPTURE];
    broken[43] = 754;
    expect(() => decodeComplementPair(broken)).toThrow('second frame repeats cell 6');
  });

  it('rejects a second frame with another header', () => {
    const broken = [...CAPTURE];
    broken[33] = 1794;
    expect(() => decodeComplementPair(broken)).toThrow('headers differ');
  });
});
