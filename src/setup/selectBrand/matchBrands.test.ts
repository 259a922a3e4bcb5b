/*
 * Pins brand search to case-blind substring matching in list order; typed blanks and dots must
 * occur in the name.
 */
import { matchBrands } from './matchBrands';

describe('matchBrands', () => {
  it.each([
    ['L', ['Airtel', 'GTPL', 'LG', 'TCL']],
    ['SHIBA', ['Toshiba']],
    ['x', ['Magnavox', 'Xfinity']],
    ['dish tv', []],
    [' ', []],
    ['lg.', []],
    ['Sony ', []],
    ['AirtelX', []],
  ])('%j finds %j', (text, expected) => {
    expect(matchBrands(text).map((entry) => entry.settopbox_name)).toEqual(expected);
  });
});
