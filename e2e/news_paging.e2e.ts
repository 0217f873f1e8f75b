import assert from 'node:assert/strict';

import { demoRequests, open } from './app_helpers';
import { appTest, baseUrl } from './harness';
import { keysAt, listAt, pagesOf, textAt, zelAnswer } from './news_helpers';

const QUERY = 'json=get&api=text';

/** Makes every news page of the demo content service this many teasers long. */
async function newsPageSize(size: number): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/news-page-size`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size }),
  });
  if (!response.ok) throw new Error(`News page size not accepted: ${await response.text()}`);
}

appTest('a first news page that fits the screen still leads to page 2', async ({ page }) => {
  await newsPageSize(4);
  const [season = ''] = keysAt(await zelAnswer(`/news/?PAGE=1&${QUERY}`), 'seasons');
  const second = await zelAnswer(`/news/${season}/?PAGE=2&${QUERY}`);
  assert.ok(
    Number(textAt(second, 'seasonNews', 'pagination', 'count')) >= 2,
    'the first season has a second page',
  );
  const [firstOfSecond] = listAt(second, 'seasonNews', 'list');
  const before = (await demoRequests(`/zel/news/${season}/`)).length;

  await open(page, '/home/main/news');
  const list = page.getByTestId(`news-list-${season}`);
  await list.waitFor();
  // Four teasers leave the list shorter than the screen: nothing can be scrolled, yet the next
  // page comes.
  await page.getByRole('button', { name: textAt(firstOfSecond, 'name') }).waitFor();

  const pages = pagesOf((await demoRequests(`/zel/news/${season}/`)).map((r) => r.url));
  assert.deepEqual(pages.slice(before, before + 2), [1, 2]);
  assert.equal(await list.evaluate((element) => element.scrollTop), 0);
});
