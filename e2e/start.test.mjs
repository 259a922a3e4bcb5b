/*
 * A smoke test of the start: it opens the app with default options, waits for Home's title and
 * checks that there is one heading and no logged error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.stop());

test('the app opens on Home without a navigator header and logs no error', async () => {
  const { page, errors, close } = await app.open();
  const title = page.getByRole('heading', { name: 'Tovrelin' });
  await title.waitFor();
  // The navigator's own header would add a second heading.
  assert.equal(await page.getByRole('heading').count(), 1);
  assert.deepEqual(errors, []);
  await close();
});
