/*
 * Checks how the app starts under different configuration answers, then what the menu's entries
 * and the back key do. Each test sets the answer before it opens a page, because the page requests
 * it while starting; the answer stays in the shared app until another test replaces it. The logo
 * stands for the splash and the title for the menu, so waiting for one and counting the other
 * tells which of the two is showing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ADS_OFF, ADS_ON, adDialog, banner, button, startApp } from './harness.mjs';

/**
 * These two entries show even when no configuration could be read; the other three need one. The
 * double blanks belong to the labels, which are compared exactly.
 */
const FIXED_ENTRIES = ['Saved  Remote', 'Select  Set  Top  Box'];
const ALL_ENTRIES = [...FIXED_ENTRIES, 'Share  App', 'Rate  Us', 'Privacy  Policy'];
/**
 * `ADS_OFF` is a copy of `ADS_ON` with another `ad_status`, so this address holds for both
 * configurations.
 */
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${ADS_ON.package_name}`;
/**
 * A directory for screenshots; when the variable is unset, none are taken.
 */
const SCREENSHOTS = process.env.HOME_SCREENSHOTS;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

const logo = (page) => page.getByLabel('Tovrelin logo', { exact: true });
const title = (page) => page.getByRole('heading', { name: 'Tovrelin' });

async function menuEntries(page) {
  // `evaluateAll` reads whatever buttons exist at that moment, so the menu has to be there first.
  await title(page).waitFor();
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  return labels.filter((label) => label !== null);
}

/** Milliseconds from the configuration's arrival in the page to the menu's title. */
async function splashAfterAnswer(open) {
  // `open` is the pending result of `app.open`, which resolves once the page has loaded, so the
  // time spent loading is not counted.
  const opened = await open;
  const answered = Date.now();
  await title(opened.page).waitFor();
  return { ...opened, ms: Date.now() - answered };
}

test('ads off: the splash gives way to the menu with five entries and no banner', async () => {
  app.answerConfig({ body: ADS_OFF });
  const { page, errors, close } = await app.open();
  await logo(page).waitFor();
  // `count` does not wait: it shows that the title is absent while the logo is still up.
  assert.equal(await title(page).count(), 0);
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-splash.png` });
  assert.deepEqual(await menuEntries(page), ALL_ENTRIES);
  assert.equal(await logo(page).count(), 0);
  assert.equal(await banner(page).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('status 500 with a body that is not JSON: two entries after 1.5 s', async () => {
  app.answerConfig({ status: 500, body: '<html>Internal Server Error</html>' });
  // Taken before the page opens, so the measured time includes loading: 1500 ms is the floor, and
  // the 4500 ms limit leaves 3 s for loading and rendering.
  const started = Date.now();
  const { page, errors, close } = await app.open();
  await logo(page).waitFor();
  assert.deepEqual(await menuEntries(page), FIXED_ENTRIES);
  const ms = Date.now() - started;
  assert.ok(ms >= 1500 && ms < 4500, `the splash lasted ${ms} ms`);
  assert.equal(await banner(page).count(), 0);
  // The browser itself reports the 500 answer; the app adds one line of its own.
  const ownErrors = errors.filter((line) => !line.startsWith('Failed to load resource'));
  assert.equal(ownErrors.length, 1, errors.join('\n'));
  assert.match(ownErrors[0], /Configuration download failed/);
  await close();
});

test('ads on: the test interstitial covers the splash; closing it shows the menu and banner', async () => {
  app.answerConfig({ body: ADS_ON });
  const { page, errors, close } = await app.open();
  await adDialog(page).waitFor();
  assert.equal(await title(page).count(), 0);
  // The splash stays in the page under the ad, and the menu replaces it only after the ad is
  // closed.
  assert.equal(await logo(page).count(), 1);
  await button(page, 'Close ad').click();
  assert.deepEqual(await menuEntries(page), ALL_ENTRIES);
  await banner(page).waitFor();
  assert.equal(await adDialog(page).count(), 0);
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-menu.png` });
  assert.deepEqual(errors, []);
  await close();
});

test('ads on with ?ads=fail: the splash ends as soon as the ad fails to load', async () => {
  app.answerConfig({ body: ADS_ON });
  const { page, ms, errors, close } = await splashAfterAnswer(app.open('?ads=fail'));
  // The simulated load fails 400 ms after the request; without it the splash would last 5 s.
  assert.ok(ms < 1400, `the splash lasted ${ms} ms after the page opened`);
  assert.equal(await adDialog(page).count(), 0);
  await banner(page).waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('"Rate  Us" opens the store page and "Privacy  Policy" the privacy page', async () => {
  app.answerConfig({ body: ADS_OFF });
  const { page, close } = await app.open();
  const context = page.context();
  // Routing on the context rather than the page also covers the tabs that the entries open; the
  // stub keeps the test off the network while each tab keeps its real address.
  await context.route(/^https:\/\/(play\.google\.com|tovrelin\.app)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await title(page).waitFor();
  for (const [label, address] of [
    ['Rate  Us', STORE_PAGE],
    ['Privacy  Policy', ADS_OFF.privacy_policy],
  ]) {
    // The wait is set up before the click and awaited after it; otherwise the tab could open
    // before anything listens for it.
    const opened = context.waitForEvent('page');
    await button(page, label).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), address);
    await tab.close();
  }
  await close();
});

test('"Share  App" hands the store page to the share sheet as its message', async () => {
  app.answerConfig({ body: ADS_OFF });
  const { page, close } = await app.open();
  await page.addInitScript(() => {
    window.shared = [];
    navigator.share = async (data) => {
      // The JSON round trip stores a copy without undefined properties, so the comparison below
      // sees just the fields that carry a value.
      window.shared.push(JSON.parse(JSON.stringify(data)));
    };
  });
  // An init script runs only in documents loaded after it was added, hence the reload.
  await page.reload();
  await button(page, 'Share  App').click();
  const shared = await page.evaluate(() => window.shared);
  assert.deepEqual(shared, [{ text: STORE_PAGE }]);
  await close();
});

test('a configuration address that is not http or https is not opened', async () => {
  app.answerConfig({ body: { ...ADS_OFF, privacy_policy: 'javascript:alert(1)' } });
  const { page, console: lines, close } = await app.open();
  let tabs = 0;
  page.context().on('page', () => (tabs += 1));
  await button(page, 'Privacy  Policy').click();
  // No event marks a tab that never opens, so the count is read after a pause.
  await page.waitForTimeout(300);
  assert.equal(tabs, 0);
  assert.ok(lines.some((line) => line.startsWith('Not opened, not an http or https address')));
  await close();
});

test('the back key leaves the app from the splash and from the menu', async () => {
  app.answerConfig({ body: ADS_OFF });
  const { page, console: lines, close } = await app.open();
  // `lines` keeps growing as the page logs, so each call counts afresh: 1 after the first Escape,
  // 2 after the second.
  const leaving = () => lines.filter((line) => line.startsWith('Back on Home')).length;
  await logo(page).waitFor();
  await page.keyboard.press('Escape');
  assert.equal(leaving(), 1);
  await title(page).waitFor();
  await page.keyboard.press('Escape');
  assert.equal(leaving(), 2);
  await close();
});
