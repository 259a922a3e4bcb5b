/*
 * Checks in a real browser what Escape does as the back key in three situations: over an
 * interstitial ad, in a save dialog that is still fading in, and in a focused text field. The
 * tests share one browser and server, while each opens its own session, closes it at the end and
 * first asserts that the page logged no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  ADS_ON,
  adDialog,
  button,
  heading,
  openBrand,
  openBrandPicker,
  openHome,
  startApp,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

const saveDialog = (page) => page.getByTestId('save-dialog');
const nameField = (page) => page.getByPlaceholder('Type Remote Name...');
const searchField = (page) => page.getByPlaceholder('Enter Your Box Name Here...');

test('Escape over the interstitial closes the ad and leaves the screen beneath in place', async () => {
  const { page, console: lines, errors, close } = await openHome(app, { config: ADS_ON });
  await openBrandPicker(page);
  // The simulated ad needs a moment to load after the request.
  await page.waitForTimeout(800);
  await button(page, 'Hisense').click();
  await adDialog(page).waitFor();

  await page.keyboard.press('Escape');
  // `isVisible` answers at once without waiting, so this pause gives an Escape that also reached
  // the screen beneath time to show its effect.
  await page.waitForTimeout(300);
  assert.equal(await adDialog(page).isVisible(), false);
  assert.equal(await heading(page, 'Add  Remote').isVisible(), true);
  assert.equal(await heading(page, 'Select  Set  Top  Box').isVisible(), false);
  assert.ok(lines.includes('Interstitial closed'));

  // The ad gone, Escape is the screen's back key again.
  await page.keyboard.press('Escape');
  await heading(page, 'Select  Set  Top  Box').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('Escape during the save dialog fade-in, after typing, closes it and keeps the name', async () => {
  const { page, errors, close } = await openBrand(app, 'Hisense', { search: 'his' });
  await button(page, 'Hisense  Box  1').click();
  await heading(page, 'Hisense  Box  1').waitFor();
  // Slowed down, so that the whole sequence surely falls within the fade-in.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  // A rate of 0.1 stretches every animation to ten times its length.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  await button(page, 'Save').click();
  await nameField(page).fill('Den');
  await page.keyboard.press('Escape');
  // The panel only takes the role of a dialog once it has faded in.
  assert.equal(await page.getByRole('dialog').count(), 0);
  // Back at normal speed, the dialog has to be gone within the 2 s allowed below.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await saveDialog(page).waitFor({ state: 'hidden', timeout: 2000 });
  await heading(page, 'Hisense  Box  1').waitFor();

  // Opening the dialog a second time shows that closing it did not discard the typed name.
  await button(page, 'Save').click();
  await page.getByRole('dialog').waitFor();
  assert.equal(await nameField(page).inputValue(), 'Den');
  assert.deepEqual(errors, []);
  await close();
});

test('Escape in a focused text field is the back key: the brand picker goes back to Home', async () => {
  const { page, errors, close } = await openHome(app);
  await openBrandPicker(page);
  // Typing key by key leaves the focus in the field, so the Escape that follows is pressed there.
  await searchField(page).pressSequentially('his');
  await page.keyboard.press('Escape');
  await heading(page, 'Select  Set  Top  Box').waitFor({ state: 'hidden', timeout: 2000 });
  await page.getByText('Saved  Remote', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});
