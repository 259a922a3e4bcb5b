/*
 * Checks which ad_status values turn ads on, then the absent field and the empty configuration.
 */
import { adsEnabled } from './appConfig';

describe('adsEnabled', () => {
  // The first element of a row is the value itself, so [[1], true] passes the list [1], not the
  // number 1.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [' 01.0 ', true],
    [[1], true],
    [['1'], true],
    [[' 1 '], true],
    ['true', false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
    [false, false],
    [{}, false],
    ['', false],
    [' ', false],
    [[], false],
    [[1, 1], false],
    [[true], false],
    [[[1]], false],
  ])('ad_status %j gives %s', (adStatus, expected) => {
    expect(adsEnabled({ ad_status: adStatus })).toBe(expected);
  });

  it('is off for an absent field and for a screen without a configuration', () => {
    expect(adsEnabled({})).toBe(false);
    expect(adsEnabled('')).toBe(false);
  });
});
