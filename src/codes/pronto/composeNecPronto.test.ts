/*
 * Pins the composer to known codes first, then to the place of each field in the text. The quoted
 * rows give the fields of a code and the name to find it by; the composed text must equal the
 * stored one character for character. The later tests start from `base` and vary one field at a
 * time, to show which words it governs and which values are refused.
 */
import { CodeSetTable } from './codeSetTable';
import { composeNecPronto, type NecProntoFields } from './composeNecPronto';
import { TestCodeList } from './testCodeList';

const CARRIER_WORD = 0x006c;

type QuotedRow = [
  brand: string,
  codesetid: string,
  action: string,
  address: [number, number],
  command: number,
  gapWord: number,
];

const TEST_ROWS: QuotedRow[] = [
  ['DishTV', '290447', 'Ch. Up', [0x00, 0xff], 0x0e, 0x05f7],
  ['Airtel', '280022', 'Ch. Up', [0x85, 0x7b], 0x81, 0x05cb],
  ['Airtel', '290725', 'Ch. Up', [0x04, 0xba], 0x03, 0x064d],
  ['GTPL', '290760', 'Ch. Up', [0x00, 0xff], 0x03, 0x05f7],
  ['GTPL', '290764', 'Ch. Up', [0x00, 0xff], 0x0c, 0x05f7],
  ['GTPL', '290767', 'Ch. Up', [0x01, 0xfd], 0x85, 0x05f7],
  ['GTPL', '290792', 'Ch. Up', [0x01, 0xfd], 0x98, 0x05f7],
  ['GTPL', '290763', 'Ch. Up', [0x01, 0xfd], 0xca, 0x05f7],
  ['GTPL', '290761', 'Ch. Up', [0x01, 0xfe], 0x17, 0x05f7],
];

/**
 * CodeSetTable stores these two codes as whole texts, so the comparison does not set the composer
 * against its own output.
 */
const POWER_ROWS: QuotedRow[] = [
  ['DishTV', '290447', 'Power', [0x00, 0xff], 0x09, 0x05f7],
  ['Airtel', '280022', 'Power', [0x85, 0x7b], 0x84, 0x05cb],
];

/**
 * Fails on a count other than one, so a misspelt brand, id or action cannot pass unnoticed.
 */
function onlyRow(rows: readonly { prontocode: string }[]): string {
  expect(rows).toHaveLength(1);
  return rows[0].prontocode;
}

describe('composeNecPronto', () => {
  it.each(TEST_ROWS)(
    'yields the test code of %s %s',
    (brand, codesetid, action, address, command, gapWord) => {
      const quoted = onlyRow(
        TestCodeList.filter(
          (row) =>
            row.settopbox_name === brand && row.codesetid === codesetid && row.action === action,
        ),
      );
      expect(composeNecPronto({ carrierWord: CARRIER_WORD, address, command, gapWord })).toBe(
        quoted,
      );
    },
  );

  it.each(POWER_ROWS)(
    'yields the %s %s power code',
    (brand, codesetid, action, address, command, gapWord) => {
      const quoted = onlyRow(
        CodeSetTable.filter(
          (row) =>
            row.settopbox_name === brand && row.codesetid === codesetid && row.action === action,
        ),
      );
      expect(composeNecPronto({ carrierWord: CARRIER_WORD, address, command, gapWord })).toBe(
        quoted,
      );
    },
  );

  const base: NecProntoFields = {
    carrierWord: CARRIER_WORD,
    address: [0x00, 0xff],
    command: 0x0e,
    gapWord: 0x05f7,
  };

  // Word 7 + 2k holds the space of data bit k; the complement starts at bit 24.
  it.each<[string, Partial<NecProntoFields>, number[]]>([
    ['carrier word', { carrierWord: 0x006e }, [1]],
    ['first address byte, bit 0', { address: [0x01, 0xff] }, [7]],
    ['second address byte, bit 7', { address: [0x00, 0x7f] }, [37]],
    ['command byte, bit 4', { command: 0x1e }, [47, 63]],
    ['command byte, bits 0 and 7', { command: 0x8f }, [39, 53, 55, 69]],
    ['gap word', { gapWord: 0x05cb }, [71]],
  ])('a changed %s changes exactly its words', (_, change, changedWords) => {
    const before = composeNecPronto(base).split(' ');
    const after = composeNecPronto({ ...base, ...change }).split(' ');
    // Checked first because the comparison below walks `after` only and would not report words
    // missing from its end.
    expect(after).toHaveLength(before.length);
    // Collects the positions of differing words. Going from command 0x0e to 0x1e flips bit 4,
    // which is data bit 20, so word 7 + 40 = 47 changes; its complement, data bit 28, changes word
    // 63.
    const differing = after.flatMap((word, index) => (word === before[index] ? [] : [index]));
    expect(differing).toEqual(changedWords);
  });

  // Without the range check these would yield wrong text, not an error: only eight bits of a byte
  // are read, so 0x100 would come out as 0x00, and 0x10000 would print five digits where a word
  // has four.
  it.each<[string, Partial<NecProntoFields>]>([
    ['a command above one byte', { command: 0x100 }],
    ['a negative command', { command: -1 }],
    ['a fractional command', { command: 1.5 }],
    ['an address byte above one byte', { address: [0x00, 0x1ff] }],
    ['a gap above one word', { gapWord: 0x10000 }],
    ['a carrier above one word', { carrierWord: 0x10000 }],
  ])('rejects %s', (_, change) => {
    expect(() => composeNecPronto({ ...base, ...change })).toThrow(RangeError);
  });
});
