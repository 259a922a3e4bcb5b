/*
 * Drives the code-set test screen in a real browser page and checks the infrared frames the app
 * prints to the console. One app, started before the first test, serves the whole file, while each
 * test opens its own session and closes it. A test walks from Home to the screen through
 * openTestScreen, presses Power, answers the question, then waits for the expected number of sends
 * before sentFrames decodes the console lines. The errors list is compared with an empty one
 * before closing, so a logged error fails a test whose visible steps all passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  ADS_ON,
  adDialog,
  alertButton,
  alertDialog,
  banner,
  button,
  heading,
  irLines,
  openBrand,
  startApp,
  waitForSends,
} from './harness.mjs';
import { necFrame, readIrLine, within } from './irFrames.mjs';

/**
 * The double blanks belong to the text; a locator would match single blanks too, so only a
 * comparison through textOf proves them.
 */
const QUESTION = 'Power  Button  Works ?';
const NO_EMITTER = "Device doesn't have IR emitter";
// 1,000,000 / (0x6C × 0.241246 µs): the carrier of every test code.
const CARRIER_HZ = 38381;
// 347 and 173 carrier periods of 26.0546 µs: the NEC leader of every test code.
const LEADER = [9041, 4507];

let app;
before(async () => {
  app = await startApp();
});
// The optional call keeps a failed startApp from being followed by a second error about an
// undefined app.
after(() => app?.stop());

/**
 * A locator is looked up again at each use, so this one helper serves to wait for the question, to
 * wait until it is hidden and to count it.
 */
const question = (page) => page.getByText(QUESTION, { exact: true });
// Playwright folds blanks when it matches, so the double blanks are checked on the text itself.
const textOf = async (page, pattern) => (await page.getByText(pattern).textContent()).trim();

/** Home's menu → "Select  Set  Top  Box" → the brand, on AddRemote1. */
async function openTestScreen(brand, options) {
  const session = await openBrand(app, brand, options);
  const { page } = session;
  await heading(page, 'Add  Remote').waitFor();
  // The heading alone is not enough to go on: the tests press Power next, so the key must be there
  // as well.
  await button(page, 'Power').waitFor();
  return session;
}

/** Carrier and bytes of each test code sent so far, checking the leader and gap they share. */
function sentFrames(lines) {
  // An NEC frame is 2 leader durations, then 32 bits of 2 durations each (indexes 2 to 65), the
  // stop mark at 66 and the closing gap at 67. The gap is checked as a range, the leader exactly,
  // and necFrame turns the bits into the bytes returned.
  return irLines(lines).map((line) => {
    const { durations } = readIrLine(line);
    assert.deepEqual(durations.slice(0, 2), LEADER);
    const frame = necFrame(line);
    assert.ok(within(durations[67], 35000, 45000), 'gap');
    return frame;
  });
}

test('DishTV: the power key sends the test code, then asks whether the box answered', async () => {
  const { page, console: lines, errors, close } = await openTestScreen('DishTV');
  await page
    .getByText('Point the remote at TV and press the Power button to TV responds', { exact: true })
    .waitFor();
  assert.equal(await textOf(page, /^Test\s+Button/), 'Test  Button  ( 1/1 )');
  assert.equal(await textOf(page, /^\( Model/), '( Model  1 )');
  await page.screenshot({ path: '/tmp/addremote1-dishtv.png' });

  // One code only: the arrows change nothing and send nothing.
  await button(page, 'Next code').click();
  // With a single code the position is both first and last, so the two arrows are tried at both
  // ends at once.
  await button(page, 'Previous code').click();
  assert.equal(await textOf(page, /^Test\s+Button/), 'Test  Button  ( 1/1 )');
  assert.equal(irLines(lines).length, 0);

  await button(page, 'Power').click();
  await question(page).waitFor();
  await waitForSends(lines, 1);
  // The second byte of each pair is the complement of the first: 0x0E + 0xF1 = 0xFF, just as 0x00
  // + 0xFF.
  assert.deepEqual(sentFrames(lines), [{ carrier: CARRIER_HZ, bytes: [0x00, 0xff, 0x0e, 0xf1] }]);
  assert.equal(await textOf(page, /^Power\s+Button\s+Works/), QUESTION);
  await button(page, 'Working').waitFor();
  await button(page, 'Not Working').waitFor();
  // Let the panel finish sliding in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/addremote1-question.png' });

  // The back key closes the question and keeps the screen.
  await page.keyboard.press('Escape');
  await question(page).waitFor({ state: 'hidden' });
  await heading(page, 'Add  Remote').waitFor();
  assert.equal(await textOf(page, /^Test\s+Button/), 'Test  Button  ( 1/1 )');

  // "Not Working" on the only code just closes the question.
  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  await question(page).waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, /^Test\s+Button/), 'Test  Button  ( 1/1 )');
  // The second press of Power sends the same code again, which makes two sends; "Not Working" adds
  // none.
  await waitForSends(lines, 2);

  await button(page, 'Go back').click();
  await heading(page, 'Select  Set  Top  Box').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('GTPL: the arrows stop at both ends and "Not Working" moves on to the next code', async () => {
  const { page, console: lines, errors, close } = await openTestScreen('GTPL');
  // Both readers fetch the text anew on each call, so they can be asked again after every step.
  const counter = () => textOf(page, /^Test\s+Button/);
  const model = () => textOf(page, /^\( Model/);
  assert.equal(await counter(), 'Test  Button  ( 1/6 )');
  await button(page, 'Previous code').click();
  assert.equal(await counter(), 'Test  Button  ( 1/6 )');

  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  await question(page).waitFor({ state: 'hidden' });
  assert.equal(await counter(), 'Test  Button  ( 2/6 )');
  assert.equal(await model(), '( Model  2 )');
  await button(page, 'Power').click();
  await question(page).waitFor();
  // This second "Not Working" moves from code 2 to code 3, which is never sent.
  await button(page, 'Not Working').click();
  await waitForSends(lines, 2);

  // From code 3, three clicks reach code 6 and the other three must leave it there.
  for (let step = 0; step < 6; step += 1) await button(page, 'Next code').click();
  assert.equal(await counter(), 'Test  Button  ( 6/6 )');
  assert.equal(await model(), '( Model  6 )');
  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  await question(page).waitFor({ state: 'hidden' });
  assert.equal(await counter(), 'Test  Button  ( 6/6 )');
  await waitForSends(lines, 3);

  // Sent in order: code 1, code 2 and code 6. The last one differs in its address pair too (0x01,
  // 0xFE), which shows that the jump reached another code.
  assert.deepEqual(sentFrames(lines), [
    { carrier: CARRIER_HZ, bytes: [0x00, 0xff, 0x03, 0xfc] },
    { carrier: CARRIER_HZ, bytes: [0x00, 0xff, 0x0c, 0xf3] },
    { carrier: CARRIER_HZ, bytes: [0x01, 0xfe, 0x17, 0xe8] },
  ]);
  assert.deepEqual(errors, []);
  await close();
});

test('without an emitter the "Alert" dialog comes first; its "OK" opens the question', async () => {
  const {
    page,
    console: lines,
    errors,
    close,
  } = await openTestScreen('Airtel', {
    query: '?ir=none',
  });
  const dialog = alertDialog(page);
  await button(page, 'Power').click();
  await dialog.waitFor();
  await dialog.getByText('Alert', { exact: true }).waitFor();
  await dialog.getByText(NO_EMITTER, { exact: true }).waitFor();
  // The question must not be waiting behind the dialog; it may appear only after "OK".
  assert.equal(await question(page).count(), 0);
  await page.screenshot({ path: '/tmp/addremote1-no-emitter.png' });

  // The back key leaves the dialog and the screen where they are.
  await page.keyboard.press('Escape');
  // Nothing is expected to change, so there is no state to wait for; the pause gives a wrongly
  // closing dialog time to go.
  await page.waitForTimeout(300);
  assert.equal(await dialog.isVisible(), true);
  await heading(page, 'Add  Remote').waitFor();

  await alertButton(page, 'OK').click();
  await dialog.waitFor({ state: 'hidden' });
  await question(page).waitFor();
  // Checked at the end, so that neither the press nor the "OK" may have sent a code.
  assert.deepEqual(irLines(lines), []);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on, the screen shows the banner and brings no interstitial of its own', async () => {
  const { page, errors, close } = await openTestScreen('DishTV', { config: ADS_ON });
  // More than one banner can be in the page, and waitFor accepts a single match only; last() picks
  // one.
  await banner(page).last().waitFor();
  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  // An interstitial would come with a delay, so counting at once could pass too early.
  await page.waitForTimeout(500);
  assert.equal(await adDialog(page).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
