import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ADS_OFF, ADS_ON, irLine, irLines, startApp } from './harness.mjs';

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
const MUTE = { frequency: '38000', buttonfragment: 'Mute', mainframe: '9000, 4500, 560, 42000' };
const other = (Key, Value) => ({ Identity: 'Other', Key, Value });

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const adOverlay = (page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const stored = (page) => page.evaluate(() => localStorage.getItem('AllSavedRemotes'));
// Playwright folds blanks when it matches names, so double blanks are checked on the text.
const headingText = async (page) => (await page.getByRole('heading').textContent()).trim();

/** Opens the app on Home, past the splash (and its interstitial when ads are on). */
async function openHome(config) {
  app.answerConfig({ body: config });
  const session = await app.open();
  if (config.ad_status === 1) {
    await adOverlay(session.page).waitFor();
    await button(session.page, 'Close ad').click();
  }
  await session.page.getByText('Saved  Remote', { exact: true }).waitFor();
  return session;
}

/** Writes the stored list as the page's store keeps it; the list reads it when it opens. */
async function seedRemotes(page, text) {
  await page.evaluate((value) => localStorage.setItem('AllSavedRemotes', value), text);
}

async function openSavedRemotes(page) {
  await page.getByText('Saved  Remote', { exact: true }).click();
  await heading(page, 'Saved  Remote').waitFor();
}

async function rowNames(page) {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((element) => element.getAttribute('aria-label')));
  return labels.filter((label) => label && label !== 'Go back' && !label.startsWith('Delete '));
}

async function emptyTextsShown(page) {
  return (
    (await page.getByText(NOTHING_SAVED, { exact: true }).isVisible()) &&
    (await page.getByText(HOW_TO_ADD, { exact: true }).isVisible())
  );
}

async function waitForSends(lines, count) {
  for (let tries = 0; irLines(lines).length < count && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(irLines(lines).length, count);
}

const within = (value, min, max) => value >= min && value <= max;

/** Reads carrier and bytes of an NEC-shaped line by the protocol's ranges, least bit first. */
function necFrame(line) {
  const [, carrier, list] = /^IR transmit (\d+) Hz: (.*)$/.exec(line);
  const durations = list.split(', ').map(Number);
  assert.equal(durations.length, 68, 'leader, 32 bits, stop mark and closing space');
  assert.ok(within(durations[0], 8500, 9200) && within(durations[1], 4200, 4600), 'leader');
  const bytes = [0, 0, 0, 0];
  for (let bit = 0; bit < 32; bit += 1) {
    const [mark, space] = durations.slice(2 + 2 * bit, 4 + 2 * bit);
    assert.ok(within(mark, 450, 700), `mark of bit ${bit}: ${mark}`);
    if (within(space, 1450, 1900)) bytes[bit >> 3] |= 1 << (bit & 7);
    else assert.ok(within(space, 400, 700), `space of bit ${bit}: ${space}`);
  }
  assert.ok(within(durations[66], 450, 700), 'stop mark');
  return { carrier: Number(carrier), bytes, closingSpace: durations[67] };
}

test('save a Hisense remote, open it from the list, send Channel up, delete it for good', async () => {
  const { page, console: lines, errors, close } = await openHome(ADS_OFF);
  await openSavedRemotes(page);
  assert.equal(await emptyTextsShown(page), true);
  assert.deepEqual(await rowNames(page), []);
  await page.screenshot({ path: '/tmp/saved-remotes-empty.png' });
  await button(page, 'Go back').click();

  // Save the first Hisense model as "Den".
  await page.getByText('Select  Set  Top  Box', { exact: true }).click();
  await button(page, 'Hisense').click();
  await button(page, 'Hisense  Box  1').click();
  await heading(page, 'Hisense  Box  1').waitFor();
  await button(page, 'Save').click();
  const saveDialog = page.getByTestId('save-dialog');
  await saveDialog.getByPlaceholder('Type Remote Name...').fill('Den');
  await saveDialog.getByRole('button', { name: 'Save', exact: true }).click();
  const savedDialog = page.getByRole('alertdialog', { name: 'Alert' });
  await savedDialog.getByText('Remote Saved Successfully', { exact: true }).waitFor();
  await savedDialog.getByRole('button', { name: 'OK', exact: true }).click();

  await openSavedRemotes(page);
  assert.deepEqual(await rowNames(page), ['Hisense  Den']);
  assert.equal(await page.getByText(NOTHING_SAVED, { exact: true }).count(), 0);
  await page.screenshot({ path: '/tmp/saved-remotes-list.png' });

  await button(page, 'Hisense  Den').click();
  await heading(page, 'Hisense  Den').waitFor();
  assert.equal(await headingText(page), 'Hisense  Den');
  assert.equal(await button(page, 'Save').count(), 0);
  await button(page, 'Channel up').click();
  await waitForSends(lines, 1);
  // Hisense STB1: address 0x00 0xFF, "Channel_Up" command 0x02 and its complement.
  assert.deepEqual(necFrame(irLines(lines)[0]), {
    carrier: 38160,
    bytes: [0x00, 0xff, 0x02, 0xfd],
    closingSpace: 78000,
  });
  await page.screenshot({ path: '/tmp/remote-2.png' });

  await button(page, 'Go back').click();
  await heading(page, 'Saved  Remote').waitFor();
  await button(page, 'Delete Hisense  Den').click();
  await page.getByText('Are you sure want to Delete?', { exact: true }).waitFor();
  await button(page, 'Yes').click();
  await page.getByText(NOTHING_SAVED, { exact: true }).waitFor();
  assert.equal(await emptyTextsShown(page), true);
  assert.equal(await stored(page), '[]');

  await page.reload();
  await page.getByText('Saved  Remote', { exact: true }).waitFor();
  await openSavedRemotes(page);
  assert.equal(await emptyTextsShown(page), true);
  assert.deepEqual(await rowNames(page), []);
  assert.deepEqual(errors, []);
  await close();
});

test('one row per Key holding its last record; the delete dialog holds back and "No"', async () => {
  const { page, console: lines, errors, close } = await openHome(ADS_OFF);
  const hall = other('Hisense  Hall', [MUTE]);
  await seedRemotes(
    page,
    JSON.stringify([other('Hisense  Den', [MUTE]), hall, other('Hisense  Den', [STB1_POWER])]),
  );
  await openSavedRemotes(page);
  assert.deepEqual(await rowNames(page), ['Hisense  Den', 'Hisense  Hall']);

  // The later record is the one opened: it has Power and no Mute.
  await button(page, 'Hisense  Den').click();
  await heading(page, 'Hisense  Den').waitFor();
  assert.equal(await button(page, 'Mute').count(), 0);
  await button(page, 'Power').click();
  await waitForSends(lines, 1);
  assert.equal(irLines(lines)[0], irLine(STB1_POWER));
  await button(page, 'Go back').click();

  await button(page, 'Delete Hisense  Den').click();
  const question = page.getByText('Are you sure want to Delete?', { exact: true });
  await question.waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(200);
  assert.equal(await question.isVisible(), true);
  assert.equal(await heading(page, 'Saved  Remote').isVisible(), true);
  await button(page, 'No').click();
  await question.waitFor({ state: 'hidden' });
  assert.ok(lines.includes('No Pressed'));
  assert.deepEqual(await rowNames(page), ['Hisense  Den', 'Hisense  Hall']);

  await button(page, 'Delete Hisense  Den').click();
  await button(page, 'Yes').click();
  await button(page, 'Hisense  Den').waitFor({ state: 'detached' });
  assert.deepEqual(await rowNames(page), ['Hisense  Hall']);
  assert.deepEqual(JSON.parse(await stored(page)), [hall]);
  assert.deepEqual(errors, []);
  await close();
});

test('with ads on: the banner, and an interstitial on the 1st and 3rd opening only', async () => {
  const { page, errors, close } = await openHome(ADS_ON);
  await seedRemotes(page, JSON.stringify([other('Hisense  Den', [STB1_POWER])]));
  await openSavedRemotes(page);
  await page.getByLabel(`Test banner ad ${ADS_ON.banner_ad}`).last().waitFor();
  await page.screenshot({ path: '/tmp/saved-remotes-ads.png' });

  for (const withAd of [true, false, true]) {
    // The simulated ad needs a moment to load after the request.
    await page.waitForTimeout(800);
    await button(page, 'Hisense  Den').click();
    await heading(page, 'Hisense  Den').waitFor();
    if (withAd) {
      await adOverlay(page).waitFor();
      await button(page, 'Close ad').click();
      await adOverlay(page).waitFor({ state: 'hidden' });
    } else {
      await page.waitForTimeout(500);
      assert.equal(await adOverlay(page).count(), 0);
    }
    await button(page, 'Go back').click();
    await heading(page, 'Saved  Remote').waitFor();
  }
  assert.deepEqual(errors, []);
  await close();
});

test('a stored list that is not JSON: the empty texts, one message, and the value kept', async () => {
  const { page, errors, close } = await openHome(ADS_OFF);
  await seedRemotes(page, '[{"Identity":"Other","Key":');
  await openSavedRemotes(page);
  await page.getByText(UNREADABLE, { exact: true }).waitFor();
  assert.equal(await emptyTextsShown(page), true);
  await button(page, 'OK').click();
  await page.getByText(UNREADABLE, { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await stored(page), '[{"Identity":"Other","Key":');
  assert.deepEqual(errors, []);
  await close();
});
