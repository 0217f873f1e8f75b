import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addFault, open, routeScreen } from './app_helpers';
import { appTest, baseUrl } from './harness';
import { isChipSelected } from './matches_helpers';
import {
  demoAnswer,
  errorSheet,
  listAt,
  requestsSettled,
  TABLE_PATH,
  textAt,
} from './main_tab_helpers';

const STANDINGS = '/home/main/tableFull';

/** The year ids of the standings filter, in the answer's own order. */
async function filterYearIds(): Promise<string[]> {
  const response = await fetch(
    `${baseUrl}${TABLE_PATH}?json=get&api=text&team=1&template=tablefull`,
    { headers: { 'x-e2e-reader': '1' } },
  );
  const text = await response.text();
  const years = text.slice(text.indexOf('"years":'), text.indexOf('"tournament":'));
  return [...years.matchAll(/"id":"(\d+)"/g)].map((match) => match[1] ?? '');
}

/** The tournament tabs (the home screen's bar has tabs of its own). */
const tabs = (page: Page) => routeScreen(page, 'TableDetailsRoute').getByRole('tab');
const filterButton = (page: Page) => page.getByTestId('standings-filter-button');
const chip = (page: Page, year: string) =>
  page.getByTestId(`season-chip-${year}`).filter({ visible: true });
const apply = (page: Page) => page.getByTestId('season-apply').filter({ visible: true });
/** The standings screen's requests; the main tab below it asks for the short table. */
const STANDINGS_QUERIES = [TABLE_PATH];

appTest(
  'one tab per tournament with its table and play-off rounds, on the first year of the filter',
  async ({ page }) => {
    const [firstYear] = await filterYearIds();
    assert.ok(firstYear);
    const answer = await demoAnswer(TABLE_PATH, 'team=1&template=tablefull');
    const tournaments = listAt(answer, 'filter', 'tournament');
    await open(page, STANDINGS);
    await tabs(page).first().waitFor();
    assert.deepEqual(
      await tabs(page).allInnerTexts(),
      tournaments.map((t) => textAt(t, 'name')),
    );
    assert.deepEqual(
      await requestsSettled(1 + tournaments.length, STANDINGS_QUERIES, 'tablefull'),
      [
        `${TABLE_PATH} template=tablefull`,
        ...tournaments.map(
          (t) =>
            `${TABLE_PATH} template=tablefull&tournament=${textAt(t, 'id')}&years=${firstYear}`,
        ),
      ],
    );

    const league = page.getByTestId(`standings-${textAt(tournaments[0], 'id')}`);
    await league.getByRole('row').nth(1).waitFor();
    const rows = listAt(
      await demoAnswer(
        TABLE_PATH,
        `team=1&template=tablefull&tournament=${textAt(tournaments[0], 'id')}&years=${firstYear}`,
      ),
      'data',
      'table',
    );
    // A heading row and one row per club; the first club is in the first place.
    assert.equal(await league.getByRole('row').count(), rows.length + 1);
    const firstRow = await league.getByRole('row').nth(1).innerText();
    assert.ok(firstRow.startsWith('1'), firstRow);
    assert.ok(firstRow.includes(textAt(rows[0], 'name')), firstRow);

    // The cup: its play-off rounds under the table, each with its heading and its tiles.
    const cupId = textAt(tournaments[1], 'id');
    const cup = await demoAnswer(
      TABLE_PATH,
      `team=1&template=tablefull&tournament=${cupId}&years=${firstYear}`,
    );
    const rounds = listAt(cup, 'data', 'olympics');
    assert.ok(rounds.length > 0, 'the demo cup has play-off rounds');
    await tabs(page).nth(1).click();
    const cupPage = page.getByTestId(`standings-${cupId}`);
    const firstRound = rounds[0];
    await cupPage
      .getByRole('heading', { name: textAt(firstRound, 'monthName'), exact: true })
      .waitFor();
    for (const match of listAt(firstRound, 'matches')) {
      await cupPage.getByTestId(`match-card-${textAt(match, 'id')}`).waitFor();
    }
  },
);

appTest(
  'the year sheet starts on the shown year; the same year requests nothing, another loads its tables',
  async ({ page }) => {
    const [firstYear, secondYear] = await filterYearIds();
    assert.ok(firstYear && secondYear);
    await open(page, STANDINGS);
    await tabs(page).first().waitFor();
    const before = (await requestsSettled(3, STANDINGS_QUERIES, 'tablefull')).length;

    await filterButton(page).click();
    await apply(page).waitFor();
    assert.equal(await isChipSelected(page, `season-chip-${firstYear}`), true);
    await apply(page).click();
    await apply(page).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    assert.equal((await requestsSettled(0, STANDINGS_QUERIES, 'tablefull')).length, before);

    await filterButton(page).click();
    await chip(page, secondYear).click();
    assert.equal(await isChipSelected(page, `season-chip-${secondYear}`), true);
    await apply(page).click();
    const previous = await demoAnswer(TABLE_PATH, `team=1&template=tablefull&years=${secondYear}`);
    const tournaments = listAt(previous, 'filter', 'tournament');
    await tabs(page)
      .nth(tournaments.length - 1)
      .waitFor();
    await tabs(page).nth(tournaments.length).waitFor({ state: 'detached' });
    const queries = await requestsSettled(
      before + 1 + tournaments.length,
      STANDINGS_QUERIES,
      'tablefull',
    );
    assert.deepEqual(queries.slice(before), [
      `${TABLE_PATH} template=tablefull&years=${secondYear}`,
      ...tournaments.map(
        (t) => `${TABLE_PATH} template=tablefull&tournament=${textAt(t, 'id')}&years=${secondYear}`,
      ),
    ]);

    // The sheet opens on the year now shown.
    await filterButton(page).click();
    await apply(page).waitFor();
    assert.equal(await isChipSelected(page, `season-chip-${secondYear}`), true);
  },
);

appTest(
  'a failed first request shows the error sheet; its reload loads the tables',
  async ({ page }) => {
    await addFault({ path: TABLE_PATH, status: 500, times: 1 });
    await open(page, STANDINGS);
    await errorSheet(page).waitFor();
    assert.equal(await tabs(page).count(), 0);
    await page.getByRole('button', { name: 'Перезагрузить' }).filter({ visible: true }).click();
    await tabs(page).first().waitFor();
  },
);
