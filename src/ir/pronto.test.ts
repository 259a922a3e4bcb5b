/*
 * Checks the conversion of Pronto hex text into a carrier and durations, first on a complete
 * learned code and then on small codes made for one rule each. The rejected codes are matched by
 * message, so each one must fail at the intended check and not at an earlier one.
 */
import { prontoToSignal } from './pronto';

// DishTV's "Ch. Up" test code: carrier word 006C (108 ticks of 0.241246 µs, 26.054568 µs).
const DISHTV_CH_UP =
  '0000 006C 0022 0002 015B 00AD 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 ' +
  '0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 ' +
  '0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 ' +
  '0016 0041 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 05F7 ' +
  '015B 0057 0016 0E6C';

describe('prontoToSignal', () => {
  it('converts a learned code: carrier, once sequence only, rounded periods', () => {
    // The counts 0022 and 0002 give 34 once pairs and 2 repeat pairs, so the code has 4 + 2 * 36 =
    // 76 words. Only the 68 once words become durations; 015B, for example, is 347 periods, or
    // 9041 µs after rounding.
    const { frequency, pattern } = prontoToSignal(DISHTV_CH_UP);
    expect(frequency).toBe(38381);
    expect(pattern).toHaveLength(68);
    expect(pattern.slice(0, 3)).toEqual([9041, 4507, 573]);
    expect(pattern.slice(-2)).toEqual([573, 39785]);
    // 0x41 = 65 periods: 1693.55 µs, the long space of a 1 bit.
    expect(pattern[3 + 2 * 8]).toBe(1694);
  });

  it('sends the repeat sequence when there is no once sequence', () => {
    // Carrier word 006D is 109 ticks, giving 38029 Hz, and the 16 and 32 periods become 421 and
    // 841 µs.
    expect(prontoToSignal('0000 006D 0000 0001 0010 0020')).toEqual({
      frequency: Math.round(1e6 / (109 * 0.241246)),
      pattern: [Math.round(16 * 109 * 0.241246), Math.round(32 * 109 * 0.241246)],
    });
  });

  it('accepts lower-case hex words', () => {
    expect(prontoToSignal(DISHTV_CH_UP.toLowerCase())).toEqual(prontoToSignal(DISHTV_CH_UP));
  });

  it.each([
    ['an empty text', '', /empty/],
    ['blanks only', '   ', /empty/],
    ['a word of three digits', '0000 006C 0001 0000 015 00AD', /word 5 expects 4 hex digits/],
    ['a non-hex word', '0000 006C 0001 0000 015G 00AD', /word 5 expects 4 hex digits/],
    ['too few words', '0000 006C 0001', /at least 4 words/],
    ['a type other than learned', '0100 006C 0001 0000 015B 00AD', /not a learned code/],
    ['a zero carrier word', '0000 0000 0001 0000 015B 00AD', /carrier word/],
    ['a count longer than the code', '0000 006C 0002 0000 015B 00AD', /inconsistent length/],
    ['a count shorter than the code', '0000 006C 0001 0000 015B 00AD 0016 0016', /inconsistent/],
    ['no burst pairs', '0000 006C 0000 0000', /no burst pairs/],
  ])('rejects %s', (_, text, message) => {
    // The last case has four words and counts that also give four, so it passes the length check
    // and reaches the one for burst pairs.
    expect(() => prontoToSignal(text)).toThrow(message);
  });
});
