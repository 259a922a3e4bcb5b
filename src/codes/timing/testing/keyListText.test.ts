import { parseKeyList } from './keyListText';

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

  it.each([
    ['a lower-case code', '"Menu" d4'],
    ['a missing separator', '"Menu" D4 "Exit" 50'],
    ['a trailing comma', '"Menu" D4, '],
  ])('rejects %s', (_, text) => {
    expect(() => parseKeyList(text)).toThrow('unreadable key list');
  });
});
