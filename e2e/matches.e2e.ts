import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addFault, open } from './app_helpers';
import { appTest } from './harness';
import {
  chip,
  demoGames,
  filterButton,
  GAMES_PATH,
  isChipSelected,
  listQueries,
  listScrollTop,
  matchesList,
  monthHeadings,
  tile,
  type DemoMatch,
} from './matches_helpers';

const ERROR_TITLE = 'Что-то пошло не так';
const ERROR_TEXT = 'Зайдите попозже — скоро все починим.';
const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

const dateLine = (m: DemoMatch) => `${m.day} ${m.month}, ${m.weekday}`;

/** The club logos of a tile; the clubs' names beside them name the tile, so they are not read out. */
const logos = (page: Page, id: string) => tile(page, id).getByTestId(/^(first|second)-logo$/);

appTest(
  'the list shows the month blocks in the service order, and the filter button after the first answer',
  async ({ page }) => {
    const games = await demoGames();
    await addFault({ path: GAMES_PATH, latencyMs: 1500, times: 1 });
    await open(page, '/home/matches');
    await page.getByRole('progressbar', { name: 'Загрузка' }).filter({ visible: true }).waitFor();
    assert.equal(await filterButton(page).count(), 0);

    await matchesList(page).waitFor();
    await filterButton(page).waitFor();
    const shown = await monthHeadings(page);
    assert.ok(shown.length >= 2, `only ${shown.length} blocks shown`);
    assert.deepEqual(
      shown,
      games.data.slice(0, shown.length).map((month) => month.monthName),
    );
    assert.deepEqual(await listQueries(), [
      { json: 'get', api: 'text', team: '1', matchType: 'all' },
    ]);

    const all = games.data.flatMap((month) => month.matches);
    const played = all.find((m) => m.score !== '');
    const coming = all.find((m) => m.score === '');
    assert.ok(played && coming, 'the demo season has played and coming matches');
    for (const match of [played, coming]) {
      await tile(page, match.id).scrollIntoViewIfNeeded();
      const text = await tile(page, match.id).innerText();
      assert.ok(text.includes(dateLine(match)), text);
      assert.ok(text.includes(`${match.league}, ${match.tour}`), text);
      assert.equal(await logos(page, match.id).count(), 2);
    }
    const playedText = await tile(page, played.id).innerText();
    assert.ok(
      [played.homeTeam.clubName, played.score, played.opponent.clubName].every((part) =>
        playedText.includes(part),
      ),
      playedText,
    );
    assert.ok(
      (await tile(page, coming.id).innerText()).includes(
        `${coming.homeTeam.clubName} - ${coming.opponent.clubName}`,
      ),
    );
    // The past look belongs to the main tab only.
    assert.equal(await page.getByText('Прошедший').count(), 0);
  },
);

appTest('a tile shows no logo at all when one club has none', async ({ page }) => {
  const games = await demoGames();
  const first = games.data[0]?.matches[0];
  assert.ok(first);
  await page.route(`**${GAMES_PATH}?*`, async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // Drop the opponent's logo of the first match only.
    const marker = `"id":"${first.id}"`;
    const at = text.indexOf(marker);
    const logo = text.indexOf('"logoSvg":', text.indexOf('"opponent"', at));
    const end = text.indexOf('"', text.indexOf('"', logo + 10) + 1);
    await route.fulfill({
      response,
      body: `${text.slice(0, logo)}"logoSvg":""${text.slice(end + 1)}`,
    });
  });
  await open(page, '/home/matches');
  await matchesList(page).waitFor();
  await tile(page, first.id).scrollIntoViewIfNeeded();
  assert.equal(await logos(page, first.id).count(), 0);
  const second = games.data[0]?.matches[1];
  if (second) assert.equal(await logos(page, second.id).count(), 2);
});

appTest(
  'the filter sheet starts from the first year and all matches; a new choice loads once, the same again nothing',
  async ({ page }) => {
    const games = await demoGames();
    const [firstYear, secondYear] = games.yearIds;
    assert.ok(firstYear && secondYear);
    await open(page, '/home/matches');
    await filterButton(page).click();

    const apply = page.getByRole('button', { name: 'Применить' }).filter({ visible: true });
    await apply.waitFor();
    assert.equal(await isChipSelected(page, `year-chip-${firstYear}`), true);
    assert.equal(await isChipSelected(page, `year-chip-${secondYear}`), false);
    assert.equal(await isChipSelected(page, 'match-type-chip-all'), true);
    assert.equal(await isChipSelected(page, 'match-type-chip-past'), false);

    await chip(page, `year-chip-${secondYear}`).click();
    await chip(page, 'match-type-chip-past').click();
    assert.equal(await isChipSelected(page, `year-chip-${secondYear}`), true);
    assert.equal(await isChipSelected(page, `year-chip-${firstYear}`), false);
    await apply.click();
    await apply.waitFor({ state: 'hidden' });

    const past = await demoGames(`matchType=past&years=${secondYear}`);
    await page
      .getByRole('heading', { name: past.data[0]?.monthName, exact: true })
      .filter({ visible: true })
      .waitFor();
    const expected = [
      { json: 'get', api: 'text', team: '1', matchType: 'all' },
      { json: 'get', api: 'text', team: '1', years: secondYear, matchType: 'past' },
    ];
    assert.deepEqual(await listQueries(), expected);

    await filterButton(page).click();
    await apply.waitFor();
    assert.equal(await isChipSelected(page, `year-chip-${secondYear}`), true);
    assert.equal(await isChipSelected(page, 'match-type-chip-past'), true);
    await apply.click();
    await apply.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    assert.deepEqual(await listQueries(), expected);
  },
);

appTest(
  'with the clock inside the season, the list scrolls once to the current month',
  async ({ page }) => {
    const games = await demoGames();
    const index = Math.min(2, games.data.length - 1);
    const target = games.data[index];
    assert.ok(target && index > 0);
    const [name, year] = target.monthName.split(' ');
    await page.clock.install({ time: new Date(Number(year), MONTHS.indexOf(name ?? ''), 15, 12) });

    await open(page, '/home/matches');
    await matchesList(page).waitFor();
    const offset = games.data
      .slice(0, index)
      .reduce((sum, month) => sum + 96 + 156 * month.matches.length, 0);
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="matches-list"]')?.scrollTop === wanted,
      offset,
    );
    // The reckoned offset is where the block really starts: its heading is at the list's top.
    const heading = matchesList(page).getByRole('heading', { name: target.monthName, exact: true });
    const [listBox, headingBox] = [
      await matchesList(page).boundingBox(),
      await heading.boundingBox(),
    ];
    assert.ok(listBox && headingBox);
    assert.ok(
      Math.abs(headingBox.y - listBox.y) < 1,
      `heading at ${headingBox.y}, list at ${listBox.y}`,
    );

    // Scrolled back by hand, the list stays where the user left it.
    await matchesList(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(1000);
    assert.equal(await listScrollTop(page), 0);
  },
);

appTest(
  'a failed first load shows the error sheet, whose reload asks for the unfiltered list',
  async ({ page }) => {
    await addFault({ path: GAMES_PATH, status: 500, times: 1 });
    await open(page, '/home/matches');
    await page.getByText(ERROR_TITLE).filter({ visible: true }).waitFor();
    await page.getByText(ERROR_TEXT).filter({ visible: true }).waitFor();
    assert.equal(await filterButton(page).count(), 0);

    await page.getByRole('button', { name: 'Перезагрузить' }).click();
    await matchesList(page).waitFor();
    await page.getByText(ERROR_TITLE).waitFor({ state: 'detached' });
    const queries = await listQueries();
    assert.equal(queries.length, 2);
    assert.deepEqual(queries[1], { json: 'get', api: 'text', team: '1', matchType: 'all' });
  },
);

appTest(
  'after a failed filtered load the reload asks for the unfiltered list',
  async ({ page }) => {
    const games = await demoGames();
    await open(page, '/home/matches');
    await filterButton(page).click();
    await chip(page, 'match-type-chip-future').click();
    await addFault({ path: GAMES_PATH, query: 'matchType=future', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Применить' }).click();
    await page.getByRole('button', { name: 'Перезагрузить' }).filter({ visible: true }).click();
    await matchesList(page).waitFor();
    const firstYear = games.yearIds[0];
    assert.deepEqual(await listQueries(), [
      { json: 'get', api: 'text', team: '1', matchType: 'all' },
      { json: 'get', api: 'text', team: '1', years: firstYear, matchType: 'future' },
      { json: 'get', api: 'text', team: '1', matchType: 'all' },
    ]);
  },
);

appTest('a tile tap opens the match report sheet over the matches tab', async ({ page }) => {
  const games = await demoGames();
  const first = games.data[0]?.matches[0];
  assert.ok(first);
  await open(page, '/home/matches');
  await tile(page, first.id).click();
  // The report sheet over the tab, with the tapped match's title.
  await page.getByTestId('match-info').filter({ visible: true }).waitFor();
  assert.equal(new URL(page.url()).pathname.startsWith('/home/matches'), true);
  assert.equal(await page.getByRole('tab', { name: 'Матчи', selected: true }).count(), 1);
});
