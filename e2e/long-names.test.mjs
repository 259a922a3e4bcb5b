/*
 * Checks that a saved remote with a 300-character name leaves both the list and the remote's own
 * screen usable. Two kinds of name, breakable words and one unbroken run, each go through a test
 * of the list rows and a test of the header. The records are written into the page's store while
 * Home is showing, because the list reads them when it opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  button,
  heading,
  openHome,
  openSavedRemotes,
  seedRemotes,
  startApp,
  waitForSends,
} from './harness.mjs';

/**
 * Four durations are enough here, since the sends are counted and never decoded as a frame.
 */
const POWER = { frequency: '38000', buttonfragment: 'Power', mainframe: '9000, 4500, 560, 42000' };
const other = (Key) => ({ Identity: 'Other', Key, Value: [POWER] });

/**
 * 4 + 12 × 26 = 316 characters, cut to 300. The cut falls inside "room", so the name does not end
 * in a blank and still equals the trimmed heading.
 */
const LONG_WORDS = `LG  ${'Living room by the window '.repeat(12)}`.slice(0, 300);
const LONG_RUN = `LG  ${'W'.repeat(296)}`;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

/**
 * Reading text or a box demands a single match, so hidden headings must be left out.
 */
const visibleHeading = (page) => page.getByRole('heading').filter({ visible: true });

/** Taps the middle of an element where a finger would, whatever lies on top there. */
async function tapMiddle(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a right edge at 10
 * and a left edge at 10, 10 < 10 is false.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Ordinary words show whole; a run of the widest letter is cut once the bar holds 40 % of the
// window, so the keys stay within reach.
for (const [kind, long, shownWhole] of [
  ['words', LONG_WORDS, true],
  ['one unbroken run', LONG_RUN, false],
]) {
  test(`a 300-character name (${kind}) keeps to its own row and its neighbours' taps`, async () => {
    const { page, errors, close } = await openHome(app);
    await seedRemotes(page, JSON.stringify([other('LG  Den'), other(long), other('Sony  Hall')]));
    await openSavedRemotes(page);
    for (const name of ['LG  Den', 'Sony  Hall', long]) {
      await tapMiddle(page, button(page, name));
      await heading(page, name).waitFor();
      assert.equal((await visibleHeading(page).textContent()).trim(), name);
      await tapMiddle(page, button(page, 'Go back'));
      await heading(page, 'Saved  Remote').waitFor();
    }
    assert.deepEqual(errors, []);
    await close();
  });

  test(`the remote's header wraps a 300-character name (${kind}) above its keys`, async () => {
    const { page, console: lines, errors, close } = await openHome(app);
    await seedRemotes(page, JSON.stringify([other(long)]));
    await openSavedRemotes(page);
    await button(page, long).click();
    const title = visibleHeading(page);
    await title.waitFor();
    // The title's parent element is the bar.
    const bar = await title.locator('..').boundingBox();
    const text = await title.boundingBox();
    const back = await button(page, 'Go back').boundingBox();
    const power = button(page, 'Power');
    assert.ok(bar.height >= 60, 'the bar keeps at least its height');
    // 860 is the viewport height the harness sets, so the limit is 344 pixels.
    assert.ok(bar.height <= 0.4 * 860, 'the bar leaves the window to the keys');
    assert.ok(
      text.y >= bar.y && text.y + text.height <= bar.y + bar.height,
      'the title fits the bar',
    );
    assert.equal(
      await title.evaluate((element) => element.scrollHeight <= element.clientHeight),
      shownWhole,
      'the title shows whole',
    );
    assert.equal(overlap(text, back), false, 'the title keeps clear of the back arrow');
    assert.ok((await power.boundingBox()).y >= bar.y + bar.height, 'the keys start below the bar');
    await tapMiddle(page, power);
    await waitForSends(lines, 1);
    await tapMiddle(page, button(page, 'Go back'));
    await heading(page, 'Saved  Remote').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
}
