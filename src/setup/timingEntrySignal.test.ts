/*
 * Checks how an entry's text becomes a carrier frequency and a list of durations, and that text of
 * any other form gives undefined plus a log line. Most refusal cases are texts that a lenient
 * number conversion could still accept or half read.
 */
import type { TimingEntry } from '../codes/timing/format';
import { timingEntrySignal } from './timingEntrySignal';

/**
 * The fixed name "Power" is what the refusal tests look for in the log.
 */
const entry = (frequency: string, mainframe: string): TimingEntry => ({
  frequency,
  buttonfragment: 'Power',
  mainframe,
});

// An NEC frame with one repeat burst and no closing space: 71 durations ending on a mark.
const necBits = (byte: number) =>
  Array.from({ length: 8 }, (_, bit) => [572, (byte >> bit) & 1 ? 1664 : 546]).flat();
/**
 * Counts to 2 + 4 × 16 + 2 + 3 = 71. Each byte goes lowest bit first, so 0x04 gives its long space
 * in the third pair.
 */
const openEndedFrame = [
  ...[8996, 4446],
  ...[0x04, 0xfb, 0x08, 0xf7].flatMap(necBits),
  ...[572, 39520],
  ...[8996, 2210, 572],
];

/**
 * Shared by all tests: it silences the log and records the refusal messages.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('timingEntrySignal', () => {
  it('reads the carrier and every duration in text order', () => {
    expect(timingEntrySignal(entry('38160', '8840, 4394, 572, 520, 572, 98000'))).toEqual({
      frequency: 38160,
      pattern: [8840, 4394, 572, 520, 572, 98000],
    });
  });

  // The odd count must survive, with the closing 572 mark still last.
  it('keeps an odd count of durations as it is, adding no closing space', () => {
    expect(openEndedFrame).toHaveLength(71);
    const signal = timingEntrySignal(entry('38000', openEndedFrame.join(', ')));
    expect(signal?.pattern).toEqual(openEndedFrame);
    expect(signal?.pattern.at(-1)).toBe(572);
  });

  // Number() would turn " 38000" and "038000" into 38000, so these cases hold the check to the
  // text form.
  it.each([
    ['a fraction', '38000.5'],
    ['a sign', '-38000'],
    ['a leading blank', ' 38000'],
    ['a leading zero', '038000'],
    ['an inner blank', '38 000'],
    ['the empty text', ''],
    ['zero', '0'],
  ])('refuses a frequency with %s and logs why', (_case, frequency) => {
    expect(timingEntrySignal(entry(frequency, '8840, 4394'))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"Power"'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('frequency'));
  });

  // One bad item refuses the whole list. The last case has the right form and fails only the
  // safe-integer test.
  it.each([
    ['a comma without a blank', '8840,4394, 572'],
    ['two blanks', '8840,  4394'],
    ['a missing number', '8840, , 572'],
    ['a trailing separator', '8840, 4394, '],
    ['a sign', '8840, -4394'],
    ['a fraction', '8840, 4394.5'],
    ['a zero duration', '8840, 0, 572'],
    ['another separator', '8840; 4394'],
    ['a hexadecimal number', '8840, 0x1F'],
    ['the empty text', ''],
    ['a number too large to read exactly', '8840, 99999999999999999999'],
  ])('refuses a mainframe with %s as a whole and logs why', (_case, mainframe) => {
    expect(timingEntrySignal(entry('38000', mainframe))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"Power"'));
  });

  // Saved records are not validated when read, so the types alone cannot rule this out.
  it('refuses fields that are not text at all, as a damaged saved remote may hold', () => {
    const damaged = { frequency: 38000, buttonfragment: 'Power', mainframe: [8840, 4394] };
    expect(timingEntrySignal(damaged as unknown as TimingEntry)).toBeUndefined();
  });
});
