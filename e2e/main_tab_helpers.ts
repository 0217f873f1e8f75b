// Helpers of the main tab's and the standings' browser tests: the demo's own answers, the
// content requests the app sent, and the parts of the two screens.
import type { Locator, Page } from 'playwright-core';

import { demoRequests } from './app_helpers';
import { baseUrl } from './harness';

export const NEWS_PATH = '/zel/news/';
export const GAMES_PATH = '/zel/games/';
export const TABLE_PATH = '/zel/games/table/';

/** Marks the tests' own requests, which `contentQueries` leaves out. */
const READER_HEADER = 'x-e2e-reader';

/** The demo's answer to a content query, read past the app. */
export async function demoAnswer(path: string, query: string): Promise<unknown> {
  const response = await fetch(`${baseUrl}${path}?json=get&api=text&${query}`, {
    headers: { [READER_HEADER]: '1' },
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
  return response.json();
}

/** The id of the first season of the short standings, in the answer's own key order. */
export async function firstSeasonId(): Promise<string> {
  const response = await fetch(`${baseUrl}${TABLE_PATH}?json=get&api=text&team=1&template=table`, {
    headers: { [READER_HEADER]: '1' },
  });
  const text = await response.text();
  // A decoded object would list integer-like keys in ascending order.
  return /"seasons":\{"[^"]*":\{"id":"(\d+)"/.exec(text)?.[1] ?? '';
}

/** The value at a path of keys and indexes, or undefined. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = new Map(Object.entries(current)).get(String(key));
  }
  return current;
}

export const listAt = (value: unknown, ...path: (string | number)[]): unknown[] => {
  const found = at(value, ...path);
  return Array.isArray(found) ? found : [];
};

export const textAt = (value: unknown, ...path: (string | number)[]): string => {
  const found = at(value, ...path);
  return typeof found === 'string' ? found : '';
};

/** The content requests the app sent to these paths, in order, as path and query. */
export async function contentQueries(
  paths: readonly string[] = [NEWS_PATH, GAMES_PATH, TABLE_PATH],
): Promise<string[]> {
  const requests = await demoRequests('/zel/');
  return requests
    .filter((request) => request.headers[READER_HEADER] === undefined)
    .map((request) => new URL(request.url, baseUrl))
    .filter((url) => paths.includes(url.pathname))
    .map((url) => {
      const query = [...url.searchParams]
        .filter(([key]) => !['json', 'api', 'team'].includes(key))
        .map(([key, value]) => `${key}=${value}`)
        .sort()
        .join('&');
      return `${url.pathname} ${query}`.trim();
    });
}

/** Waits until the demo has seen `count` requests to these paths (whose query holds `holding`). */
export async function requestsSettled(
  count: number,
  paths?: readonly string[],
  holding = '',
): Promise<string[]> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const queries = (await contentQueries(paths)).filter((query) => query.includes(holding));
    if (queries.length >= count || Date.now() > deadline) return queries;
    await new Promise((done) => setTimeout(done, 100));
  }
}

const visible = (locator: Locator): Locator => locator.filter({ visible: true });

export const mainTabList = (page: Page): Locator => visible(page.getByTestId('main-tab-list'));
export const loginButton = (page: Page): Locator => visible(page.getByTestId('main-tab-login'));
/** The slide in view: the only one not hidden from screen readers. */
export const shownSlide = (page: Page): Locator =>
  page.getByTestId('news-swiper').getByRole('button');
export const tableCardName = (page: Page): Locator =>
  visible(page.getByTestId('main-tab-table-name'));
export const errorSheet = (page: Page): Locator =>
  visible(page.getByText('Что-то пошло не так', { exact: true }));
export const seeAll = (page: Page, section: string): Locator =>
  visible(page.getByRole('button', { name: `См. все: ${section}` }));
