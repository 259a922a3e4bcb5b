/*
 * Checks that a printed key list becomes one record per quoted name and that unreadable text
 * throws. The cases feed parseKeyList whole lists, so they also cover its walk from item to item.
 * The last block passes the parsed records on to listedByte.
 */
import { listedByte, parseKeyList } from './keyListText';

describe('parseKeyList', () => {
  it('reads names with their codes, own address bytes and second-copy codes', () => {
    expect(
      parseKeyList(
        '"Next " 80, "Delay", "Mute" 0A (address bytes 04 and FB), "Green" 82 (63 in its second copy)',
      ),
    ).toEqual([
      { name: 'Next ', code: 0x80 },
      { name: 'Delay' },
      { name: 'Mute', code: 0x0a, address: [0x04, 0xfb] },
      { name: 'Green', code: 0x82, secondCopyCode: 0x63 },
    ]);
  });

  it('reads names with blanks and signs, hex codes, S/L rows and the bare delay', () => {
    // An S/L row lands in spaces and leaves code unset, so listedByte would refuse Select as it
    // refuses Delay.
    expect(parseKeyList('"Page -" 0x17, "Select" LSLSLSLLSSLL, "Delay", "---" 0x61')).toEqual([
      { name: 'Page -', code: 0x17 },
      { name: 'Select', spaces: 'LSLSLSLLSSLL' },
      { name: 'Delay' },
      { name: '---', code: 0x61 },
    ]);
  });

  it('reads own address bytes written after "with"', () => {
    expect(parseKeyList('"TvVideo" 0x0B, "Input" 0x0B with address bytes 0x04 0xFB')).toEqual([
      { name: 'TvVideo', code: 0x0b },
      { name: 'Input', code: 0x0b, address: [0x04, 0xfb] },
    ]);
  });

  // An item must end in a comma, a blank and a following quote, or at the end of the text; d4
  // matches no code and so blocks both endings.
  it.each([
    ['a lower-case code', '"Menu" d4'],
    ['a lower-case hex code', '"DVR" 0x6a'],
    ['a missing separator', '"Menu" D4 "Exit" 50'],
    ['a missing separator after a hex code', '"DVR" 0x64 "Stop" 0x18'],
    ['a trailing comma', '"Menu" D4, '],
    ['a trailing separator', '"DVR" 0x64, '],
    ['an empty name', '""'],
  ])('rejects %s', (_, text) => {
    expect(() => parseKeyList(text)).toThrow('unreadable key list');
  });
});

describe('listedByte', () => {
  it('reads the code and refuses a key without one', () => {
    const [next, delay] = parseKeyList('"Next" 0x5B, "Delay"');
    expect(listedByte(next)).toBe(0x5b);
    expect(() => listedByte(delay)).toThrow(/no code/);
  });
});
