// Helpers of the matches tab's browser tests: the demo's own match list, the list requests
// the app sent, and the parts of the screen.
import type { Locator, Page } from 'playwright-core';

import { demoRequests } from './app_helpers';
import { baseUrl } from './harness';

export const GAMES_PATH = '/zel/games/';

export interface DemoMonth {
  readonly monthName: string;
  readonly matches: readonly DemoMatch[];
}

export interface DemoMatch {
  readonly id: string;
  readonly day: string;
  readonly month: string;
  readonly weekday: string;
  readonly league: string;
  readonly tour: string;
  readonly score: string;
  readonly homeTeam: { readonly clubName: string };
  readonly opponent: { readonly clubName: string };
}

export interface DemoGames {
  readonly data: readonly DemoMonth[];
  /** The year ids of the filter in the answer's order (a decoded object would sort them). */
  readonly yearIds: readonly string[];
}

/** Marks the tests' own requests, which `listQueries` leaves out. */
const READER_HEADER = 'x-e2e-reader';

/** The demo's answer to a match list query, read past the app. */
export async function demoGames(query = 'matchType=all'): Promise<DemoGames> {
  const response = await fetch(`${baseUrl}${GAMES_PATH}?json=get&api=text&team=1&${query}`, {
    headers: { [READER_HEADER]: '1' },
  });
  if (!response.ok) throw new Error(`Match list failed: ${response.status}`);
  const text = await response.text();
  const years = text.slice(text.indexOf('"years":'), text.indexOf('"matchType":'));
  // The demo's own answer: its shape is the content service's.
  const { data } = JSON.parse(text) as { data: DemoMonth[] };
  return { data, yearIds: [...years.matchAll(/"id":"(\d+)"/g)].map((m) => m[1] ?? '') };
}

/** The match list queries the app sent (not the match reports), as their query parameters. */
export async function listQueries(): Promise<Record<string, string>[]> {
  const requests = await demoRequests(GAMES_PATH);
  return requests
    .filter((request) => request.headers[READER_HEADER] === undefined)
    .map((request) => new URL(request.url, baseUrl))
    .filter((url) => url.pathname === GAMES_PATH)
    .map((url) => Object.fromEntries(url.searchParams));
}

export const matchesList = (page: Page): Locator =>
  page.getByTestId('matches-list').filter({ visible: true });

export const filterButton = (page: Page): Locator =>
  page.getByTestId('matches-filter-button').filter({ visible: true });

/** The month headings of the list, in screen order. */
export async function monthHeadings(page: Page): Promise<string[]> {
  return matchesList(page).getByRole('heading').allInnerTexts();
}

export const chip = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** A chosen chip is drawn on the accent colour. */
export async function isChipSelected(page: Page, testId: string): Promise<boolean> {
  const ground = await chip(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);
  return ground === 'rgb(70, 143, 229)';
}

export const tile = (page: Page, id: string): Locator =>
  page.getByTestId(`match-card-${id}`).filter({ visible: true });

/** The scroll position of the month list. */
export async function listScrollTop(page: Page): Promise<number> {
  return matchesList(page).evaluate((element) => element.scrollTop);
}
