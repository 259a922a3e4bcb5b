/*
 * Walks the whole pairing journey: choose a brand, send a test code, confirm that it works, name
 * and save the remote, then use it from the list. `openSaveScreen` presses power on the way, so
 * with an emitter present one send is already logged when a test begins, and later counts and
 * indexes build on that. What was sent is judged by the simulated emitter's console lines, and
 * what was kept by the page's store. Each session has a browser context of its own, so its store
 * starts empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  ADS_ON,
  alertButton,
  alertDialog,
  adDialog,
  banner,
  button,
  closeAd,
  heading,
  irLines,
  openBrand,
  openSavedRemotes,
  startApp,
  storedRemotes,
  waitForSends,
} from './harness.mjs';
import { sentFrames } from './irFrames.mjs';

// DishTV's only test code, the "Ch. Up" of code set 290447, as the code tables quote it.
const DISHTV_TEST_CODE =
  '0000 006C 0022 0002 015B 00AD 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0041 0016 0016 0016 0041 0016 0041 0016 0041 0016 0016 0016 0016 0016 0016 0016 0016 0016 0041 0016 0016 0016 0016 0016 0016 0016 0041 0016 0041 0016 0041 0016 0041 0016 05F7 015B 0057 0016 0E6C';
// 1,000,000 / (0x6C × 0.241246 µs): the carrier of every code of these code sets.
const CARRIER_HZ = 38381;
const QUESTION = 'Power  Button  Works ?';
const NO_EMITTER = "Device doesn't have IR emitter";
const SAVED = 'Remote Saved Successfully';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

/** The line the simulated emitter logs for a learned Pronto code: its once sequence in µs. */
function prontoLine(pronto) {
  // Word 1 gives the carrier period, word 2 the number of mark and space pairs in the once
  // sequence. For the DishTV code, 0x6C = 108 gives a period of 108 × 0.241246 = 26.05 µs, and the
  // first duration, 0x15B = 347 periods, comes to 9041 µs.
  const words = pronto.split(' ').map((word) => parseInt(word, 16));
  const periodMicros = words[1] * 0.241246;
  // The durations start at word 4. With 0x22 = 34 pairs the slice takes words 4 to 71, which
  // leaves out the repeat sequence behind them.
  const once = words.slice(4, 4 + 2 * words[2]);
  const durations = once.map((periods) => Math.round(periods * periodMicros));
  return `IR transmit ${Math.round(1_000_000 / periodMicros)} Hz: ${durations.join(', ')}`;
}

const nameField = (page) => page.getByLabel('Remote  Name', { exact: true });
// Playwright folds blanks when it matches, so double blanks are checked on the text itself.
const titleText = async (page) => (await page.getByRole('heading').last().textContent()).trim();

// Typed away like a user would: a programmatic clear does not reach the screen's state.
async function emptyField(page) {
  await nameField(page).press('Control+A');
  await nameField(page).press('Backspace');
}

/** Home → "Select  Set  Top  Box" → the brand → `steps` codes on → power → "Working". */
async function openSaveScreen(brand, { config, query = '', steps = 0 } = {}) {
  const session = await openBrand(app, brand, { config, query });
  const { page } = session;
  await heading(page, 'Add  Remote').waitFor();
  for (let step = 0; step < steps; step += 1) await button(page, 'Next code').click();
  // The query is compared as a whole, so the alert about the emitter is expected for exactly
  // `?ir=none`.
  await powerThenWorking(page, query === '?ir=none');
  return session;
}

async function powerThenWorking(page, withoutEmitter = false) {
  await button(page, 'Power').click();
  // Without an emitter the alert comes up first and has to be dismissed before the question is
  // answered.
  if (withoutEmitter) {
    await alertDialog(page).getByText(NO_EMITTER, { exact: true }).waitFor();
    await alertButton(page, 'OK').click();
  }
  await page.getByText(QUESTION, { exact: true }).waitFor();
  await button(page, 'Working').click();
  await heading(page, 'Save  Remote').waitFor();
  // Until the question has slid away it keeps the keyboard's focus to itself.
  await page.getByText(QUESTION, { exact: true }).waitFor({ state: 'hidden' });
}

async function saveAndConfirm(page) {
  await button(page, 'Save').click();
  await alertDialog(page).getByText(SAVED, { exact: true }).waitFor();
  await alertButton(page, 'OK').click();
}

/** From Home's menu to the saved remote's keypad. */
async function openSavedRemote(page, name) {
  await openSavedRemotes(page);
  await button(page, name).click();
  await heading(page, name).waitFor();
  await button(page, 'EPG').waitFor();
}

test('DishTV: test code, save as "DishTV  Bedroom", send "Vol. Up" from the list, delete', async () => {
  const { page, console: lines, errors, close } = await openSaveScreen('DishTV');
  await waitForSends(lines, 1);
  assert.deepEqual(irLines(lines), [prontoLine(DISHTV_TEST_CODE)]);
  // The line above compares exact durations; this one decodes them independently. In the last two
  // bytes the command is followed by its complement: 0x0e + 0xf1 = 0xff.
  assert.deepEqual(sentFrames(lines), [{ carrier: CARRIER_HZ, bytes: [0x00, 0xff, 0x0e, 0xf1] }]);

  // The field starts with the brand and two blanks, which is why the tag chosen next reads as a
  // separate word.
  assert.equal(await nameField(page).inputValue(), 'DishTV  ');
  await button(page, 'Bedroom').click();
  assert.equal(await nameField(page).inputValue(), 'DishTV  Bedroom');
  await page.screenshot({ path: '/tmp/remotepair1-bedroom.png' });

  await button(page, 'Save').click();
  await alertDialog(page).getByText(SAVED, { exact: true }).waitFor();
  // Read while the alert is still open: the record must be stored before "OK" is pressed.
  const [record] = await storedRemotes(page);
  assert.equal(record.Identity, 'India');
  assert.equal(record.Key, 'DishTV  Bedroom');
  // Comparing the key list as an array checks the order of the keys as well as their names.
  assert.deepEqual(Object.keys(record.Value), [
    'empty',
    'Menu',
    'Info',
    'VolUp',
    'VolDown',
    'ChUp',
    'ChDown',
    ...['Num0', 'Num1', 'Num2', 'Num3', 'Num4', 'Num5', 'Num6', 'Num7', 'Num8', 'Num9'],
    'Power',
    'Mute',
  ]);
  // The code that the power button sent during pairing is stored under `ChUp`.
  assert.equal(record.Value.ChUp, DISHTV_TEST_CODE);
  await alertButton(page, 'OK').click();
  await heading(page, 'Tovrelin').waitFor();
  // A count of 0 means that the save screen has left the page, not merely that Home covers it.
  assert.equal(await heading(page, 'Save  Remote').count(), 0);

  await openSavedRemote(page, 'DishTV  Bedroom');
  assert.equal(await titleText(page), 'DishTV  Bedroom');
  await page.screenshot({ path: '/tmp/remote1-dishtv.png' });
  await button(page, 'EPG').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/remote1-dishtv-digits.png' });
  await button(page, 'Volume up').click();
  await waitForSends(lines, 2);
  // Index 1, because index 0 is the test code sent during pairing.
  assert.deepEqual(sentFrames(lines)[1], { carrier: CARRIER_HZ, bytes: [0x00, 0xff, 0x1e, 0xe1] });
  // The right arrow shares the "Vol. Up" code.
  await button(page, 'Right').click();
  await waitForSends(lines, 3);
  assert.equal(irLines(lines)[2], irLines(lines)[1]);

  await button(page, 'Go back').click();
  await heading(page, 'Saved  Remote').waitFor();
  await button(page, 'Delete DishTV  Bedroom').click();
  await alertDialog(page).getByText('Are you sure want to Delete?', { exact: true }).waitFor();
  await alertButton(page, 'Yes').click();
  await page.getByText('No  Remote  Found', { exact: true }).waitFor();
  // Deleting the last remote leaves an empty list in the store, unlike the null found before any
  // save.
  assert.deepEqual(await storedRemotes(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('the name starts afresh on every opening; "Cancel" goes Home and stores nothing', async () => {
  // The counter runs on through all tests of this file, so only the difference counts.
  const requestsBefore = app.state.configRequests;
  const { page, errors, close } = await openSaveScreen('DishTV');
  await nameField(page).fill('Hall');
  await button(page, 'Office').click();
  // A tag is appended with no blank of its own; the two blanks in "DishTV  Bedroom" came from the
  // prefilled name, which `fill` has replaced here.
  assert.equal(await nameField(page).inputValue(), 'HallOffice');

  await button(page, 'Go back').click();
  await heading(page, 'Add  Remote').waitFor();
  // Going back left the pairing screen open, so the second visit to the save screen needs another
  // power press and answer.
  await powerThenWorking(page);
  assert.equal(await nameField(page).inputValue(), 'DishTV  ');

  await button(page, 'Study  Room').click();
  await button(page, 'Cancel').click();
  await heading(page, 'Tovrelin').waitFor();
  assert.equal(await heading(page, 'Add  Remote').count(), 0);
  // Null rather than an empty list: nothing was ever written.
  assert.equal(await storedRemotes(page), null);
  // Home was not opened a second time.
  assert.equal(app.state.configRequests, requestsBefore + 1);
  assert.deepEqual(errors, []);
  await close();
});

test('an empty name is refused; with the field emptied, "Office" alone is saved', async () => {
  const { page, errors, close } = await openSaveScreen('DishTV');
  await emptyField(page);
  assert.equal(await nameField(page).inputValue(), '');
  await button(page, 'Save').click();
  await alertDialog(page).getByText("Remote name can't empty", { exact: true }).waitFor();
  await alertButton(page, 'OK').click();
  await alertDialog(page).waitFor({ state: 'hidden' });
  // The refused save must not have written even an empty list.
  assert.equal(await storedRemotes(page), null);

  // The tag counts as a name by itself, so the save below is accepted although nothing was typed
  // before it.
  await button(page, 'Office').click();
  assert.equal(await nameField(page).inputValue(), 'Office');
  // Typing after the tag takes the tag into the name.
  await nameField(page).press('End');
  await nameField(page).pressSequentially('2');
  assert.equal(await nameField(page).inputValue(), 'Office2');
  await saveAndConfirm(page);
  await heading(page, 'Tovrelin').waitFor();
  assert.deepEqual(
    (await storedRemotes(page)).map(({ Key }) => Key),
    ['Office2'],
  );
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on, "OK" after the save shows an interstitial over Home, which shows at once', async () => {
  const requestsBefore = app.state.configRequests;
  // With ads on, this already closes two interstitials, the one over the splash and the one after
  // the brand is chosen.
  const { page, errors, close } = await openSaveScreen('DishTV', { config: ADS_ON });
  // More than one screen in the page may hold a banner, and waiting demands a single match, so the
  // last is taken.
  await banner(page).last().waitFor();
  await page.screenshot({ path: '/tmp/remotepair1-ads.png' });
  // The simulated ad needs a moment to load after the request.
  await page.waitForTimeout(800);
  await saveAndConfirm(page);
  await adDialog(page).waitFor();
  // Home's title has to be visible before `closeAd` runs, which shows that Home does not wait for
  // the ad to end.
  await heading(page, 'Tovrelin').waitFor();
  await closeAd(page);
  await page.getByText('Saved  Remote', { exact: true }).waitFor();
  assert.equal(await heading(page, 'Save  Remote').count(), 0);
  assert.equal(app.state.configRequests, requestsBefore + 1);
  assert.deepEqual(errors, []);
  await close();
});

test('GTPL 290767 sends its "Ch. Up" from the keypad and says which keys have no code', async () => {
  // Two presses of "Next code" move from the brand's first code to its third.
  const { page, console: lines, errors, close } = await openSaveScreen('GTPL', { steps: 2 });
  await saveAndConfirm(page);
  await heading(page, 'Tovrelin').waitFor();
  // The prefilled name was saved unchanged, so it still ends in its two blanks.
  await openSavedRemote(page, 'GTPL  ');

  await button(page, 'Up').click();
  await waitForSends(lines, 2);
  // 0x85 and 0x7a are complements, 0x01 and 0xfd are not. `necFrame` checks the durations and
  // returns the bytes as they are, so such an address passes.
  assert.deepEqual(sentFrames(lines)[1], { carrier: CARRIER_HZ, bytes: [0x01, 0xfd, 0x85, 0x7a] });

  await button(page, 'Power').click();
  await alertDialog(page)
    .getByText('This remote has no code for the "Power" key.', { exact: true })
    .waitFor();
  await page.screenshot({ path: '/tmp/remote1-no-code.png' });
  await alertButton(page, 'OK').click();
  await alertDialog(page).waitFor({ state: 'hidden' });
  // Still the pairing send and the "Up" press: the key without a code added nothing.
  assert.equal(irLines(lines).length, 2);
  assert.deepEqual(errors, []);
  await close();
});

test('without an emitter every key of the saved remote says so and nothing is sent', async () => {
  const {
    page,
    console: lines,
    errors,
    close,
  } = await openSaveScreen('DishTV', {
    query: '?ir=none',
  });
  await button(page, 'Living  Room').click();
  await saveAndConfirm(page);
  await heading(page, 'Tovrelin').waitFor();
  await openSavedRemote(page, 'DishTV  Living  Room');
  for (const key of ['Volume up', 'EPG']) {
    await button(page, key).click();
    await alertDialog(page).getByText(NO_EMITTER, { exact: true }).waitFor();
    await alertButton(page, 'OK').click();
    // The old alert must be gone before the next key is pressed, or the next wait would be met by
    // it.
    await alertDialog(page).waitFor({ state: 'hidden' });
  }
  // An empty list also covers the power press during pairing, which sent nothing either.
  assert.deepEqual(irLines(lines), []);
  assert.deepEqual(errors, []);
  await close();
});
