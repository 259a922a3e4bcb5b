/*
 * Follows saved remotes through their life: saving, listing, opening, sending, deleting, and
 * reading a damaged store. The first test creates its record through the screens, while the others
 * write the stored text with seedRemotes and then open the list, an order that lets the list read
 * the seeded value. Results are checked on three sides: the rows shown, the infrared lines on the
 * console and the raw text left in storage. The app is shared by the file, and each test opens and
 * closes its own session.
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
  openBrandPicker,
  openHome,
  openSavedRemotes,
  seedRemotes,
  startApp,
  storedText,
  waitForSends,
} from './harness.mjs';
import { necFrame, readIrLine } from './irFrames.mjs';

const NOTHING_SAVED = 'No  Remote  Found';
const HOW_TO_ADD = 'Add Remote from Select Set Top Box from Home Screen.';
const UNREADABLE = 'The saved remotes could not be read.';

// Hisense STB1's "Power" entry as the code tables quote it.
const STB1_POWER = {
  frequency: '38160',
  buttonfragment: 'Power',
  mainframe:
    '8840, 4394, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 1638, 572, 1638, 572, 1612, 572, 1638, 572, 1612, 572, 520, 572, 520, 572, 1612, 572, 520, 572, 1638, 572, 520, 572, 520, 572, 520, 572, 1612, 572, 1612, 572, 520, 572, 1612, 572, 520, 572, 1612, 572, 1612, 572, 1612, 572, 78000',
};
/**
 * This entry is never sent here; it serves to tell one record from another by the key it puts on
 * the screen.
 */
const MUTE = { frequency: '38000', buttonfragment: 'Mute', mainframe: '9000, 4500, 560, 42000' };
/**
 * Parameters carry the stored field names, so the shorthand builds a record in the stored shape.
 */
const other = (Key, Value) => ({ Identity: 'Other', Key, Value });

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

// Playwright folds blanks when it matches names, so double blanks are checked on the text.
const headingText = async (page) => (await page.getByRole('heading').textContent()).trim();

/**
 * Rows have no mark of their own, so they are found by elimination: the labels of all buttons,
 * minus unlabelled ones, "Go back" and the "Delete ..." buttons. A new labelled button on this
 * screen would show up here as a row. evaluateAll does not wait, so the list must be on screen
 * before the call.
 */
async function rowNames(page) {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((element) => element.getAttribute('aria-label')));
  return labels.filter((label) => label && label !== 'Go back' && !label.startsWith('Delete '));
}

/**
 * Both texts must show for true. isVisible answers at once, so a caller that has just caused a
 * change waits for it first.
 */
async function emptyTextsShown(page) {
  return (
    (await page.getByText(NOTHING_SAVED, { exact: true }).isVisible()) &&
    (await page.getByText(HOW_TO_ADD, { exact: true }).isVisible())
  );
}

test('save a Hisense remote, open it from the list, send Channel up, delete it for good', async () => {
  const { page, console: lines, errors, close } = await openHome(app);
  await openSavedRemotes(page);
  assert.equal(await emptyTextsShown(page), true);
  assert.deepEqual(await rowNames(page), []);
  await page.screenshot({ path: '/tmp/saved-remotes-empty.png' });
  await button(page, 'Go back').click();

  // Save the first Hisense model as "Den".
  await openBrandPicker(page);
  await button(page, 'Hisense').click();
  await button(page, 'Hisense  Box  1').click();
  await heading(page, 'Hisense  Box  1').waitFor();
  await button(page, 'Save').click();
  const saveDialog = page.getByTestId('save-dialog');
  await saveDialog.getByPlaceholder('Type Remote Name...').fill('Den');
  await saveDialog.getByRole('button', { name: 'Save', exact: true }).click();
  // The save panel and the success message are separate dialogs, so each is looked up by its own
  // handle.
  const savedDialog = page.getByRole('alertdialog', { name: 'Alert' });
  await savedDialog.getByText('Remote Saved Successfully', { exact: true }).waitFor();
  await alertButton(page, 'OK').click();

  await openSavedRemotes(page);
  // The row's name is the brand, two blanks and the typed name: "Hisense" and "Den" give "Hisense
  // Den".
  assert.deepEqual(await rowNames(page), ['Hisense  Den']);
  assert.equal(await page.getByText(NOTHING_SAVED, { exact: true }).count(), 0);
  await page.screenshot({ path: '/tmp/saved-remotes-list.png' });

  await button(page, 'Hisense  Den').click();
  await heading(page, 'Hisense  Den').waitFor();
  assert.equal(await headingText(page), 'Hisense  Den');
  // A remote that is already saved offers no "Save" on its screen.
  assert.equal(await button(page, 'Save').count(), 0);
  await button(page, 'Channel up').click();
  const [sent] = await waitForSends(lines, 1);
  // Hisense STB1: address 0x00 0xFF, "Channel_Up" command 0x02 and its complement.
  assert.deepEqual(necFrame(sent), { carrier: 38160, bytes: [0x00, 0xff, 0x02, 0xfd] });
  assert.equal(readIrLine(sent).durations[67], 78000, 'closing space');
  await page.screenshot({ path: '/tmp/remote-2.png' });

  await button(page, 'Go back').click();
  await heading(page, 'Saved  Remote').waitFor();
  await button(page, 'Delete Hisense  Den').click();
  await page.getByText('Are you sure want to Delete?', { exact: true }).waitFor();
  await alertButton(page, 'Yes').click();
  await page.getByText(NOTHING_SAVED, { exact: true }).waitFor();
  assert.equal(await emptyTextsShown(page), true);
  // Deleting the last remote leaves an empty list in storage, not a missing value.
  assert.equal(await storedText(page), '[]');

  // A reload drops what the app holds in memory, so the empty list after it must come from
  // storage.
  await page.reload();
  await page.getByText('Saved  Remote', { exact: true }).waitFor();
  await openSavedRemotes(page);
  assert.equal(await emptyTextsShown(page), true);
  assert.deepEqual(await rowNames(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('one row per Key holding its last record; the delete dialog holds back and "No"', async () => {
  const { page, console: lines, errors, close } = await openHome(app);
  const hall = other('Hisense  Hall', [MUTE]);
  await seedRemotes(
    page,
    JSON.stringify([other('Hisense  Den', [MUTE]), hall, other('Hisense  Den', [STB1_POWER])]),
  );
  await openSavedRemotes(page);
  // Three records with two different Keys give two rows.
  assert.deepEqual(await rowNames(page), ['Hisense  Den', 'Hisense  Hall']);

  // The later record is the one opened: it has Power and no Mute.
  await button(page, 'Hisense  Den').click();
  await heading(page, 'Hisense  Den').waitFor();
  // Power without Mute proves which record was opened: the first "Hisense  Den" holds just Mute,
  // the last just Power.
  assert.equal(await button(page, 'Mute').count(), 0);
  await button(page, 'Power').click();
  await waitForSends(lines, 1);
  assert.equal(irLines(lines)[0], irLine(STB1_POWER));
  await button(page, 'Go back').click();

  await button(page, 'Delete Hisense  Den').click();
  const question = page.getByText('Are you sure want to Delete?', { exact: true });
  await question.waitFor();
  await page.keyboard.press('Escape');
  // The dialog should stay, so there is no event to wait for; the pause gives it time to close
  // wrongly.
  await page.waitForTimeout(200);
  assert.equal(await question.isVisible(), true);
  assert.equal(await heading(page, 'Saved  Remote').isVisible(), true);
  await alertButton(page, 'No').click();
  await question.waitFor({ state: 'hidden' });
  // The app logs this line when "No" is pressed, which tells a handled press from a dialog that
  // merely vanished.
  assert.ok(lines.includes('No Pressed'));
  assert.deepEqual(await rowNames(page), ['Hisense  Den', 'Hisense  Hall']);

  await button(page, 'Delete Hisense  Den').click();
  await alertButton(page, 'Yes').click();
  // Waiting for the row to leave the page keeps rowNames, which does not wait, from reading the
  // old list.
  await button(page, 'Hisense  Den').waitFor({ state: 'detached' });
  assert.deepEqual(await rowNames(page), ['Hisense  Hall']);
  // Both records with the Key "Hisense  Den" must be gone. Were only the later one removed, the
  // earlier would bring the row back.
  assert.deepEqual(JSON.parse(await storedText(page)), [hall]);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on: the banner, and an interstitial on the 1st and 3rd opening only', async () => {
  const { page, errors, close } = await openHome(app, { config: ADS_ON });
  await seedRemotes(page, JSON.stringify([other('Hisense  Den', [STB1_POWER])]));
  await openSavedRemotes(page);
  await banner(page).last().waitFor();
  await page.screenshot({ path: '/tmp/saved-remotes-ads.png' });

  // Openings 1 and 3 bring an ad and opening 2 does not. The loop stays in one session, as the
  // result depends on how many openings went before.
  for (const withAd of [true, false, true]) {
    // The simulated ad needs a moment to load after the request.
    await page.waitForTimeout(800);
    await button(page, 'Hisense  Den').click();
    await heading(page, 'Hisense  Den').waitFor();
    if (withAd) {
      await closeAd(page);
    } else {
      // A late ad would be missed by an immediate count, so the opening without one is given half
      // a second.
      await page.waitForTimeout(500);
      assert.equal(await adDialog(page).count(), 0);
    }
    await button(page, 'Go back').click();
    await heading(page, 'Saved  Remote').waitFor();
  }
  assert.deepEqual(errors, []);
  await close();
});

test('a stored list that is not JSON: the empty texts, one message, and the value kept', async () => {
  const { page, errors, close } = await openHome(app);
  // The text breaks off in the middle of a record, so JSON.parse throws on it.
  await seedRemotes(page, '[{"Identity":"Other","Key":');
  await openSavedRemotes(page);
  await page.getByText(UNREADABLE, { exact: true }).waitFor();
  assert.equal(await emptyTextsShown(page), true);
  await alertButton(page, 'OK').click();
  await page.getByText(UNREADABLE, { exact: true }).waitFor({ state: 'hidden' });
  // Neither opening the list nor confirming the message may overwrite the unreadable text.
  assert.equal(await storedText(page), '[{"Identity":"Other","Key":');
  assert.deepEqual(errors, []);
  await close();
});
