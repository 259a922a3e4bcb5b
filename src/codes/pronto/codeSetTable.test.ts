/*
 * Checks the built table as data, for row order, uniqueness and agreement with TestCodeList, and
 * as signals, by converting the Pronto text to durations and reading the bytes back. The row
 * helpers narrow the table by brand and set id, and `decode` turns a single code into bytes and a
 * gap. COMMANDS states the expected bytes apart from the table, so a mistyped command in either
 * place shows up as a mismatch.
 */
import { prontoToSignal } from '../../ir/pronto';
import { CodeSetTable } from './codeSetTable';
import type { ProntoCodeRow } from './prontoCodeRow';
import { readNecPattern } from './testing/readNecPattern';
import { TestCodeList } from './testCodeList';

/**
 * Order counts: the first test compares this list position by position with rows 0 to 26, so
 * moving a key in the table means moving it here.
 */
const DISHTV_ACTIONS = [
  'Guide',
  'Nav. Up',
  'Nav. Down',
  'Nav. Left',
  'Nav. Right',
  'Select',
  'Exit',
  'Menu',
  'Info',
  'Vol. Up',
  'Vol. Down',
  'Ch. Up',
  'Ch. Down',
  'Last',
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'Favorite',
  'Power',
  'Mute',
];

/**
 * Continues at rows 27 to 54, again in table order; 27 + 28 gives the 55 rows the first test
 * slices off.
 */
const AIRTEL_ACTIONS = [
  'Power',
  'Ch. Up',
  'Ch. Down',
  'Vol. Up',
  'Vol. Down',
  'Mute',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Last',
  'Play',
  'Pause',
  'Menu',
  'Exit',
  'Back',
  'Nav. Up',
  'Nav. Down',
  'Nav. Left',
  'Nav. Right',
  'Select',
  'Favorite',
];

// Command byte per action in "290447" and "280022"; null where the set has no such key.
const COMMANDS: [action: string, dishTv: number | null, airtel: number | null][] = [
  ['Power', 0x09, 0x84],
  ['Mute', 0x03, 0x94],
  ['Vol. Up', 0x1e, 0x82],
  ['Vol. Down', 0x0a, 0x90],
  ['Ch. Up', 0x0e, 0x81],
  ['Ch. Down', 0x1a, 0x88],
  ['Menu', 0x0c, 0x93],
  ['Info', 0x1c, null],
  ['Back', null, 0x83],
  ['Guide', 0x08, null],
  ['Exit', 0x02, 0x96],
  ['Last', 0x54, 0x83],
  ['Favorite', 0x18, 0x98],
  ['Play', null, 0x98],
  ['Pause', null, 0x98],
  ['Select', 0x05, 0x99],
  ['Nav. Up', 0x0e, 0x81],
  ['Nav. Down', 0x1a, 0x88],
  ['Nav. Left', 0x0a, 0x90],
  ['Nav. Right', 0x1e, 0x82],
  ['0', 0x16, 0x92],
  ['1', 0x0d, 0x87],
  ['2', 0x19, 0x86],
  ['3', 0x1b, 0x85],
  ['4', 0x01, 0x8b],
  ['5', 0x11, 0x8a],
  ['6', 0x15, 0x89],
  ['7', 0x17, 0x8f],
  ['8', 0x06, 0x8e],
  ['9', 0x12, 0x8d],
];

const setKey = (row: ProntoCodeRow) => `${row.settopbox_name} ${row.codesetid}`;

function rowsOf(brand: string, codesetid: string): ProntoCodeRow[] {
  return CodeSetTable.filter((row) => row.settopbox_name === brand && row.codesetid === codesetid);
}

/**
 * Insists on a single match before reading `rows[0]`, so a missing or doubled action fails as a
 * wrong count, not as an error on undefined.
 */
function codeOf(brand: string, codesetid: string, action: string): string {
  const rows = rowsOf(brand, codesetid).filter((row) => row.action === action);
  expect(rows).toHaveLength(1);
  return rows[0].prontocode;
}

/**
 * Throws when the durations do not form an NEC frame, which fails the calling test before its own
 * expectations run.
 */
const decode = (pronto: string) => readNecPattern(prontoToSignal(pronto).pattern);

describe('CodeSetTable', () => {
  it('begins with the 27 rows of DishTV 290447, then the 28 rows of Airtel 280022', () => {
    const head = CodeSetTable.slice(0, 55).map((row) => [
      row.settopbox_name,
      row.codesetid,
      row.action,
    ]);
    expect(head).toEqual([
      ...DISHTV_ACTIONS.map((action) => ['DishTV', '290447', action]),
      ...AIRTEL_ACTIONS.map((action) => ['Airtel', '280022', action]),
    ]);
  });

  // Keeps a key only where it differs from the one before, leaving one key per run. Keys A, A, B,
  // A give the runs A, B, A: three runs but two distinct keys, so a split set fails.
  it('keeps the rows of each code set together', () => {
    const runs = CodeSetTable.map(setKey).filter(
      (key, index, keys) => index === 0 || key !== keys[index - 1],
    );
    expect(new Set(runs).size).toBe(runs.length);
  });

  // Brand and id belong to the key because actions such as "Ch. Up" recur from set to set.
  it('has no action twice within a code set', () => {
    const keys = CodeSetTable.map((row) => `${setKey(row)} ${row.action}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Works in both directions: a set in the table without a test code fails, and so does a test
  // code whose set has no rows.
  it('holds only the code sets that the test codes name', () => {
    expect(new Set(CodeSetTable.map(setKey))).toEqual(new Set(TestCodeList.map(setKey)));
  });

  it.each(TestCodeList.map((row) => [row.settopbox_name, row.codesetid, row.prontocode]))(
    '%s %s sends its test code on "Ch. Up"',
    (brand, codesetid, testCode) => {
      expect(codeOf(brand, codesetid, 'Ch. Up')).toBe(testCode);
    },
  );

  it.each(TestCodeList.map((row) => [row.settopbox_name, row.codesetid, row.prontocode]))(
    'every row of %s %s shares the address bytes and gap of its test code',
    (brand, codesetid, testCode) => {
      const expected = decode(testCode);
      for (const row of rowsOf(brand, codesetid)) {
        const frame = decode(row.prontocode);
        expect(frame.bytes.slice(0, 2)).toEqual(expected.bytes.slice(0, 2));
        expect(frame.gapMicros).toBe(expected.gapMicros);
        // `~` gives a negative 32-bit number, so the mask cuts it back to one byte: ~0x0e is -15,
        // and -15 & 0xff is 0xf1.
        expect(frame.bytes[3]).toBe(~frame.bytes[2] & 0xff);
      }
    },
  );

  // Filters by id alone, so a row with the same id under another brand would fail too.
  it.each(['290725', '290760', '290764', '290767', '290792', '290763', '290761'])(
    'holds only the "Ch. Up" key of %s',
    (codesetid) => {
      expect(
        CodeSetTable.filter((row) => row.codesetid === codesetid).map((row) => row.action),
      ).toEqual(['Ch. Up']);
    },
  );

  it.each(COMMANDS)(
    '"%s" sends command %p in 290447 and %p in 280022',
    (action, dishTv, airtel) => {
      const commandOf = (brand: string, codesetid: string) => {
        // Unlike in `codeOf`, a missing row is a valid answer here and becomes null: "Info" is
        // 0x1c for DishTV and null for Airtel.
        const rows = rowsOf(brand, codesetid).filter((row) => row.action === action);
        return rows.length === 0 ? null : decode(rows[0].prontocode).bytes[2];
      };
      expect(commandOf('DishTV', '290447')).toBe(dishTv);
      expect(commandOf('Airtel', '280022')).toBe(airtel);
    },
  );

  // Compares the texts whole, so carrier, address and gap must agree as well as the command.
  it.each([
    ['DishTV', '290447', 'Nav. Up', 'Ch. Up'],
    ['DishTV', '290447', 'Nav. Down', 'Ch. Down'],
    ['DishTV', '290447', 'Nav. Left', 'Vol. Down'],
    ['DishTV', '290447', 'Nav. Right', 'Vol. Up'],
    ['Airtel', '280022', 'Nav. Up', 'Ch. Up'],
    ['Airtel', '280022', 'Nav. Down', 'Ch. Down'],
    ['Airtel', '280022', 'Nav. Left', 'Vol. Down'],
    ['Airtel', '280022', 'Nav. Right', 'Vol. Up'],
    ['Airtel', '280022', 'Last', 'Back'],
    ['Airtel', '280022', 'Play', 'Pause'],
    ['Airtel', '280022', 'Play', 'Favorite'],
  ])('in %s %s "%s" sends the same code as "%s"', (brand, codesetid, action, twin) => {
    expect(codeOf(brand, codesetid, action)).toBe(codeOf(brand, codesetid, twin));
  });

  it('tells "Select" from "Info" in DishTV 290447', () => {
    expect(codeOf('DishTV', '290447', 'Select')).not.toBe(codeOf('DishTV', '290447', 'Info'));
  });
});
