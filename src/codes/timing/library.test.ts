import { findBrandTable, timingLibrary } from './library';

describe('timing library', () => {
  it.each([
    ['LG', true],
    ['lg', false],
    ['LG ', false],
    ['Airtel', false],
    ['constructor', false],
  ])('finds a table for %j: %s', (brand, found) => {
    expect(findBrandTable(brand) !== undefined).toBe(found);
  });

  it('keeps the brands in the picker order', () => {
    const order = [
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
    ];
    expect([...timingLibrary.brands.keys()]).toEqual(order);
  });
});
