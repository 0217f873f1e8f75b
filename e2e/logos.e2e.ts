import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { demoRequests, open } from './app_helpers';
import { appTest } from './harness';
import { mainTabList } from './main_tab_helpers';
import { matchesList } from './matches_helpers';

const LOGOS_PATH = '/zel/upload/clubs/';

/** How often each club logo address was requested, by address. */
async function logoRequestCounts(): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const request of await demoRequests(LOGOS_PATH)) {
    counts.set(request.url, (counts.get(request.url) ?? 0) + 1);
  }
  return counts;
}

/** Waits until at least one logo under `scope` has been drawn. */
async function logoDrawn(scope: Locator, testId: string): Promise<void> {
  await scope.getByTestId(testId).locator('svg').first().waitFor();
}

/** Scrolls a list from top to bottom in steps, so every row of it is built at least once. */
async function scrollThrough(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    const done = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight });
      return element.scrollTop === before;
    });
    if (done) break;
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
}

appTest(
  'the main and matches tabs request each club logo once, however many pictures show it',
  async ({ page }) => {
    // Routing turns the browser cache off: a service that sends no cache headers sees every fetch.
    await page.route(`**${LOGOS_PATH}**`, (route) => route.continue());
    await open(page, '/home/main');
    const main = mainTabList(page);
    await logoDrawn(main, 'club-logo');
    await logoDrawn(main, 'first-logo');
    await scrollThrough(page, main);

    await page.getByRole('tab', { name: 'Матчи' }).click();
    const matches = matchesList(page);
    await logoDrawn(matches, 'second-logo');
    await scrollThrough(page, matches);
    // Back to the first tab: its pictures are drawn again from what was loaded.
    await page.getByRole('tab', { name: 'Главная' }).click();
    await logoDrawn(mainTabList(page), 'club-logo');

    const counts = await logoRequestCounts();
    assert.ok(counts.size > 1, `only ${counts.size} logo addresses requested`);
    const repeated = [...counts].filter(([, count]) => count > 1);
    assert.deepEqual(repeated, [], `${[...counts.values()].reduce((a, b) => a + b, 0)} requests`);
  },
);
