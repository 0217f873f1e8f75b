// What the match report's browser tests need: matches of the demo content service by kind, the
// commentary requests it received, and a page clock that moves only when told.
import type { Page, Route } from 'playwright-core';

import { demoRequests } from './app_helpers';
import { baseUrl } from './harness';

export interface DemoMatch {
  readonly id: string;
  readonly tour: string;
  readonly isFinished: string;
  readonly timeLineStarted: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function zel(path: string): Promise<unknown> {
  const response = await fetch(`${baseUrl}/zel${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

/** The club's matches of the current season, in the order of play. */
export async function demoMatches(): Promise<DemoMatch[]> {
  const answer = await zel('/games/?json=get&api=text&team=1&matchType=all');
  const months = isObject(answer) && Array.isArray(answer.data) ? answer.data : [];
  return months
    .flatMap((month) => (isObject(month) && Array.isArray(month.matches) ? month.matches : []))
    .filter(isObject)
    .map((m) => ({
      id: text(m.id),
      tour: text(m.tour),
      isFinished: text(m.isFinished),
      timeLineStarted: text(m.timeLineStarted),
    }));
}

export async function matchWhere(test: (match: DemoMatch) => boolean): Promise<DemoMatch> {
  const found = (await demoMatches()).filter(test);
  const last = found[found.length - 1];
  if (last === undefined) throw new Error('The demo season has no such match');
  return last;
}

export const isLive = (m: DemoMatch) => m.timeLineStarted === '1' && m.isFinished === '0';
export const isPlayed = (m: DemoMatch) => m.isFinished === '1';

/** The report record as the service sends it. */
export async function demoReport(id: string): Promise<Record<string, unknown>> {
  const answer = await zel(`/games/${id}/?json=get&api=text`);
  if (!isObject(answer) || !isObject(answer.data)) throw new Error(`No report of ${id}`);
  return answer.data;
}

/** How many commentary requests of the match the demo services received. */
export async function commentaryRequests(id: string): Promise<number> {
  const requests = await demoRequests(`/zel/games/${id}/`);
  return requests.filter((request) => request.url.includes('json=online')).length;
}

/** Stops the page's clock before the app starts; timers then run only through `runFor`. */
export async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-03-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

export const REFRESH_MS = 30_000;

const entry = (id: string, eventId: string, header: string, comment: string) => ({
  id,
  name: '',
  date: '',
  sectionId: '12',
  event: { id: eventId, name: '', code: '' },
  time: `${id}'`,
  displayTime: 'Y',
  commentHeader: header,
  comment,
  game: '1',
  timestamp: '0',
  sort: id,
});

/** A commentary of `n` plain entries, the service's n-th last. */
export function plainCommentary(n: number, finished = false): unknown {
  return {
    isFinished: finished ? '1' : '0',
    full: '0',
    timeline: Array.from({ length: n }, (_, i) =>
      entry(String(i + 1), '18760', '', `<p>Запись ${i + 1}</p>`),
    ),
  };
}

/** A finished commentary with a goal and both cards, in the service's order. */
export const eventsCommentary = {
  isFinished: '1',
  full: '1',
  timeline: [
    entry('1', '18753', 'Матч начался!', '<p>Стартовый свисток.</p>'),
    entry('12', '37', 'ГОЛ! 1:0', '<p>Удар в&nbsp;девятку.</p>'),
    entry('30', '41', '', '<p>Фол в центре поля.</p>'),
    entry('75', '42', '', '<p>Грубая игра.</p>'),
    entry('90', '18760', '', '<p>Последняя запись.</p>'),
  ],
};

/** Answers the match's commentary requests in turn with `answers`, the last one from then on. */
export async function answerCommentary(
  page: Page,
  id: string,
  answers: readonly unknown[],
): Promise<void> {
  let served = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/zel/games/${id}/`) && url.search.includes('json=online'),
    (route: Route) => {
      const body = answers[Math.min(served, answers.length - 1)];
      served++;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    },
  );
}
