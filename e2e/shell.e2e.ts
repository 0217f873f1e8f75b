import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SCREEN_TITLES } from '../src/router/screen_titles';

import { appLog, open, pathOf, preferences, routeScreen, selectedHomeTabs } from './app_helpers';
import { appTest } from './harness';

const SPLASH_MS = 3000;
const ONBOARDING_PASSED = 'onboarding_passed';

/** Stops the page's clock before the app starts, so the splash waits until told. */
async function holdClock(page: Page): Promise<void> {
  const start = new Date('2026-03-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/** The splash shows its logo for exactly three seconds of the page's clock, then moves on. */
async function passSplash(page: Page): Promise<void> {
  const logo = page.getByTestId('splash-logo');
  await logo.waitFor();
  await page.clock.runFor(SPLASH_MS - 100);
  assert.equal(pathOf(page), '/', 'the splash left early');
  assert.ok(await logo.isVisible());
  await page.clock.runFor(100);
  await logo.waitFor({ state: 'detached' });
}

const onboardingPassed = async (page: Page) =>
  (await preferences(page, [ONBOARDING_PASSED]))[ONBOARDING_PASSED];

appTest(
  'a first run goes from the splash through the slides and the finish screen to home; the next start goes straight home',
  async ({ page, context }) => {
    await holdClock(page);
    await open(page, '/');
    await passSplash(page);
    await page.getByText('Покупай билеты', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/onboarding');
    await page.clock.resume();

    const next = page.getByRole('button', { name: 'Далее' });
    await next.click();
    await page.getByText('Матч-центр', { exact: true }).waitFor();
    await next.click();
    await page.getByText('Следи за новостями', { exact: true }).waitFor();
    assert.notEqual(await onboardingPassed(page), true, 'stored before the slides were left');
    // A tap while the pager still moves onto the last slide only finishes that move, as a
    // swipe would; the finish screen opens from a pager at rest.
    const finish = page.getByText('Стань частью команды!', { exact: true });
    for (let tries = 0; tries < 5 && !(await finish.isVisible()); tries++) {
      await next.click({ timeout: 2000 }).catch(() => undefined);
      await finish.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
    await finish.waitFor();
    assert.equal(pathOf(page), '/onboardingFinish');
    assert.equal(await onboardingPassed(page), true);

    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    const email = page.getByRole('textbox', { name: 'Электронная почта' });
    await email.waitFor();
    assert.equal(await email.inputValue(), '');
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Позже' }).click();
    await routeScreen(page, 'MainTabRoute').waitFor();
    assert.equal(pathOf(page), '/home/main');
    // The home screen replaced the whole stack: nothing of the first run is left below it.
    for (const gone of ['Стань частью команды!', 'Следи за новостями']) {
      assert.equal(await page.getByText(gone, { exact: true }).count(), 0, `${gone} still there`);
    }

    const nextStart = await context.newPage();
    await holdClock(nextStart);
    await open(nextStart, '/');
    await passSplash(nextStart);
    await routeScreen(nextStart, 'MainTabRoute').waitFor();
    assert.equal(pathOf(nextStart), '/home/main');
    assert.equal(await nextStart.getByRole('button', { name: 'Далее' }).count(), 0);
  },
);

appTest('skipping the slides stores the flag and leaves only home', async ({ page }) => {
  await open(page, '/onboarding');
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await routeScreen(page, 'MainTabRoute').waitFor();
  assert.equal(pathOf(page), '/home/main');
  assert.equal(await page.getByText('Покупай билеты', { exact: true }).count(), 0);
  assert.equal(await onboardingPassed(page), true);
});

appTest(
  'each tab keeps its own stack, and only a repeated tap takes a tab back to its first screen',
  async ({ page }) => {
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    // Opened on a match report: the matches tab is active although no item was tapped yet.
    await open(page, '/home/matches/4021');
    await routeScreen(page, 'MatchDetailsRoute').waitFor();

    await tab('Матчи').click();
    await tab('Главная').click();
    await routeScreen(page, 'MainTabRoute').waitFor();
    await tab('Билеты').click();
    await routeScreen(page, 'TicketsTabRoute').waitFor();
    await tab('Меню').click();
    await routeScreen(page, 'MenuTabRoute').waitFor();
    await tab('Матчи').click();
    await routeScreen(page, 'MatchDetailsRoute').waitFor();
    assert.equal(pathOf(page), '/home/matches/4021');

    await tab('Матчи').click();
    await routeScreen(page, 'MatchesTabRoute').waitFor();
    assert.equal(await page.getByTestId('route-MatchDetailsRoute').count(), 0);
    assert.equal(pathOf(page), '/home/matches');

    const visits = (await appLog(page)).filter((line) => line.startsWith('Tab route'));
    assert.deepEqual(visits, [
      'Tab route visited: MatchesTab',
      'Tab route visited: MainTab',
      'Tab route visited: TicketsTab',
      'Tab route visited: MenuTab',
      'Tab route re-visited: MatchesTab',
    ]);
  },
);

appTest(
  'right after home opens, tapping "Главная" takes the main tab back to its first screen',
  async ({ page }) => {
    await open(page, '/home/main/news');
    await routeScreen(page, 'NewsRoute').waitFor();
    await page.getByRole('tab', { name: 'Главная', exact: true }).click();
    await routeScreen(page, 'MainTabRoute').waitFor();
    assert.equal(await page.getByTestId('route-NewsRoute').count(), 0);
  },
);

appTest('the bar marks the active tab as selected', async ({ page }) => {
  await open(page, '/home/menu/settings');
  await routeScreen(page, 'SettingsRoute').waitFor();
  const selected = () => selectedHomeTabs(page);
  assert.deepEqual(await selected(), ['Меню']);
  await page.getByRole('tab', { name: 'Билеты', exact: true }).click();
  await routeScreen(page, 'TicketsTabRoute').waitFor();
  assert.deepEqual(await selected(), ['Билеты']);
});

// The route whose screen each address shows.
const ADDRESSES: readonly (readonly [path: string, route: string])[] = [
  ['/home', 'MainTabRoute'],
  ['/home/main/news', 'NewsRoute'],
  ['/home/main/news/2025-2026/cup-final', 'NewsDetailsRoute'],
  ['/home/main/tableFull', 'TableDetailsRoute'],
  ['/home/main/4021', 'MatchDetailsRoute'],
  ['/home/matches', 'MatchesTabRoute'],
  ['/home/matches/news/2025-2026/cup-final', 'NewsDetailsRoute'],
  ['/home/tickets', 'TicketsTabRoute'],
  ['/home/store', 'StoreTabRoute'],
  ['/home/menu', 'MenuTabRoute'],
  ['/home/menu/tickets', 'MyTicketsRoute'],
  ['/home/menu/aboutClub', 'AboutClubRoute'],
  ['/home/menu/settings', 'SettingsRoute'],
  ['/home/menu/team', 'TeamRoute'],
  ['/home/menu/player/77', 'PlayerDetailsRoute'],
  ['/home/menu/news/2025-2026/cup-final', 'NewsDetailsRoute'],
  ['/onboarding', 'OnboardingRoute'],
  ['/onboardingFinish', 'OnboardingFinishRoute'],
  ['/login', 'LoginRoute'],
  ['/registration', 'RegistrationRoute'],
  ['/sendCodeToEmail', 'SendCodeToEmailRoute'],
  ['/no/such/page', 'MainTabRoute'],
  // Screens that need what their opener hands over fall back when opened by address alone.
  ['/welcome', 'MainTabRoute'],
  ['/home/menu/profile', 'MenuTabRoute'],
];

const SCREEN_TITLE_BY_ROUTE: ReadonlyMap<string, string> = new Map(Object.entries(SCREEN_TITLES));

appTest(
  'the addresses of the route table open their screens, each titled by its screen',
  async ({ page }) => {
    const wrong: string[] = [];
    for (const [path, route] of ADDRESSES) {
      await open(page, path);
      const shown = await routeScreen(page, route)
        .waitFor({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) wrong.push(`${path} shows not ${route} but: ${await page.innerText('body')}`);
      const expected = `${SCREEN_TITLE_BY_ROUTE.get(route) ?? '?'} — ZEL Kerva`;
      const titled = await page
        .waitForFunction((wanted) => document.title === wanted, expected, { timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!titled) wrong.push(`${path} has the title "${await page.title()}", not "${expected}"`);
    }
    assert.deepEqual(wrong, []);
  },
);
