import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { open, routeScreen } from './app_helpers';
import { appTest, baseUrl } from './harness';
import { listAt, textAt, zelAnswer } from './news_helpers';

/** A news item of the first page whose headline needs no decoding. */
async function plainNewsItem(): Promise<{ season: string; code: string; name: string }> {
  const first = await zelAnswer('/news/?PAGE=1&json=get&api=text');
  const season = textAt(first, 'currentSeason', 'code');
  const item = listAt(first, 'seasonNews', 'list').find(
    (news) => !textAt(news, 'name').includes('&'),
  );
  assert.ok(item, 'a news item with a plain headline');
  return { season, code: textAt(item, 'code'), name: textAt(item, 'name') };
}

async function serveNewsBody(code: string, shape: { depth: number } | { length: number }) {
  const response = await fetch(`${baseUrl}/__control/news-body`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, ...shape }),
  });
  assert.equal(response.status, 200, await response.text());
}

async function openItem(page: Page, season: string, code: string, name: string): Promise<void> {
  await open(page, `/home/main/news/${season}/${code}`);
  await routeScreen(page, 'NewsDetailsRoute').getByRole('heading', { name, exact: true }).waitFor();
}

appTest('a body nested 3,000 deep leaves the title, its text and the tab bar', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { season, code, name } = await plainNewsItem();
  await serveNewsBody(code, { depth: 3000 });

  await openItem(page, season, code, name);

  await page.getByText('Самый глубокий абзац.').waitFor();
  assert.ok(await page.getByTestId('home-tab-bar').isVisible());
  assert.ok(await page.getByRole('button', { name: 'Назад', exact: true }).first().isVisible());
  assert.deepEqual(errors, []);
});

// The longest task the page ran, from its start on.
const LONG_TASKS = `
  const longest = { ms: 0 };
  Object.defineProperty(window, '__kervaLongestTask', { value: longest });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

appTest('a 1 MB body shows its start and the rest as plain text', async ({ page, context }) => {
  await context.addInitScript(LONG_TASKS);
  const { season, code, name } = await plainNewsItem();
  await serveNewsBody(code, { length: 1_000_000 });

  await openItem(page, season, code, name);

  await page.getByText('Дальше текст показан без оформления.').waitFor();
  await page.getByRole('button', { name: 'Показать дальше', exact: true }).click();
  assert.ok(await page.getByTestId('home-tab-bar').isVisible());
  const longest = await page.evaluate(() => {
    const value: unknown = Reflect.get(window, '__kervaLongestTask');
    return typeof value === 'object' && value !== null ? Number(Reflect.get(value, 'ms')) : -1;
  });
  // Drawing the whole body as markup held the page for several seconds.
  assert.ok(longest < 2500, `the page was held ${Math.round(longest)} ms at once`);
});
