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
  await page.getByText('Home', { exact: true }).waitFor();
  assert.equal(await page.locator('[role="heading"]').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
