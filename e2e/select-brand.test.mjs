/*
 * Tests the brand picker: its list, the search field with its clear button, and where a picked
 * brand leads. Every test goes through openSelectBrand, which starts a session with ads on or off
 * and stops on the picker. What the search leaves is read by visibleBrands, a snapshot that does
 * not wait, so tests first wait for an element that marks the new state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  ADS_OFF,
  ADS_ON,
  banner,
  button,
  closeAd,
  heading,
  openBrandPicker,
  openHome,
  startApp,
} from './harness.mjs';

/**
 * Doubles as the list of names to look for and as the expected result of an unfiltered list.
 */
const ALL_BRANDS = [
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
];
const PLACEHOLDER = 'Enter Your Box Name Here...';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

/**
 * Walks the known names, not the page: the result is in the order of ALL_BRANDS whatever the order
 * on screen, and a brand missing from that constant goes unnoticed.
 */
async function visibleBrands(page) {
  const shown = [];
  for (const brand of ALL_BRANDS) {
    if (await button(page, brand).isVisible()) shown.push(brand);
  }
  return shown;
}

/** Home's menu, once the splash is over, to the brand picker. */
async function openSelectBrand(config) {
  const session = await openHome(app, { config });
  await openBrandPicker(session.page);
  return session;
}

test('Home → "Select  Set  Top  Box" → "his" → "Hisense" → the model list, and back', async () => {
  const { page, errors, close } = await openSelectBrand(ADS_OFF);
  // The last brand on the list stands for the whole list being drawn.
  await button(page, 'Xfinity').waitFor();
  assert.deepEqual(await visibleBrands(page), ALL_BRANDS);
  assert.equal(await button(page, 'Clear search').count(), 0);
  await page.screenshot({ path: '/tmp/select-brand.png' });

  // Typing key by key runs the filter after each letter, as on a device. The lower-case "his" must
  // find "Hisense".
  await page.getByPlaceholder(PLACEHOLDER).pressSequentially('his');
  await button(page, 'Clear search').waitFor();
  assert.deepEqual(await visibleBrands(page), ['Hisense']);

  await button(page, 'Hisense').click();
  await heading(page, 'Add  Remote').waitFor();
  await button(page, 'Hisense  Box  1').waitFor();
  assert.equal(await button(page, 'Hisense  Box  2').isVisible(), true);
  assert.equal(await page.getByText('Test Ad', { exact: false }).count(), 0);
  await page.screenshot({ path: '/tmp/add-remote-2.png' });

  // Back to the picker as it was left, then back to Home.
  await button(page, 'Go back').click();
  await heading(page, 'Select  Set  Top  Box').waitFor();
  assert.equal(await page.getByPlaceholder(PLACEHOLDER).inputValue(), 'his');
  assert.deepEqual(await visibleBrands(page), ['Hisense']);
  await button(page, 'Go back').click();
  // Home's menu entry has the same text as the picker's heading, so the heading must be gone
  // before the text can prove that Home is showing.
  await heading(page, 'Select  Set  Top  Box').waitFor({ state: 'hidden' });
  await page.getByText('Select  Set  Top  Box', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a text no brand holds shows "No Result Found"; the clear button lists all again', async () => {
  const { page, errors, close } = await openSelectBrand(ADS_OFF);
  const field = page.getByPlaceholder(PLACEHOLDER);
  // The trailing blank counts: "lg " is not trimmed to match "LG", and the field keeps it as
  // typed.
  await field.pressSequentially('lg ');
  await page.getByText('No Result Found', { exact: true }).waitFor();
  assert.deepEqual(await visibleBrands(page), []);
  assert.equal(await field.inputValue(), 'lg ');
  await page.screenshot({ path: '/tmp/select-brand-none.png' });

  await button(page, 'Clear search').click();
  await button(page, 'Xfinity').waitFor();
  assert.deepEqual(await visibleBrands(page), ALL_BRANDS);
  assert.equal(await field.inputValue(), '');
  assert.equal(await button(page, 'Clear search').count(), 0);
  assert.equal(await page.getByText('No Result Found', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on, the banner shows and every pick brings an interstitial', async () => {
  const { page, errors, close } = await openSelectBrand(ADS_ON);
  await banner(page).last().waitFor();
  await page.screenshot({ path: '/tmp/select-brand-ads.png' });

  // Two picks in one session show that the ad is not limited to the first one.
  for (let pick = 1; pick <= 2; pick += 1) {
    // The simulated ad needs a moment to load after the request.
    await page.waitForTimeout(800);
    await button(page, 'LG').click();
    await closeAd(page);
    await button(page, 'LG  Box  1').waitFor();
    await button(page, 'Go back').click();
    await heading(page, 'Select  Set  Top  Box').waitFor();
  }
  assert.deepEqual(errors, []);
  await close();
});

test('a Pronto brand opens the code-set test screen', async () => {
  const { page, errors, close } = await openSelectBrand(ADS_OFF);
  await button(page, 'DishTV').click();
  await heading(page, 'Add  Remote').waitFor();
  // Brands such as Hisense lead to a model list under the same "Add  Remote" heading, so the
  // missing "Box  1" entry is what tells the two screens apart.
  assert.equal(await button(page, 'DishTV  Box  1').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
