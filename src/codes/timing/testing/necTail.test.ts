/*
 * Checks how the durations after a stop mark split into spaces and repeat bursts, and how a whole
 * 32-bit frame is held against measured ranges. A malformed burst throws, whereas timing faults
 * come back as text.
 */
import { necTimingFaults, readNecTail } from './necTail';

describe('readNecTail', () => {
  // A burst with the space after it takes four places, so 13 durations give three bursts and four
  // spaces; equal counts mean an open end.
  it.each([
    ['a closing space alone', [98800], { spaces: [98800], bursts: 0, openEnd: false }],
    [
      'one burst and a closing space',
      [39338, 8840, 2210, 546, 94354],
      { spaces: [39338, 94354], bursts: 1, openEnd: false },
    ],
    [
      'one burst, open end',
      [39026, 8762, 2184, 572],
      { spaces: [39026], bursts: 1, openEnd: true },
    ],
    [
      'three bursts',
      [39754, 8944, 2184, 572, 94952, 8944, 2184, 572, 94952, 8944, 2184, 572, 99060],
      { spaces: [39754, 94952, 94952, 99060], bursts: 3, openEnd: false },
    ],
  ])('reads %s', (_, tail, expected) => {
    expect(readNecTail(tail)).toEqual(expected);
  });

  it('rejects a burst out of its ranges', () => {
    expect(() => readNecTail([39338, 8840, 4420, 546, 94354])).toThrow('repeat space');
  });
});

describe('necTimingFaults', () => {
  const ranges = {
    leaderMark: [9000, 9000],
    leaderSpace: [4500, 4500],
    cellMark: [500, 500],
    zeroSpace: [600, 600],
    oneSpace: [1700, 1700],
    stopMark: [500, 500],
    tail: [[40000, 41000]],
  } as const;
  const cells = Array.from({ length: 32 }, (_, bit) => [500, bit % 2 ? 1700 : 600]).flat();

  it('finds nothing in a frame inside its ranges', () => {
    expect(necTimingFaults([9000, 4500, ...cells, 500, 40500], ranges)).toEqual([]);
  });

  it('names each duration outside its range, and a missing or extra one', () => {
    const faulty = [9000, 4500, ...cells, 500, 40500];
    // 1650 is above the zero maximum of 600, so it is judged as a one and misses 1700. Index 66, 2
    // + 2 * 32, is the stop mark.
    faulty[5] = 1650;
    faulty[66] = 520;
    expect(necTimingFaults(faulty, ranges)).toEqual(['5: 1650', '66: 520']);
    // Cutting to 67 drops the tail space but keeps both earlier faults, hence toContain.
    expect(necTimingFaults([...faulty.slice(0, 67)], ranges)).toContain('ends after 67 durations');
    expect(necTimingFaults([9000, 4500, ...cells, 500, 40500, 500], ranges)).toEqual(['68: 500']);
  });
});
