import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoRequests, open } from './app_helpers';
import { appTest } from './harness';
import {
  keysAt,
  listAt,
  pagesOf,
  recordDialogs,
  recordShares,
  sharedTexts,
  textAt,
  zelAnswer,
  zelBase,
} from './news_helpers';

const QUERY = 'json=get&api=text';

async function seasonsInOrder(): Promise<string[]> {
  return keysAt(await zelAnswer(`/news/?PAGE=1&${QUERY}`), 'seasons');
}

async function pageCount(season: string): Promise<number> {
  const answer = await zelAnswer(`/news/${season}/?PAGE=1&${QUERY}`);
  return Number(textAt(answer, 'seasonNews', 'pagination', 'count'));
}

const seasonList = (page: Page, season: string) => page.getByTestId(`news-list-${season}`);

async function seasonRequests(season: string): Promise<number[]> {
  const requests = await demoRequests(`/zel/news/${season}/`);
  return pagesOf(requests.map((request) => request.url));
}

appTest('the news screen has one tab per season in the service order', async ({ page }) => {
  const seasons = await seasonsInOrder();
  assert.ok(seasons.length > 1);
  await open(page, '/home/main/news');
  await seasonList(page, seasons[0] ?? '').waitFor();
  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.deepEqual(
    tabs.filter((name) => seasons.includes(name)),
    seasons,
  );
  const selected = await page.getByRole('tab', { selected: true }).allInnerTexts();
  assert.deepEqual(
    selected.filter((name) => seasons.includes(name)),
    [seasons[0]],
  );
});

appTest(
  'scrolling to the end of a tab requests each further page once, up to the page count',
  async ({ page }) => {
    const seasons = await seasonsInOrder();
    const counts = await Promise.all(seasons.map(pageCount));
    const index = counts.indexOf(Math.max(...counts));
    const season = seasons[index] ?? '';
    const count = counts[index] ?? 0;
    assert.ok(count >= 2, `a season with several pages, got ${counts.join(', ')}`);

    // The counts above were read from the service too; only the app's later requests count.
    const before = (await seasonRequests(season)).length;
    await open(page, '/home/main/news');
    await page.getByRole('tab', { name: season, exact: true }).click();
    const list = seasonList(page, season);
    await list.waitFor();
    for (let loaded = 1; loaded <= count + 1; loaded++) {
      // Many scroll events past the mark while a page loads still send one request.
      for (let i = 0; i < 5; i++) {
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      }
      await page.waitForTimeout(400);
    }
    assert.deepEqual(
      (await seasonRequests(season)).slice(before),
      Array.from({ length: count }, (_, i) => i + 1),
    );
  },
);

appTest(
  'a teaser opens its news item with the decoded title, date, body and share',
  async ({ page, context }) => {
    await recordShares(context);
    const seasons = await seasonsInOrder();
    const season = seasons[0] ?? '';
    const first = listAt(
      await zelAnswer(`/news/${season}/?PAGE=1&${QUERY}`),
      'seasonNews',
      'list',
    )[0];
    const item = await zelAnswer(`/news/${season}/${textAt(first, 'code')}/?${QUERY}`);
    const headline = textAt(item, 'firstNews', 'name')
      .replaceAll('&laquo;', '«')
      .replaceAll('&raquo;', '»')
      .replaceAll('&nbsp;', '\u00a0')
      .replaceAll('&mdash;', '—');

    await open(page, '/home/main/news');
    // A teaser is named by its title and date.
    await page.getByRole('button', { name: textAt(first, 'name') }).click();
    await page.getByRole('heading', { name: headline, exact: true }).waitFor();
    assert.match(await page.innerText('body'), /\d{1,2} [а-я]+ \d{4}/);
    // The body's renderer may still be loading when the headline shows.
    await page.getByRole('link').first().waitFor();
    assert.ok((await page.getByRole('img').count()) >= 1);
    assert.ok((await page.getByRole('link').count()) >= 1);

    await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
    assert.deepEqual(await sharedTexts(page), [
      `${zelBase}${textAt(item, 'firstNews', 'sectionPageUrl')}`,
    ]);

    await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
    await seasonList(page, season).waitFor();
  },
);

appTest(
  'the news screen shares the news section with one "/" at the seam',
  async ({ page, context }) => {
    await recordShares(context);
    const [season] = await seasonsInOrder();
    await open(page, '/home/main/news');
    await seasonList(page, season ?? '').waitFor();
    await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
    assert.deepEqual(await sharedTexts(page), [`${zelBase}/news/`]);
  },
);

appTest('an item the service does not have shows "Новость не найдена"', async ({ page }) => {
  const [season] = await seasonsInOrder();
  await open(page, `/home/main/news/${season}/no-such-news`);
  await page.getByText('Новость не найдена', { exact: true }).waitFor();
});

appTest(
  'a body with a script, inline handlers and a script link runs nothing',
  async ({ page }) => {
    const dialogs = recordDialogs(page);
    const [season] = await seasonsInOrder();
    await open(page, `/home/main/news/${season}/pravila-tribun-${season}`);
    const paragraph = page.getByText('Соблюдайте порядок на трибунах.', { exact: true });
    await paragraph.waitFor();
    await paragraph.hover();
    await paragraph.click();
    await page.getByText('Подробнее о правилах', { exact: true }).click();
    await page.waitForTimeout(500);

    assert.deepEqual(dialogs, []);
    assert.equal(await page.evaluate(() => Reflect.get(window, '__kervaHostile')), undefined);
    const body = await page.innerText('body');
    assert.doesNotMatch(body, /alert|__kervaHostile|display: none/);
    const injected = await page.evaluate(
      () =>
        document.querySelectorAll(
          'iframe, object, embed, [onclick], [onmouseover], [onerror], [onload], a[href^="javascript"]',
        ).length,
    );
    assert.equal(injected, 0);
  },
);
