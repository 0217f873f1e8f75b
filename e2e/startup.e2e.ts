import assert from 'node:assert/strict';

import { appTest, baseUrl } from './harness';

const ANALYTICS_KEY = 'e2e-analytics-key-7f3a9c';

appTest(
  'start-up prints the configuration and keeps the analytics key secret',
  async ({ page, console }) => {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__kervaTest !== undefined, undefined, {
      timeout: 20_000,
    });
    await page.waitForFunction(() => (window.__kervaTest?.analytics().activations.length ?? 0) > 0);

    const configLines = console.filter((line) =>
      /^(ENVIRONMENT|STORE API ENDPOINT|ZEL API ENDPOINT): /.test(line),
    );
    assert.deepEqual(configLines, [
      'ENVIRONMENT: e2e',
      `STORE API ENDPOINT: ${baseUrl}/store`,
      `ZEL API ENDPOINT: ${baseUrl}/zel`,
    ]);

    const log = await page.evaluate(() => JSON.stringify(window.__kervaTest?.log() ?? []));
    const text = await page.evaluate(() => document.body.innerText);
    for (const place of [console.join('\n'), log, text]) {
      assert.ok(!place.includes(ANALYTICS_KEY), 'the analytics key leaked');
    }
  },
);
