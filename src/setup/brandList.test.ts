/*
 * Checks the picker's brand list against its two sources, the Pronto providers and the timing
 * library. The expected names and their count are written out here, so a brand added to the
 * library fails these tests until both are updated.
 */
import { testCodesForBrand } from '../codes/pronto/selection';
import { findBrandTable, timingLibrary } from '../codes/timing/library';
import { BrandList, isProntoBrand, prontoBrands } from './brandList';

const names = BrandList.map((entry) => entry.settopbox_name);

describe('BrandList', () => {
  it('lists the Pronto providers, then the timing brands in the order the picker shows them', () => {
    expect(names).toEqual([
      'Airtel',
      'DishTV',
      'GTPL',
      'Hisense',
      'Insignia',
      'LG',
      'Magnavox',
      'Panasonic',
      'Samsung',
      'Sharp',
      'Sony',
      'TCL',
      'Toshiba',
      'Vizio',
      'Xfinity',
    ]);
  });

  it('opens with the three Pronto providers', () => {
    expect(names.slice(0, 3)).toEqual(prontoBrands);
  });

  it('names every brand once', () => {
    expect(new Set(names).size).toBe(15);
  });

  it.each(prontoBrands)('%s has test codes and no timing table', (brand) => {
    expect(testCodesForBrand(brand).length).toBeGreaterThan(0);
    expect(findBrandTable(brand)).toBeUndefined();
  });

  it("holds the timing library's brands, spelled alike and in the library's order", () => {
    const libraryBrands = [...timingLibrary.brands.keys()];
    const timingBrands = names.filter((name) => !isProntoBrand(name));
    // A timing brand spelled differently from the library would be filtered out, leaving the
    // result shorter than the library's list and failing the comparison.
    expect(timingBrands.filter((name) => libraryBrands.includes(name))).toEqual(libraryBrands);
  });

  // The match is exact: lower case or a trailing blank makes a provider's name miss.
  it.each([
    ['DishTV', true],
    ['dishtv', false],
    ['GTPL ', false],
    ['Hisense', false],
  ])('isProntoBrand(%j) is %s', (name, expected) => {
    expect(isProntoBrand(name)).toBe(expected);
  });
});
