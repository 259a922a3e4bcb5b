/*
 * Fixes the content of the test list: its order, which `testCodesForBrand` passes on, the
 * distinctness of its codes and the field order of its rows.
 */
import { TestCodeList } from './testCodeList';

describe('TestCodeList', () => {
  it('lists one "Ch. Up" code per code set in the order a box is tried', () => {
    expect(TestCodeList.map((row) => [row.settopbox_name, row.action, row.codesetid])).toEqual([
      ['DishTV', 'Ch. Up', '290447'],
      ['Airtel', 'Ch. Up', '280022'],
      ['Airtel', 'Ch. Up', '290725'],
      ['GTPL', 'Ch. Up', '290760'],
      ['GTPL', 'Ch. Up', '290764'],
      ['GTPL', 'Ch. Up', '290767'],
      ['GTPL', 'Ch. Up', '290792'],
      ['GTPL', 'Ch. Up', '290763'],
      ['GTPL', 'Ch. Up', '290761'],
    ]);
  });

  it('holds nine different codes', () => {
    expect(new Set(TestCodeList.map((row) => row.prontocode)).size).toBe(9);
  });

  // Compares key names as an array because `toEqual` on objects ignores the order of their
  // properties.
  it('keeps the fields in their stored order', () => {
    for (const row of TestCodeList) {
      expect(Object.keys(row)).toEqual(['settopbox_name', 'action', 'prontocode', 'codesetid']);
    }
  });
});
