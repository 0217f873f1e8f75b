import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { infoCaptions } from '../src/ui/home/tabs/menu/team/player_details/widgets/player_facts';
import { addFault, open } from './app_helpers';
import { appTest } from './harness';
import { at, keysAt, listAt, textAt, valuesAt, zelAnswer } from './news_helpers';

const QUERY = 'json=get&api=text';
const COACHES_TAB = 'Тренерский штаб';

async function squad() {
  const positions = listAt(await zelAnswer(`/team/?${QUERY}`), 'positions');
  return positions.map((position) => ({
    name: textAt(position, 'name'),
    players: listAt(position, 'persons').map((person) => ({
      id: textAt(person, 'id'),
      name: textAt(person, 'name'),
    })),
  }));
}

async function coachGroups(): Promise<string[]> {
  return valuesAt(await zelAnswer(`/team/coachesapi?${QUERY}`)).map((group) =>
    textAt(group, 'name'),
  );
}

const headings = (page: Page) => page.getByRole('heading').allInnerTexts();
const cards = (page: Page, kind: 'goalkeeper-card' | 'player-card' | 'coach-card') =>
  page.getByTestId(kind).count();

async function openTeam(page: Page): Promise<void> {
  await open(page, '/home/menu/team');
  await page.getByRole('tab', { name: 'Игроки', exact: true }).waitFor();
}

appTest(
  'the squad by position, goalkeepers in their colours, and the coaches in group order',
  async ({ page }) => {
    const positions = await squad();
    const goalkeepers = positions.find((position) => position.name === 'Вратари')?.players.length;
    const players = positions.reduce((sum, position) => sum + position.players.length, 0);
    assert.ok(goalkeepers !== undefined && goalkeepers > 0);

    await openTeam(page);
    await page.getByTestId('goalkeeper-card').first().waitFor();
    const shown = await headings(page);
    assert.deepEqual(
      shown.filter((title) => positions.some((position) => position.name === title)),
      positions.map((position) => position.name),
    );
    assert.equal(await cards(page, 'goalkeeper-card'), goalkeepers);
    assert.equal(await cards(page, 'player-card'), players - goalkeepers);

    const groups = await coachGroups();
    await page.getByRole('tab', { name: COACHES_TAB, exact: true }).click();
    await page.getByTestId('coach-card').first().waitFor();
    const after = await headings(page);
    assert.deepEqual(
      after.filter((title) => groups.includes(title)),
      groups,
    );
  },
);

for (const [failed, path, squadShown, coachesShown] of [
  ['squad', '/zel/team/', false, true],
  ['coaches', '/zel/team/coachesapi', true, false],
] as const) {
  appTest(
    `a failed ${failed} request shows the error sheet and still the other list`,
    async ({ page }) => {
      await addFault({ path, status: 500, times: 1 });
      // The error sheet may come before the tabs are found; the screen below it is hidden from
      // the accessibility tree while the sheet is up.
      await open(page, '/home/menu/team');
      await page.getByText('Что-то пошло не так', { exact: true }).waitFor();
      // A tap on the dimmed screen closes the sheet.
      await page.mouse.click(195, 20);
      await page.getByText('Что-то пошло не так', { exact: true }).waitFor({ state: 'hidden' });
      assert.equal((await cards(page, 'goalkeeper-card')) > 0, squadShown);
      await page.getByRole('tab', { name: COACHES_TAB, exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal((await cards(page, 'coach-card')) > 0, coachesShown);
    },
  );
}

appTest('the error sheet reloads both lists', async ({ page }) => {
  await addFault({ path: '/zel/team/', status: 500, times: 1 });
  await open(page, '/home/menu/team');
  await page.getByRole('button', { name: 'Перезагрузить', exact: true }).click();
  await page.getByTestId('goalkeeper-card').first().waitFor();
});

/** A player with a biography, news and several tournaments in the active season. */
async function richPlayer() {
  for (const position of await squad()) {
    for (const player of position.players) {
      const answer = at(await zelAnswer(`/team/${player.id}/?${QUERY}`), 'player');
      const active = textAt(answer, 'playerStat', 'activeSeason');
      const tournaments = valuesAt(answer, 'playerStat', 'seasonStats', active);
      const news = valuesAt(answer, 'player', 'news');
      if (textAt(answer, 'player', 'text') !== '' && news.length > 0 && tournaments.length > 1) {
        return {
          ...player,
          answer,
          tournaments,
          news,
          seasons: keysAt(answer, 'playerStat', 'seasons'),
        };
      }
    }
  }
  throw new Error('The demo has no player with biography, news and several tournaments');
}

appTest(
  'a player card opens the profile: chips, statistics pager, seasons, biography, news',
  async ({ page }) => {
    const player = await richPlayer();
    const info = (key: string) => textAt(player.answer, 'player', 'info', key);
    const chips = infoCaptions({
      nationality: info('nationality'),
      age: info('age'),
      flag: info('flag'),
      birthday: info('birthday'),
      height: info('height'),
      weight: info('weight'),
    });

    await openTeam(page);
    // The card is named by its shirt number and the name.
    await page.getByRole('button', { name: player.name }).click();
    await page.getByText('Инфо', { exact: true }).waitFor();
    for (const chip of chips) {
      await page.getByText(chip, { exact: true }).first().waitFor();
    }
    assert.match(chips[chips.length - 4] ?? '', /^(\d+ (год|года|лет)|Неизвестно)$/);

    const [first, second] = player.tournaments.map((tournament) => textAt(tournament, 'name'));
    const previous = page.getByRole('button', { name: 'Предыдущий турнир' });
    const next = page.getByRole('button', { name: 'Следующий турнир' });
    await page.getByText(first ?? '', { exact: true }).waitFor();
    assert.equal(await previous.isDisabled(), true);
    assert.equal(await next.isDisabled(), false);
    await next.click();
    await page.getByText(second ?? '', { exact: true }).waitFor();
    assert.equal(await previous.isDisabled(), false);

    const other = player.seasons.find(
      (key) => key !== textAt(player.answer, 'playerStat', 'activeSeason'),
    );
    const otherName = textAt(player.answer, 'playerStat', 'seasons', other ?? '');
    await page.getByRole('button', { name: /^Сезон / }).click();
    await page.getByRole('radio', { name: otherName, exact: true }).click();
    await page.getByRole('button', { name: `Сезон ${otherName}`, exact: true }).waitFor();

    const bio =
      textAt(player.answer, 'player', 'text')
        .replace(/<[^>]+>/g, '\n')
        .split('\n')[1] ?? '';
    assert.ok((await page.innerText('body')).includes(bio.slice(0, 20)));

    const newsName = textAt(player.news[0], 'name');
    // A row is named by its title and date.
    await page.getByRole('button', { name: newsName }).first().click();
    await page.getByRole('heading', { name: newsName, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
    await page.getByRole('heading', { name: newsName, exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Инфо', { exact: true }).waitFor();
  },
);
