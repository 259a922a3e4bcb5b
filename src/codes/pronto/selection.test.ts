/*
 * Covers the two lookups over the built-in tables: which rows they return and in what order, that
 * names match to the letter, and that a caller's changes do not reach the tables. Expected rows
 * are given by id, by action or by position in the table.
 */
import { CodeSetTable } from './codeSetTable';
import { codeSetRows, testCodesForBrand } from './selection';
import { TestCodeList } from './testCodeList';

describe('testCodesForBrand', () => {
  it.each([
    ['DishTV', ['290447']],
    ['Airtel', ['280022', '290725']],
    ['GTPL', ['290760', '290764', '290767', '290792', '290763', '290761']],
  ])('offers %s its code sets in test order', (brand, codesetids) => {
    const rows = testCodesForBrand(brand);
    expect(rows.map((row) => row.codesetid)).toEqual(codesetids);
    expect(rows.every((row) => row.settopbox_name === brand && row.action === 'Ch. Up')).toBe(true);
  });

  // Wrong case, stray blanks, an unlisted brand and empty text all give an empty list, not an
  // error.
  it.each(['dishtv', 'DishTV ', ' GTPL', 'AIRTEL', 'Hisense', ''])(
    'offers "%s" nothing',
    (brand) => {
      expect(testCodesForBrand(brand)).toEqual([]);
    },
  );

  // The original text is read before the returned row is overwritten; with a shared object the
  // last line would see the empty text.
  it('hands out copies, so the list stays as built', () => {
    const [row] = testCodesForBrand('DishTV');
    const original = TestCodeList[0].prontocode;
    row.prontocode = '';
    expect(TestCodeList[0].prontocode).toBe(original);
  });
});

describe('codeSetRows', () => {
  it('gives DishTV 290447 its 27 rows, "Guide" first and "Mute" last', () => {
    const rows = codeSetRows('DishTV', '290447');
    expect(rows).toHaveLength(27);
    expect(rows[0].action).toBe('Guide');
    expect(rows[26].action).toBe('Mute');
    expect(rows).toEqual(CodeSetTable.slice(0, 27));
  });

  it('gives Airtel 280022 its rows from "Power" and "Ch. Up" on', () => {
    const rows = codeSetRows('Airtel', '280022');
    expect(rows).toHaveLength(28);
    expect(rows.slice(0, 2).map((row) => row.action)).toEqual(['Power', 'Ch. Up']);
  });

  // Several pairs join a real brand with a real id of another brand, such as DishTV with 280022,
  // so matching only one of the two fields would fail here.
  it.each([
    ['dishtv', '290447'],
    ['DishTV ', '290447'],
    ['Airtel', '290447'],
    ['DishTV', '290447 '],
    ['DishTV', '280022'],
    ['GTPL', '999999'],
  ])('matches nothing for "%s" with "%s"', (brand, codesetid) => {
    expect(codeSetRows(brand, codesetid)).toEqual([]);
  });

  it.each(TestCodeList.map((row) => [row.settopbox_name, row.codesetid]))(
    'finds rows for the tested code set %s %s',
    (brand, codesetid) => {
      expect(codeSetRows(brand, codesetid).length).toBeGreaterThan(0);
    },
  );

  // Index 27 is the first Airtel 280022 row, since DishTV fills 0 to 26; it is the row that
  // `codeSetRows` copies first.
  it('hands out copies, so the table stays as built', () => {
    const [row] = codeSetRows('Airtel', '280022');
    const original = CodeSetTable[27].action;
    row.action = 'Changed';
    expect(CodeSetTable[27].action).toBe(original);
  });
});
