/*
 * Checks the parser that keeps each code as its printed text, so 0x17 stays a string until
 * listedByte turns it into a number.
 */
import { listedByte, parseListedKeys } from './listedKeys';

describe('parseListedKeys', () => {
  it('reads names with blanks and signs, hex codes, S/L rows and the bare delay', () => {
    expect(parseListedKeys('"Page -" 0x17, "Select" LSLSLSLLSSLL, "Delay", "---" 0x61')).toEqual([
      { name: 'Page -', code: '0x17' },
      { name: 'Select', code: 'LSLSLSLLSSLL' },
      { name: 'Delay' },
      { name: '---', code: '0x61' },
    ]);
  });

  it.each([
    ['a missing separator', '"DVR" 0x64 "Stop" 0x18'],
    ['a lower-case hex code', '"DVR" 0x6a'],
    ['a trailing separator', '"DVR" 0x64, '],
  ])('refuses %s', (_, text) => {
    expect(() => parseListedKeys(text)).toThrow(/unreadable/);
  });
});

describe('listedByte', () => {
  // 0x5B comes back as 91; the check is for the 0x prefix, so an S/L row would be refused like the
  // missing code.
  it('reads the hex code and refuses a key without one', () => {
    expect(listedByte({ name: 'Next', code: '0x5B' })).toBe(0x5b);
    expect(() => listedByte({ name: 'Delay' })).toThrow(/no hex code/);
  });
});
