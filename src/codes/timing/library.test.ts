import { findBrandTable } from './library';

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
});
