/*
 * Tests the remote screen of a model that has not been saved yet: its keys, the save dialog and
 * the way back to Home. Each test reaches the screen through openHisenseBox1, then works the
 * dialog with helpers that look inside it. What was saved is read back with storedRemotes, which
 * gives null as long as nothing has been stored. The messages are found by their exact text, and
 * the codes sent are read from the console lines of the session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  ADS_ON,
  adDialog,
  alertButton,
  banner,
  button,
  closeAd,
  heading,
  irLine,
  irLines,
  openBrand,
  startApp,
  storedRemotes,
  waitForSends,
} from './harness.mjs';

// Hisense STB1's "Power" as the code tables quote it.
const HISENSE_STB1_POWER = {
  frequency: '38160',
  mainframe:
    '8840, 4394, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, ' +
    '572, 1612, 572, 1612, 572, 1612, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1612, ' +
    '572, 520, 572, 520, 572, 1612, 572, 520, 572, 1638, 572, 520, 572, 520, 572, 520, 572, 1612, ' +
    '572, 1612, 572, 520, 572, 1612, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 78000',
};
const PLACEHOLDER = 'Type Remote Name...';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

const saveDialog = (page) => page.getByTestId('save-dialog');
/**
 * The header has a "Save" button as well, so the search is limited to the dialog.
 */
const inDialog = (page, name) => saveDialog(page).getByRole('button', { name, exact: true });
const nameField = (page) => page.getByPlaceholder(PLACEHOLDER);
const message = (page, text) => page.getByText(text, { exact: true });

/** Home → "Select  Set  Top  Box" → "his" → "Hisense" → "Hisense  Box  1". */
async function openHisenseBox1(options) {
  // The search text comes after the spread, so it wins over a search passed in options.
  const session = await openBrand(app, 'Hisense', { ...options, search: 'his' });
  const { page } = session;
  await button(page, 'Hisense  Box  1').click();
  await heading(page, 'Hisense  Box  1').waitFor();
  return session;
}

/** Taps the header's "Save" and waits until the panel has faded in and takes the back key. */
async function openSaveDialog(page) {
  await button(page, 'Save').click();
  // Without this wait an Escape or a click could arrive while the panel is still fading in.
  await page.getByRole('dialog').waitFor();
}

/**
 * Stops right after the click; the caller waits for the message that follows, be it success or
 * refusal.
 */
async function saveAs(page, name) {
  await openSaveDialog(page);
  await nameField(page).fill(name);
  await inDialog(page, 'Save').click();
}

test('Hisense  Box  1: Power sends its code, "Save" as "Living", "OK" back to the one Home', async () => {
  const { page, console, errors, close } = await openHisenseBox1();
  await button(page, 'Power').click();
  // Whole lines are compared, so the carrier and all durations must equal the table's, and there
  // must be exactly one send.
  assert.deepEqual(await waitForSends(console, 1), [irLine(HISENSE_STB1_POWER)]);
  await page.screenshot({ path: '/tmp/remote-pair-2.png' });

  await openSaveDialog(page);
  await message(page, 'Save  Remote').waitFor();
  assert.equal(await nameField(page).inputValue(), '');
  await nameField(page).fill('Living');
  await page.screenshot({ path: '/tmp/remote-pair-2-dialog.png' });
  await inDialog(page, 'Save').click();
  await message(page, 'Remote Saved Successfully').waitFor();
  // The save dialog has to close by itself while the success message stays.
  await saveDialog(page).waitFor({ state: 'hidden' });
  await page.screenshot({ path: '/tmp/remote-pair-2-saved.png' });

  // The back key cannot close the success dialog.
  await page.keyboard.press('Escape');
  // The message should stay, so the pause gives a wrong close time to happen.
  await page.waitForTimeout(300);
  assert.equal(await message(page, 'Remote Saved Successfully').isVisible(), true);
  await heading(page, 'Hisense  Box  1').waitFor();

  await alertButton(page, 'OK').click();
  await heading(page, 'Tovrelin').waitFor();
  await page.getByText('Saved  Remote', { exact: true }).waitFor();
  // Counting, and not asking for visibility, also catches a screen left mounted but hidden below
  // Home.
  assert.equal(await heading(page, 'Hisense  Box  1').count(), 0);
  assert.equal(await heading(page, 'Add  Remote').count(), 0);
  assert.equal(await heading(page, 'Select  Set  Top  Box').count(), 0);
  // Home was not mounted again: no second splash, no second download.
  assert.equal(await page.getByLabel('Tovrelin logo', { exact: true }).count(), 0);
  assert.equal(app.state.configRequests, 1);

  const records = await storedRemotes(page);
  assert.equal(records.length, 1);
  // Comparing the arrays fixes the order of the fields as well as their names.
  assert.deepEqual(Object.keys(records[0]), ['Identity', 'Key', 'Value']);
  assert.equal(records[0].Identity, 'Other');
  assert.equal(records[0].Key, 'Hisense  Living');
  // The stored entry keeps frequency and mainframe as the table's strings, not as numbers.
  assert.deepEqual(
    records[0].Value.find((entry) => entry.buttonfragment === 'Power'),
    {
      frequency: HISENSE_STB1_POWER.frequency,
      buttonfragment: 'Power',
      mainframe: HISENSE_STB1_POWER.mainframe,
    },
  );
  // The "Delay" entry must be stored along with the others; the model's list is not cut down to
  // Power.
  assert.ok(records[0].Value.some((entry) => entry.buttonfragment === 'Delay'));
  // Still the one send from the start: saving and going Home send nothing.
  assert.equal(irLines(console).length, 1);
  assert.deepEqual(errors, []);
  await close();
});

test('with ?ir=none a press tells "Device doesn\'t have IR emitter" and sends nothing', async () => {
  const { page, console, errors, close } = await openHisenseBox1({ query: '?ir=none' });
  await button(page, 'Power').click();
  await message(page, "Device doesn't have IR emitter").waitFor();
  await alertButton(page, 'OK').click();
  await message(page, "Device doesn't have IR emitter").waitFor({ state: 'hidden' });
  assert.deepEqual(irLines(console), []);
  assert.deepEqual(errors, []);
  await close();
});

// The name typed last outlives the dialog unless "Cancel" clears it, so the steps alternate
// between closing and opening again to see what the field holds.
test('the save dialog: "Cancel" empties the name, Escape keeps it, an empty name is refused', async () => {
  const { page, errors, close } = await openHisenseBox1();
  await openSaveDialog(page);
  await nameField(page).fill('Den');
  await inDialog(page, 'Cancel').click();
  await saveDialog(page).waitFor({ state: 'hidden' });
  await openSaveDialog(page);
  assert.equal(await nameField(page).inputValue(), '');

  await nameField(page).fill('Den');
  await page.keyboard.press('Escape');
  await saveDialog(page).waitFor({ state: 'hidden' });
  await heading(page, 'Hisense  Box  1').waitFor();
  await openSaveDialog(page);
  assert.equal(await nameField(page).inputValue(), 'Den');

  await nameField(page).fill('');
  await inDialog(page, 'Save').click();
  await message(page, "Remote name can't empty").waitFor();
  await page.screenshot({ path: '/tmp/remote-pair-2-empty-name.png' });
  await alertButton(page, 'OK').click();
  await message(page, "Remote name can't empty").waitFor({ state: 'hidden' });
  // The refusal closes its own message only; the user can go on typing in the dialog.
  assert.equal(await saveDialog(page).isVisible(), true);
  // Null shows that the refused save did not even write an empty list.
  assert.equal(await storedRemotes(page), null);

  // A name of blanks is a name.
  await nameField(page).fill('  ');
  await inDialog(page, 'Save').click();
  await message(page, 'Remote Saved Successfully').waitFor();
  // Brand, two blanks and the name of two blanks make "Hisense" followed by four, so the name is
  // not trimmed.
  assert.deepEqual(
    (await storedRemotes(page)).map((record) => record.Key),
    ['Hisense    '],
  );
  assert.deepEqual(errors, []);
  await close();
});

test('going back by the arrow after trying keys stores nothing', async () => {
  // The local name console hides the global one; here it is the list of lines the page has logged.
  const { page, console, errors, close } = await openHisenseBox1();
  await button(page, 'Mute').click();
  await waitForSends(console, 1);
  await button(page, 'Go back').click();
  await heading(page, 'Add  Remote').waitFor();
  // The model list must be back with its entries, not just its heading.
  await button(page, 'Hisense  Box  2').waitFor();
  assert.equal(await storedRemotes(page), null);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on, the banner shows and "OK" brings an interstitial over Home', async () => {
  const { page, errors, close } = await openHisenseBox1({ config: ADS_ON });
  await banner(page).last().waitFor();
  await page.screenshot({ path: '/tmp/remote-pair-2-ads.png' });
  // The simulated ad needs a moment to load after the request.
  await page.waitForTimeout(800);
  await saveAs(page, 'Living');
  await message(page, 'Remote Saved Successfully').waitFor();
  await alertButton(page, 'OK').click();
  // The ad is waited for before Home's heading and closed last, so both have to be there together:
  // the ad lies over Home and does not hold it back.
  await adDialog(page).waitFor();
  await heading(page, 'Tovrelin').waitFor();
  await closeAd(page);
  assert.equal(await heading(page, 'Hisense  Box  1').count(), 0);
  assert.equal((await storedRemotes(page))[0].Key, 'Hisense  Living');
  assert.deepEqual(errors, []);
  await close();
});
