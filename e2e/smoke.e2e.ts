import assert from 'node:assert/strict';

import { appTest, baseUrl } from './harness';

appTest('the app boots in the browser', async ({ page }) => {
  await page.goto(baseUrl);
  await page.getByText('ZEL Kerva').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'ZEL Kerva');
});
