import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { button, fillRegistration } from './account_helpers';
import { open, routeScreen } from './app_helpers';
import { expectAccessible } from './axe';
import { appTest } from './harness';

const TICKETS_INFO = 'Информация о билетах';

/** The open sheet on top: the one dialog that is not inert. */
const topSheet = (page: Page): Locator => page.locator('[role="dialog"]:not([inert] *)');

const isFocused = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element === document.activeElement);

/** Waits until focus is inside `container` (or on it). */
async function focusWithin(container: Locator): Promise<void> {
  const element = await container.elementHandle();
  await container.page().waitForFunction((node) => node?.contains(document.activeElement), element);
}

/** How many elements inside `container` take focus by Tab. */
const tabStops = (container: Locator): Promise<number> =>
  container.evaluate(
    (element) =>
      Array.from(
        element.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, [tabindex]',
        ),
      ).filter((candidate) => candidate.tabIndex >= 0 && candidate.checkVisibility()).length,
  );

/** Tab (or Shift+Tab) once more than the sheet has stops: every step stays inside, and it wraps. */
async function expectTabCycle(page: Page, sheet: Locator, key: 'Tab' | 'Shift+Tab') {
  const stops = await tabStops(sheet);
  const visited: string[] = [];
  for (let step = 0; step <= stops; step += 1) {
    await page.keyboard.press(key);
    const where = await sheet.evaluate((element) => {
      const focused = document.activeElement;
      if (focused === null || !element.contains(focused)) return null;
      return focused === element
        ? 'sheet'
        : (focused.getAttribute('aria-label') ?? focused.textContent ?? '');
    });
    assert.notEqual(where, null, `${key} ${step + 1} left the sheet`);
    visited.push(where ?? '');
  }
  if (stops > 0) assert.equal(visited[stops], visited[0], `${key} does not go round: ${visited}`);
}

interface SheetCase {
  readonly name: string;
  readonly path: string;
  readonly opener: (page: Page) => Locator;
  /** Something the sheet shows once its content is in. */
  readonly content: (sheet: Locator) => Locator;
}

const SHEETS: readonly SheetCase[] = [
  {
    name: 'the player sheet',
    path: '/home/menu/team',
    opener: (page) => page.getByTestId('goalkeeper-card').first(),
    content: (sheet) => sheet.getByRole('button').first(),
  },
  {
    name: 'the tickets information sheet',
    path: '/home/tickets',
    opener: (page) => page.getByRole('button', { name: TICKETS_INFO }),
    content: (sheet) => sheet.getByRole('heading').first(),
  },
];

for (const { name, path, opener: openerOf, content } of SHEETS) {
  appTest(
    `${name}, opened by keyboard, holds focus until Escape gives it back to its opener`,
    async ({ page }) => {
      await open(page, path);
      const opener = openerOf(page);
      await opener.focus();
      await page.keyboard.press('Enter');

      const sheet = topSheet(page);
      await focusWithin(sheet);
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      await content(sheet).waitFor();
      await expectTabCycle(page, sheet, 'Tab');
      await expectTabCycle(page, sheet, 'Shift+Tab');

      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      assert.ok(await isFocused(opener), 'focus did not return to the opener');
    },
  );
}

appTest('a sheet opened from a sheet gives focus back to the first one', async ({ page }) => {
  await open(page, '/home/menu/team');
  const card = page.getByTestId('goalkeeper-card').first();
  await card.focus();
  await page.keyboard.press('Enter');
  const playerSheet = topSheet(page);
  const season = playerSheet.getByRole('button', { name: /^Сезон/ });
  await season.focus();
  await page.keyboard.press('Enter');

  await page.locator('[role="dialog"]').nth(1).waitFor();
  const seasonSheet = topSheet(page);
  await focusWithin(seasonSheet);
  assert.equal(await page.locator('[role="dialog"]').count(), 2);
  assert.equal(await topSheet(page).count(), 1, 'the sheet below stays reachable');

  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').nth(1).waitFor({ state: 'detached' });
  assert.ok(await isFocused(season), 'focus did not return into the first sheet');
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  assert.ok(await isFocused(card), 'focus did not return to the card');
});

appTest(
  'a screen pushed from a sheet has the keyboard; back gives it to the sheet',
  async ({ page }) => {
    await open(page, '/home/menu/team');
    await page.getByTestId('goalkeeper-card').first().focus();
    await page.keyboard.press('Enter');
    const sheet = topSheet(page);
    const newsItem = sheet.getByRole('button', { name: /Капитан/ }).first();
    await newsItem.focus();
    await page.keyboard.press('Enter');

    const article = routeScreen(page, 'NewsDetailsRoute');
    await article.waitFor();
    const back = article.getByRole('button', { name: 'Назад' });
    let reached = false;
    for (let step = 0; step < 10 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached = await isFocused(back);
    }
    assert.ok(reached, 'Tab does not reach the pushed screen');
    await page.keyboard.press('Enter');
    await article.waitFor({ state: 'detached' });
    await focusWithin(topSheet(page));
  },
);

appTest(
  'an open sheet is named by its title and passes the accessibility engine',
  async ({ page }) => {
    await open(page, '/home/tickets');
    await page.getByRole('button', { name: TICKETS_INFO }).click();
    const sheet = topSheet(page);
    const title = await sheet.getByRole('heading').first().innerText();
    await page.getByRole('dialog', { name: title.trim(), exact: true }).waitFor();
    await expectAccessible(page, 'the tickets information sheet');
  },
);

appTest('the dark ground is no tab stop and still closes the sheet on a tap', async ({ page }) => {
  await open(page, '/home/tickets');
  await page.getByRole('button', { name: TICKETS_INFO }).click();
  const ground = page.getByTestId('sheet-backdrop');
  await ground.waitFor();
  assert.equal(await ground.getAttribute('tabindex'), '-1');
  assert.equal(await ground.getAttribute('aria-hidden'), 'true');
  await ground.click({ position: { x: 20, y: 20 } });
  await topSheet(page).waitFor({ state: 'detached' });
});

// Where Tab goes on a screen pushed over another: the screen itself and the tab bar, nothing of
// the screens below.
const PUSHED: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
  ['/home/menu/aboutClub', 'AboutClubRoute', (page) => open(page, '/home/menu/aboutClub')],
  ['/home/main/news', 'NewsRoute', (page) => open(page, '/home/main/news')],
  ['/login', 'LoginRoute', (page) => open(page, '/login')],
  [
    "the new account's code screen, over login and registration",
    'WelcomeRoute',
    async (page) => {
      await open(page, '/login');
      await button(page, 'Зарегистрироваться').click();
      await fillRegistration(page, 'new.fan@example.com');
      await button(page, 'Зарегистрироваться').click();
    },
  ],
];
for (const [where, top, reach] of PUSHED) {
  appTest(`on ${where} Tab reaches only the screen on top`, async ({ page }) => {
    await reach(page);
    await routeScreen(page, top).waitFor();
    const owners = new Set<string>();
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      owners.add(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (focused === null || focused === document.body) return 'page';
          if (focused.closest('[data-testid="home-tab-bar"]') !== null) return 'tab bar';
          const screen = focused.closest('[data-testid^="route-"]');
          return (
            screen?.getAttribute('data-testid') ?? `outside: ${focused.outerHTML.slice(0, 80)}`
          );
        }),
      );
    }
    owners.delete('page');
    owners.delete('tab bar');
    assert.deepEqual([...owners], [`route-${top}`]);
  });
}
