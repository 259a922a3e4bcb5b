/*
 * Checks which values `isWebAddress` accepts, through one table of inputs and expected answers.
 * The scheme may be in any case, but both slashes are required and nothing, not even a space, may
 * come before it. Values that aren't strings give false instead of throwing.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://tovrelin.app/privacy', true],
    ['http://tovrelin.app/privacy', true],
    ['HTTPS://TOVRELIN.APP/', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0Aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=app.tovrelin.remote', false],
    ['https:tovrelin.app', false],
    [' https://tovrelin.app', false],
    ['//tovrelin.app', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
