import { CodeSetTable } from './codeSetTable';
import type { ProntoCodeRow } from './prontoCodeRow';
import { TestCodeList } from './testCodeList';

// Callers get copies so that no screen can change a built-in table.

/** The brand's "Ch. Up" test codes in the order they are tried; the brand must match exactly. */
export function testCodesForBrand(brand: string): ProntoCodeRow[] {
  return TestCodeList.filter((row) => row.settopbox_name === brand).map((row) => ({ ...row }));
}

/** The rows of one code set in table order; brand and id must both match exactly. */
export function codeSetRows(brand: string, codesetid: string): ProntoCodeRow[] {
  return CodeSetTable.filter(
    (row) => row.settopbox_name === brand && row.codesetid === codesetid,
  ).map((row) => ({ ...row }));
}
