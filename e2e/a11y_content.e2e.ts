// The accessibility engine over the club's content screens and sheets, each reached as a fan
// would reach it, once its content has loaded.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { open } from './app_helpers';
import { expectAccessible } from './axe';
import { appTest } from './harness';
import { isPlayed, matchWhere } from './match_report_helpers';
import { chip, filterButton } from './matches_helpers';
import { keysAt, listAt, textAt, zelAnswer } from './news_helpers';

const QUERY = 'json=get&api=text';

async function firstNewsPath(): Promise<string> {
  const season = keysAt(await zelAnswer(`/news/?PAGE=1&${QUERY}`), 'seasons')[0] ?? '';
  const list = listAt(await zelAnswer(`/news/${season}/?PAGE=1&${QUERY}`), 'seasonNews', 'list');
  return `/home/main/news/${season}/${textAt(list[0], 'code')}`;
}

async function firstPlayerName(): Promise<string> {
  const positions = listAt(await zelAnswer(`/team/?${QUERY}`), 'positions');
  return textAt(listAt(positions[0], 'persons')[0], 'name');
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openMatchReport(page: Page): Promise<void> {
  const match = await matchWhere(isPlayed);
  await open(page, `/home/matches/${match.id}`);
  await visible(page, 'match-score').waitFor();
  await page.getByText(/^\d+ событи[еяй]$/).waitFor();
}

const screens: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the main tab',
    async (page) => {
      await open(page, '/home/main');
      await page.getByRole('link', { name: 'Телеграм', exact: true }).waitFor();
    },
  ],
  [
    'the news list',
    async (page) => {
      await open(page, '/home/main/news');
      await page
        .getByRole('button', { name: /\d{4}$/ })
        .first()
        .waitFor();
    },
  ],
  [
    'a news item',
    async (page) => {
      await open(page, await firstNewsPath());
      await page.getByRole('button', { name: 'Поделиться', exact: true }).waitFor();
      await page.getByRole('heading').last().waitFor();
    },
  ],
  [
    'the match list',
    async (page) => {
      await open(page, '/home/matches');
      await filterButton(page).waitFor();
    },
  ],
  [
    'the match filter',
    async (page) => {
      await open(page, '/home/matches');
      await filterButton(page).click();
      await page.getByRole('radio', { checked: true }).first().waitFor();
    },
  ],
  ['the match report sheet', openMatchReport],
  [
    'the text commentary',
    async (page) => {
      await openMatchReport(page);
      await page.getByRole('button', { name: 'Текстовая трансляция' }).click();
      await visible(page, 'route-TextTranslationRouteWrapper').waitFor();
    },
  ],
  [
    'the standings',
    async (page) => {
      await open(page, '/home/main/tableFull');
      await page.getByRole('row').nth(1).waitFor();
    },
  ],
  [
    'the squad',
    async (page) => {
      await open(page, '/home/menu/team');
      await page.getByTestId('player-card').first().waitFor();
    },
  ],
  [
    'the coaching staff',
    async (page) => {
      await open(page, '/home/menu/team');
      await page.getByRole('tab', { name: 'Тренерский штаб', exact: true }).click();
      await page.getByTestId('coach-card').first().waitFor();
    },
  ],
  [
    'the player sheet',
    async (page) => {
      const name = await firstPlayerName();
      await open(page, '/home/menu/team');
      await page.getByRole('button', { name }).click();
      await page.getByText('Инфо', { exact: true }).waitFor();
      await page.getByRole('img', { name, exact: true }).waitFor();
    },
  ],
  [
    'about the club',
    async (page) => {
      await open(page, '/home/menu/aboutClub');
      await page.getByRole('heading', { name: 'История футбольного клуба' }).waitFor();
    },
  ],
];

for (const [where, reach] of screens) {
  appTest(`${where} has no serious accessibility finding`, async ({ page }) => {
    await reach(page);
    await expectAccessible(page, where);
  });
}

// Each tab of the bar, and what shows once it has loaded.
const TABS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['Главная', (page) => page.getByRole('link', { name: 'Телеграм', exact: true }).waitFor()],
  ['Матчи', (page) => filterButton(page).waitFor()],
  [
    'Билеты',
    (page) =>
      page
        .getByRole('button', { name: /^Купить билеты/ })
        .first()
        .waitFor(),
  ],
  ['Меню', (page) => page.getByRole('button', { name: /^О клубе/ }).waitFor()],
];

const tabBar = (page: Page, name: string) =>
  page.getByTestId('home-tab-bar').getByRole('tab', { name, exact: true });

// Tabs left behind stay drawn under the one shown: the check runs with all of them built.
for (const [tab, ready] of TABS) {
  appTest(
    `the ${tab} tab, reached by the tab bar after the others, has no serious finding`,
    async ({ page }) => {
      await open(page, '/home/main');
      await TABS[0]?.[1](page);
      for (const [other, loaded] of [
        ...TABS.filter(([name]) => name !== tab),
        [tab, ready] as const,
      ]) {
        await tabBar(page, other).click();
        await page
          .getByTestId('home-tab-bar')
          .getByRole('tab', { name: other, selected: true })
          .waitFor();
        await loaded(page);
      }
      await expectAccessible(page, `the ${tab} tab after switching tabs`);
    },
  );
}

appTest('a filter chip tells a screen reader it is the chosen one', async ({ page }) => {
  await open(page, '/home/matches');
  await filterButton(page).click();
  const past = chip(page, 'match-type-chip-past');
  await past.waitFor();
  assert.equal(await past.getAttribute('aria-checked'), 'false');
  await past.click();
  assert.equal(await past.getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, 'match-type-chip-all').getAttribute('aria-checked'), 'false');
});

appTest('the club history scrolls by keyboard', async ({ page }) => {
  await open(page, '/home/menu/aboutClub');
  const history = page.getByRole('region', { name: 'История футбольного клуба' });
  await history.waitFor();
  await history.focus();
  assert.equal(await history.evaluate((element) => element === document.activeElement), true);
  await page.keyboard.press('PageDown');
  await page.waitForFunction(
    (element) => element !== null && element.scrollTop > 0,
    await history.elementHandle(),
  );
});
