import { decodeSharpFrames, SHARP_RANGES } from './decodeSharp';

// One 34000 Hz frame typed by hand: spaces LSLSSSSSSSSS, then a 30 ms gap.
const FRAME = [
  464, 4408, 464, 1943, 464, 4408, 464, 1943, 464, 1943, 464, 1943, 464, 1943, 464, 1943, 464, 1943,
  464, 1943, 464, 1943, 464, 1943, 464, 30000,
];

describe('decodeSharpFrames', () => {
  it('reads the spaces and the gap of every frame', () => {
    expect(decodeSharpFrames([...FRAME, ...FRAME], SHARP_RANGES[34000])).toEqual([
      { spaces: 'LSLSSSSSSSSS', gap: 30000 },
      { spaces: 'LSLSSSSSSSSS', gap: 30000 },
    ]);
  });

  it.each([
    ['a space between short and long', 3, 3000, /neither short nor long/],
    ['a mark out of range', 24, 600, /last mark/],
  ])('refuses %s', (_, at, value, error) => {
    const broken = FRAME.map((d, i) => (i === at ? value : d));
    expect(() => decodeSharpFrames(broken, SHARP_RANGES[34000])).toThrow(error);
  });

  it('refuses a signal that is no whole number of frames', () => {
    expect(() => decodeSharpFrames(FRAME.slice(0, -2), SHARP_RANGES[34000])).toThrow(/whole/);
  });
});
