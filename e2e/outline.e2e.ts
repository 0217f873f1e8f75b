// The screen reader's outline of the app: one level-1 heading and one main region per screen,
// lists read as lists, buy buttons told apart by name, basket changes announced; and text at
// twice the browser's size that still shows whole.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { open, routeScreen } from './app_helpers';
import { greeting, menuPage, seedGreeting, startSignedIn, tile } from './food_helpers';
import { appTest } from './harness';
import { isPlayed, matchWhere } from './match_report_helpers';
import { filterButton } from './matches_helpers';

interface Outline {
  /** The texts of the level-1 headings a screen reader meets in the current view. */
  readonly titles: string[];
  /** How many main regions the current view has. */
  readonly mains: number;
}

/**
 * What a screen reader meets now: the open dialog if there is one (it is modal), else the page,
 * leaving out what is hidden from assistive technology or not drawn.
 */
const outline = (page: Page): Promise<Outline> =>
  page.evaluate(() => {
    // One pass over what is shown; named helpers cannot cross into the page.
    const shown = Array.from(
      document.querySelectorAll(
        '[role="dialog"], h1, [role="heading"][aria-level="1"], main, [role="main"]',
      ),
    ).filter(
      (element) =>
        element.closest('[aria-hidden="true"]') === null &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden',
    );
    const view = shown.filter((element) => element.matches('[role="dialog"]')).at(-1);
    const inView = shown.filter((element) => view === undefined || view.contains(element));
    const titles = inView
      .filter((element) => element.matches('h1, [role="heading"][aria-level="1"]'))
      .map((heading) => heading.textContent ?? '');
    const mains = inView.filter((element) => element.matches('main, [role="main"]')).length;
    return { titles, mains };
  });

async function openMatchReport(page: Page): Promise<void> {
  const match = await matchWhere(isPlayed);
  await open(page, `/home/matches/${match.id}`);
  await page.getByTestId('match-score').filter({ visible: true }).waitFor();
}

async function openTicketsTab(page: Page): Promise<void> {
  await open(page, '/home/tickets');
  await page
    .getByRole('button', { name: /^Купить билеты/ })
    .first()
    .waitFor();
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

// The screen, how a fan gets there, and the one level-1 heading it reads.
const screens: readonly (readonly [string, (page: Page) => Promise<void>, string | RegExp])[] = [
  [
    'the main tab',
    async (page) => {
      await open(page, '/home/main');
      await page.getByRole('link', { name: 'Телеграм', exact: true }).waitFor();
    },
    'Главная',
  ],
  ['the match list', (page) => open(page, '/home/matches'), 'Матчи'],
  ['the tickets tab', openTicketsTab, 'Билеты'],
  ['the menu', (page) => open(page, '/home/menu'), 'Меню'],
  ['the news list', (page) => open(page, '/home/main/news'), 'Новости'],
  ['the standings', (page) => open(page, '/home/main/tableFull'), 'Турнирная таблица'],
  ['the squad', (page) => open(page, '/home/menu/team'), 'Команда'],
  ['the login screen', (page) => open(page, '/login'), /\S/],
  [
    'a missing news item',
    (page) => open(page, '/home/main/news/2026/no-such-news'),
    'Новость не найдена',
  ],
  ['the onboarding', (page) => open(page, '/onboarding'), /\S/],
];

for (const [where, reach, title] of screens) {
  appTest(`${where} reads one level-1 heading and is one main region`, async ({ page }) => {
    await reach(page);
    const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
    await heading.waitFor();
    const { titles, mains } = await outline(page);
    assert.equal(titles.length, 1, `level-1 headings on ${where}: ${titles.join(' | ')}`);
    if (typeof title === 'string') assert.equal(titles[0], title);
    else assert.match(titles[0] ?? '', title);
    assert.equal(mains, 1, `main regions on ${where}`);
  });
}

// Sheets are modal: what they read is all the screen reader meets while they are open.
const sheets: readonly (readonly [
  string,
  (page: Page, context: BrowserContext) => Promise<void>,
])[] = [
  ['the match report sheet', openMatchReport],
  [
    'the statistics group sheet',
    async (page) => {
      await openMatchReport(page);
      await button(page, 'Общая статистика').click();
      await page.getByRole('radio', { checked: true }).waitFor();
    },
  ],
  [
    'the food greeting sheet',
    async (page, context) => {
      await seedGreeting(context, true);
      await open(page, '/home');
      await button(greeting(page), 'Заказать').waitFor();
    },
  ],
  [
    'the contacts sheet',
    async (page) => {
      await open(page, '/home/menu');
      await page.getByRole('button', { name: /^Поддержка/ }).click();
      await page.getByRole('link', { name: /^Номер телефона/ }).waitFor();
    },
  ],
  [
    'the tickets information sheet',
    async (page) => {
      await open(page, '/home/tickets');
      await button(page, 'Информация о билетах').click();
      await page.getByRole('heading', { name: 'Билетные кассы', exact: true }).waitFor();
    },
  ],
];

for (const [where, reach] of sheets) {
  appTest(`${where} reads one level-1 heading of its own`, async ({ page, context }) => {
    await reach(page, context);
    const { titles } = await outline(page);
    assert.equal(titles.length, 1, `level-1 headings on ${where}: ${titles.join(' | ')}`);
    assert.notEqual(titles[0]?.trim(), '');
  });
}

/** For each visible list in `scope`, how many items are its own. */
const listItems = (scope: Locator): Promise<number[]> =>
  scope
    .getByRole('list')
    .filter({ visible: true })
    .evaluateAll((lists) =>
      lists.map(
        (list) =>
          Array.from(list.querySelectorAll('[role="listitem"]')).filter(
            (item) => item.closest('[role="list"]') === list,
          ).length,
      ),
    );

const lists: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  [
    'news',
    async (page) => {
      await open(page, '/home/main/news');
      const screen = routeScreen(page, 'NewsRoute');
      await screen.getByRole('listitem').first().waitFor();
      return screen;
    },
  ],
  [
    'matches',
    async (page) => {
      await open(page, '/home/matches');
      await filterButton(page).waitFor();
      return routeScreen(page, 'MatchesTabRoute');
    },
  ],
  [
    'players',
    async (page) => {
      await open(page, '/home/menu/team');
      await page.getByTestId('player-card').first().waitFor();
      return routeScreen(page, 'TeamRoute');
    },
  ],
  [
    'tickets',
    async (page) => {
      await openTicketsTab(page);
      return routeScreen(page, 'TicketsTabRoute');
    },
  ],
];

for (const [what, reach] of lists) {
  appTest(`${what} are read as a list of items`, async ({ page }) => {
    const screen = await reach(page);
    const counts = await listItems(screen);
    assert.ok(counts.length > 0, `no list of ${what}`);
    assert.ok(
      counts.every((count) => count > 0),
      `a list of ${what} without items: ${counts.join(', ')}`,
    );
  });
}

appTest('orders are read as a list of items', async ({ page, context }) => {
  await startSignedIn(context);
  await open(page, '/food/orderHistory');
  const screen = routeScreen(page, 'OrderHistoryRoute');
  await screen
    .getByRole('listitem')
    .getByRole('button', { name: /^Заказ №/ })
    .first()
    .waitFor();
  const orders = await screen.getByRole('button', { name: /^Заказ №/ }).count();
  assert.equal(
    await screen
      .getByRole('listitem')
      .getByRole('button', { name: /^Заказ №/ })
      .count(),
    orders,
  );
});

appTest('each "Купить билеты" names the offer it buys', async ({ page }) => {
  await open(page, '/home/tickets');
  const buy = page.getByRole('button', { name: /^Купить билеты/ });
  await buy.first().waitFor();
  const names = await buy.evaluateAll((buttons) =>
    buttons.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  assert.ok(names.length > 1, `only ${names.length} offer(s) on sale in the demo`);
  assert.equal(new Set(names).size, names.length, names.join('\n'));
  assert.ok(names.every((name) => name.length > 'Купить билеты'.length));
});

appTest('a changed count and basket total are announced politely', async ({ page, context }) => {
  await startSignedIn(context);
  await open(page, '/food');
  const hotDog = tile(page, '101');
  const count = hotDog.locator('[aria-live="polite"]');
  await count.waitFor();
  const before = Number(await count.innerText());
  const total = menuPage(page).locator('[aria-live="polite"]', { hasText: /^В корзине \d/ });
  const totalBefore = await total.innerText();
  await button(hotDog, 'Добавить одну штуку: Хот-дог классический').click();
  await count.filter({ hasText: String(before + 1) }).waitFor();
  await menuPage(page)
    .locator('[aria-live="polite"]', { hasText: /^В корзине \d/ })
    .filter({ hasNotText: totalBefore })
    .waitFor();
});

/** Draws the app at the browser text size `px` (the default is 16), as its setting would. */
async function browserTextSize(context: BrowserContext, page: Page, px: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Texts in `scope` whose content does not fit their box (cut off, or spilling out of it). */
const clippedTexts = (scope: Locator): Promise<string[]> =>
  scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[dir="auto"]'))
      .filter((text) => text.closest('[aria-hidden="true"]') === null)
      .filter((text) => {
        const box = text.getBoundingClientRect();
        const card = root.getBoundingClientRect();
        return (
          text.scrollHeight > text.clientHeight + 1 ||
          text.scrollWidth > text.clientWidth + 1 ||
          box.right > card.right + 1 ||
          box.bottom > card.bottom + 1
        );
      })
      .map((text) => text.textContent ?? ''),
  );

appTest('at twice the text size no news title is cut off', async ({ page, context }) => {
  await browserTextSize(context, page, 32);
  await open(page, '/home/main/news');
  const screen = routeScreen(page, 'NewsRoute');
  await screen.getByRole('listitem').first().waitFor();
  const titleSize = await screen
    .getByRole('listitem')
    .first()
    .locator('[dir="auto"]')
    .first()
    .evaluate((text) => Number.parseFloat(getComputedStyle(text).fontSize));
  assert.ok(titleSize >= 28, `news title at ${titleSize}px`);
  for (const item of await screen.getByRole('listitem').all()) {
    if (!(await item.isVisible())) continue;
    assert.deepEqual(await clippedTexts(item), []);
  }

  await open(page, '/home/main');
  const swiper = page.getByTestId('news-swiper');
  await swiper.waitFor();
  assert.deepEqual(await clippedTexts(swiper), []);
});

appTest(
  'at twice the text size a match tile holds its score and texts',
  async ({ page, context }) => {
    await browserTextSize(context, page, 32);
    await open(page, '/home/main');
    const tiles = routeScreen(page, 'MainTabRoute').locator('[data-testid^="match-card-"]');
    await tiles.first().waitFor();
    assert.ok((await tiles.count()) > 0);
    for (const tile of await tiles.all()) {
      assert.deepEqual(await clippedTexts(tile), [], await tile.innerText());
    }
  },
);

appTest(
  'at twice the text size no standings heading breaks inside a word',
  async ({ page, context }) => {
    await browserTextSize(context, page, 32);
    await open(page, '/home/main/tableFull');
    const headers = page.getByRole('columnheader').filter({ visible: true });
    await headers.first().waitFor();
    const broken = await headers.evaluateAll((cells) =>
      cells.flatMap((cell) => {
        const text = cell.firstChild;
        if (text === null || text.nodeType !== Node.TEXT_NODE) return [];
        const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
        return words
          .filter((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            const tops = new Set(
              Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
            );
            return tops.size > 1;
          })
          .map((word) => word[0]);
      }),
    );
    assert.deepEqual(broken, []);
  },
);
