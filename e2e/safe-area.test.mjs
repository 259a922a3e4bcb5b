/*
 * Checks that screens drawn edge to edge keep clear of the system bars. Pages are opened with
 * simulated insets, and the tests compare measured boxes and computed colours with them: the strip
 * fills the top 32 pixels, the 60 pixel header starts below it, and the last row of a scrolled
 * list ends above the bottom inset.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ADS_OFF, button, heading, openBrandPicker, openHome, startApp } from './harness.mjs';

// A phone drawing edge to edge: the status bar over the top, the navigation bar over the bottom.
const INSETS = { top: 32, bottom: 24 };
const WINDOW_HEIGHT = 860;
const DARK = 'rgb(66, 66, 66)';
const LIGHT = 'rgb(238, 238, 238)';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

// Screens below the top one stay mounted, hidden.
const strip = (page) => page.getByTestId('status-bar-strip').filter({ visible: true });

/**
 * The visible filter behind strip matters here: boundingBox and evaluate each need exactly one
 * match.
 */
async function stripShown(page) {
  const box = await strip(page).boundingBox();
  const colour = await strip(page).evaluate((element) => getComputedStyle(element).backgroundColor);
  return { top: box.y, height: box.height, colour };
}

/** Where the header bar stands: the heading's own bar. */
async function headerBar(page, title) {
  // The heading's box covers the text only, so its parent element is measured.
  const box = await heading(page, title).locator('..').boundingBox();
  return { top: box.y, height: box.height };
}

test('the splash paints a dark strip as tall as the status bar', async () => {
  // The answer is set before the page opens and held back for a second, which keeps the splash up
  // long enough to be measured.
  app.answerConfig({ body: ADS_OFF, delayMs: 1000 });
  const { page, close } = await app.open('', { insets: INSETS });
  await page.getByLabel('Tovrelin logo').waitFor();
  assert.deepEqual(await stripShown(page), { top: 0, height: 32, colour: DARK });
  await close();
});

test('Home, the brand picker and a keypad put their header below a light strip', async () => {
  const { page, close } = await openHome(app, { insets: INSETS });
  const expectFrame = async (title) => {
    assert.deepEqual(await stripShown(page), { top: 0, height: 32, colour: LIGHT });
    assert.deepEqual(await headerBar(page, title), { top: 32, height: 60 });
  };
  await expectFrame('Tovrelin');
  await openBrandPicker(page);
  await expectFrame('Select  Set  Top  Box');
  await button(page, 'Hisense').click();
  await button(page, 'Hisense  Box  1').click();
  await heading(page, 'Hisense  Box  1').waitFor();
  await expectFrame('Hisense  Box  1');
  const save = await button(page, 'Save').boundingBox();
  // The bar runs from 32 to 32 + 60 = 92.
  assert.ok(save.y >= 32 && save.y + save.height <= 92, 'the Save pill sits on the bar');
  await close();
});

test("the brand list's last brand scrolls fully above the navigation bar", async () => {
  const { page, close } = await openHome(app, { insets: INSETS });
  await openBrandPicker(page);
  await page.mouse.move(206, 600);
  // The wheel acts on what lies under the pointer, hence the move first; 5000 is meant to
  // overshoot, so that the list stops at its end.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  const last = await button(page, 'Xfinity').boundingBox();
  const end = last.y + last.height;
  // The limit is 860 - 24 = 836.
  assert.ok(end <= WINDOW_HEIGHT - INSETS.bottom, `the last brand ends at ${end}, under the bar`);
  await close();
});
