import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addFault, open, pathOf } from './app_helpers';
import { appTest } from './harness';
import {
  answerCommentary,
  commentaryRequests,
  demoReport,
  eventsCommentary,
  holdClock,
  isLive,
  isPlayed,
  matchWhere,
  plainCommentary,
  REFRESH_MS,
} from './match_report_helpers';

const card = (page: Page) => page.getByRole('button', { name: 'Текстовая трансляция' });
const score = (page: Page) => page.getByTestId('match-score');

function field(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' && current !== null
        ? new Map(Object.entries(current)).get(key)
        : undefined,
    value,
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Waits until the demo services have received `count` commentary requests of the match. */
async function requestsReach(id: string, count: number): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if ((await commentaryRequests(id)) >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await commentaryRequests(id), count);
}

appTest('a played match shows every part of its report', async ({ page }) => {
  const match = await matchWhere(isPlayed);
  const report = await demoReport(match.id);
  await open(page, `/home/matches/${match.id}`);

  const title = textOf(field(report, 'title'));
  await page.getByText(title, { exact: true }).waitFor();
  assert.equal(await page.getByRole('img', { name: title }).count(), 1);
  await page.getByText(textOf(field(report, 'description', 'league')), { exact: true }).waitFor();
  assert.match(await score(page).innerText(), /^\d+:\d+$/);

  // The referees in the written order, the rows of empty roles left out.
  const roles: [string, string][] = [
    ['Судья', 'main'],
    ['Резервный судья', 'reserve'],
    ['Ассистенты судьи', 'assistants'],
    ['VAR', 'var'],
    ['AVAR', 'avar'],
  ];
  const expected = roles
    .map(([role, key]) => [role, textOf(field(report, 'arbitrators', key))])
    .filter(([, name]) => name !== '')
    .flat();
  const refereesCard = page.getByText('Арбитры', { exact: true }).locator('..');
  const lines = (await refereesCard.innerText()).split('\n').filter((line) => line !== '');
  assert.deepEqual(lines, ['Арбитры', ...expected]);

  await card(page).waitFor();
  await page.getByText(/^\d+ событи[еяй]$/).waitFor();

  // The statistics group is chosen in a sheet of four radio rows.
  await page.getByRole('button', { name: 'Общая статистика' }).click();
  const radios = page.getByRole('radio');
  assert.deepEqual(await radios.allInnerTexts(), [
    'Общая статистика',
    'Атака',
    'Передачи',
    'Оборона и дисциплина',
  ]);
  await page.getByRole('radio', { name: 'Оборона и дисциплина' }).click();
  await page.getByRole('button', { name: 'Оборона и дисциплина' }).waitFor();
  await page.getByText('Фолы', { exact: true }).waitFor();

  const home = textOf(field(report, 'teams', 'homeTeam', 'name'));
  const guest = textOf(field(report, 'teams', 'guest', 'name'));
  await page.getByRole('button', { name: guest }).waitFor();
  await page.getByRole('button', { name: home }).click();
  await page.getByText('Основной состав', { exact: true }).waitFor();
  await page.getByText('Запасной состав', { exact: true }).waitFor();

  const newsList = field(report, 'additionalData', 'news');
  const news: unknown = Array.isArray(newsList) ? newsList[0] : undefined;
  await page.getByRole('link', { name: textOf(field(news, 'name')) }).scrollIntoViewIfNeeded();
});

appTest('a cup tie still to be played shows no score and no line-ups', async ({ page }) => {
  const tie = await matchWhere((m) => m.tour === '1/4 финала' && m.timeLineStarted === '0');
  await open(page, `/home/matches/${tie.id}`);

  await page
    .getByTestId('match-info')
    .getByText('Кубок страны, 1/4 финала', { exact: true })
    .waitFor();
  await card(page).waitFor();
  await page.getByText('Нет событий', { exact: true }).waitFor();
  assert.equal(await score(page).count(), 0);
  assert.equal(await page.getByText('Действия', { exact: true }).count(), 0);
});

appTest(
  'the commentary of a live match is asked for at the start and every 30 s until the match is finished',
  async ({ page }) => {
    const live = await matchWhere(isLive);
    await holdClock(page);
    await open(page, `/home/matches/${live.id}`);
    await card(page).waitFor();
    await requestsReach(live.id, 1);

    await page.clock.runFor(REFRESH_MS - 1000);
    assert.equal(await commentaryRequests(live.id), 1);
    // The demo marks the match finished in its sixth answer.
    for (let request = 2; request <= 6; request++) {
      await page.clock.runFor(REFRESH_MS);
      await requestsReach(live.id, request);
      await page.getByText(/^\d+ событи[еяй]$/).waitFor();
    }
    await page.clock.runFor(4 * REFRESH_MS);
    assert.equal(await commentaryRequests(live.id), 6);
  },
);

appTest('after a failed commentary request nothing is asked again', async ({ page }) => {
  const live = await matchWhere(isLive);
  await holdClock(page);
  await open(page, `/home/matches/${live.id}`);
  await page.getByText(/^\d+ событи[еяй]$/).waitFor();
  await requestsReach(live.id, 1);

  await addFault({ path: `/zel/games/${live.id}/`, query: 'json=online', status: 500, times: 1 });
  await page.clock.runFor(REFRESH_MS);
  await requestsReach(live.id, 2);
  await page.clock.runFor(4 * REFRESH_MS);

  assert.equal(await commentaryRequests(live.id), 2);
});

appTest('closing the report stops the commentary requests', async ({ page }) => {
  const live = await matchWhere(isLive);
  await holdClock(page);
  await open(page, `/home/matches/${live.id}`);
  await page.getByText(/^\d+ событи[еяй]$/).waitFor();
  await requestsReach(live.id, 1);

  // Opened by its address, the tab takes its stack back to the first screen on the second tap.
  await page.getByRole('tab', { name: 'Матчи' }).click();
  await page.getByRole('tab', { name: 'Матчи' }).click();
  await page.waitForURL((url) => url.pathname === '/home/matches');
  await card(page).waitFor({ state: 'detached' });
  await page.clock.runFor(4 * REFRESH_MS);

  assert.equal(await commentaryRequests(live.id), 1);
});

appTest('the event count on the card follows the Russian plural', async ({ page }) => {
  const live = await matchWhere(isLive);
  await answerCommentary(
    page,
    live.id,
    [0, 1, 2, 5, 21].map((n) => plainCommentary(n)),
  );
  await holdClock(page);
  await open(page, `/home/matches/${live.id}`);

  for (const text of ['Нет событий', 'Одно событие', '2 события', '5 событий', '21 событие']) {
    await page.getByText(text, { exact: true }).waitFor();
    await page.clock.runFor(REFRESH_MS);
  }
});

appTest(
  'the commentary screen lists the entries newest first, with the goal highlighted and the cards titled',
  async ({ page }) => {
    const live = await matchWhere(isLive);
    await answerCommentary(page, live.id, [eventsCommentary]);
    await open(page, `/home/matches/${live.id}`);
    await page.getByText('5 событий', { exact: true }).waitFor();

    await card(page).click();
    await page.getByRole('heading', { name: 'Текстовая трансляция' }).waitFor();
    assert.equal(pathOf(page), '/home/matches/textTranslation');
    await page.getByTestId('commentary-list').getByTestId('match-score').waitFor();

    // The texts' renderer may still be loading when the list shows.
    for (const text of ['Последняя запись.', 'Матч начался!']) {
      await page.getByText(text).first().waitFor();
    }
    const entries = page.getByTestId(/^commentary-(goal|entry)$/);
    const texts = await entries.allInnerTexts();
    assert.equal(texts.length, 5);
    assert.match(texts[0] ?? '', /Последняя запись\./);
    assert.match(texts[4] ?? '', /Матч начался!/);
    assert.equal(await page.getByTestId('commentary-goal').count(), 1);
    assert.match(
      await page.getByTestId('commentary-goal').innerText(),
      /ГОЛ! 1:0\s+Удар в\u00a0девятку\./,
    );
    assert.match(texts[1] ?? '', /Красная карточка\s+Грубая игра\./);
    assert.match(texts[2] ?? '', /Желтая карточка\s+Фол в центре поля\./);

    await page.getByRole('button', { name: 'Назад' }).click();
    await card(page).waitFor();
    assert.equal(pathOf(page), `/home/matches/${live.id}`);
  },
);

appTest(
  'the commentary opened by its address, without a report, goes back to the tab',
  async ({ page }) => {
    await open(page, '/home/matches/textTranslation');
    await page.waitForURL((url) => url.pathname === '/home/matches');
  },
);
