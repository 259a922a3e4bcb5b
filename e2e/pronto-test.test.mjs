import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ADS_OFF, ADS_ON, irLines, startApp } from './harness.mjs';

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
after(() => app?.stop());

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const question = (page) => page.getByText(QUESTION, { exact: true });
// Playwright folds blanks when it matches, so the double blanks are checked on the text itself.
const textOf = async (page, pattern) => (await page.getByText(pattern).textContent()).trim();

/** Home's menu → "Select  Set  Top  Box" → the brand, on AddRemote1. */
async function openTestScreen(brand, { config = ADS_OFF, query = '' } = {}) {
  app.answerConfig({ body: config });
  const session = await app.open(query);
  const { page } = session;
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  if (config.ad_status === 1) {
    await ad.waitFor();
    await button(page, 'Close ad').click();
  }
  await page.getByText('Select  Set  Top  Box', { exact: true }).click();
  await heading(page, 'Select  Set  Top  Box').waitFor();
  if (config.ad_status === 1) await page.waitForTimeout(800);
  await button(page, brand).click();
  if (config.ad_status === 1) {
    await ad.waitFor();
    await button(page, 'Close ad').click();
  }
  await heading(page, 'Add  Remote').waitFor();
  await button(page, 'Power').waitFor();
  return session;
}

const within = (value, min, max) => value >= min && value <= max;

/** Reads the four bytes of an NEC frame from durations, by the protocol's measured ranges. */
function necBytes(durations) {
  assert.equal(durations.length, 68, 'leader, 32 bits, stop mark and gap');
  const bytes = [0, 0, 0, 0];
  for (let bit = 0; bit < 32; bit += 1) {
    const [mark, space] = durations.slice(2 + 2 * bit, 4 + 2 * bit);
    assert.ok(within(mark, 450, 700), `mark of bit ${bit}: ${mark}`);
    if (within(space, 1450, 1900)) bytes[bit >> 3] |= 1 << (bit & 7);
    else assert.ok(within(space, 450, 700), `space of bit ${bit}: ${space}`);
  }
  assert.ok(within(durations[66], 450, 700), 'stop mark');
  assert.ok(within(durations[67], 35000, 45000), 'gap');
  return bytes;
}

/** Carrier and bytes of each `IR transmit` line logged so far. */
function sentFrames(lines) {
  return irLines(lines).map((line) => {
    const [, carrier, list] = /^IR transmit (\d+) Hz: (.*)$/.exec(line);
    const durations = list.split(', ').map(Number);
    assert.deepEqual(durations.slice(0, 2), LEADER);
    return { carrier: Number(carrier), bytes: necBytes(durations) };
  });
}

async function waitForSends(lines, count) {
  for (let tries = 0; irLines(lines).length < count && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(irLines(lines).length, count);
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
  await button(page, 'Previous code').click();
  assert.equal(await textOf(page, /^Test\s+Button/), 'Test  Button  ( 1/1 )');
  assert.equal(irLines(lines).length, 0);

  await button(page, 'Power').click();
  await question(page).waitFor();
  await waitForSends(lines, 1);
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
  await waitForSends(lines, 2);

  await button(page, 'Go back').click();
  await heading(page, 'Select  Set  Top  Box').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('GTPL: the arrows stop at both ends and "Not Working" moves on to the next code', async () => {
  const { page, console: lines, errors, close } = await openTestScreen('GTPL');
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
  await button(page, 'Not Working').click();
  await waitForSends(lines, 2);

  for (let step = 0; step < 6; step += 1) await button(page, 'Next code').click();
  assert.equal(await counter(), 'Test  Button  ( 6/6 )');
  assert.equal(await model(), '( Model  6 )');
  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  await question(page).waitFor({ state: 'hidden' });
  assert.equal(await counter(), 'Test  Button  ( 6/6 )');
  await waitForSends(lines, 3);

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
  const dialog = page.getByRole('alertdialog');
  await button(page, 'Power').click();
  await dialog.waitFor();
  await dialog.getByText('Alert', { exact: true }).waitFor();
  await dialog.getByText(NO_EMITTER, { exact: true }).waitFor();
  assert.equal(await question(page).count(), 0);
  await page.screenshot({ path: '/tmp/addremote1-no-emitter.png' });

  // The back key leaves the dialog and the screen where they are.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await dialog.isVisible(), true);
  await heading(page, 'Add  Remote').waitFor();

  await button(page, 'OK').click();
  await dialog.waitFor({ state: 'hidden' });
  await question(page).waitFor();
  assert.deepEqual(irLines(lines), []);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on, the screen shows the banner and brings no interstitial of its own', async () => {
  const { page, errors, close } = await openTestScreen('DishTV', { config: ADS_ON });
  await page.getByLabel(`Test banner ad ${ADS_ON.banner_ad}`).last().waitFor();
  await button(page, 'Power').click();
  await question(page).waitFor();
  await button(page, 'Not Working').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
