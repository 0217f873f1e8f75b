import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appLog,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoRequests,
  open,
  pathOf,
  routeScreen,
  secureStore,
  seedApp,
} from './app_helpers';
import { storedDemoSignIn } from './account_helpers';
import { appTest } from './harness';

const SIGN_IN = '/store/app/signin/';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Электронная почта' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Пароль' });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Войти' });
/** The login screen's title, shown or covered. */
const loginScreens = (page: Page) => page.getByText('Вход', { exact: true });

/** How many of each tab's first screen the page holds, shown or covered. */
async function homeScreens(page: Page): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const name of ['MainTabRoute', 'MenuTabRoute']) {
    counts[name] = await page.getByTestId(`route-${name}`).count();
  }
  return counts;
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? new Map(Object.entries(value)).get(key)
    : undefined;
}

async function fillForm(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
}

// Opened by address, the guarded section gives way to the home screen, on the tab it was under.
for (const [path, below] of [
  ['/food', { MainTabRoute: 1, MenuTabRoute: 0 }],
  ['/home/menu/food', { MainTabRoute: 0, MenuTabRoute: 1 }],
] as const) {
  appTest(
    `signed out, ${path} leads to sign-in, after which home is the root and the food section opens`,
    async ({ page, console }) => {
      await open(page, path);
      await loginScreens(page).waitFor();
      assert.equal(pathOf(page), '/login');
      assert.equal(await page.getByTestId('route-OrderFoodRoute').count(), 0);
      assert.deepEqual(await homeScreens(page), below);

      await fillForm(page, DEMO_EMAIL, DEMO_PASSWORD);
      const answer = page.waitForResponse((response) => response.url().includes(SIGN_IN));
      await signInButton(page).click();
      const data = fieldOf(await (await answer).json(), 'data');
      await routeScreen(page, 'OrderFoodRoute').waitFor();
      assert.equal(pathOf(page), '/food/order');
      // Under the food section lies one new home screen on its main tab; the screens that were
      // there before the sign-in, the login screen and the home it covered, are gone.
      assert.deepEqual(await homeScreens(page), { MainTabRoute: 1, MenuTabRoute: 0 });

      const stored = await secureStore(page);
      assert.deepEqual(stored, {
        token_type: fieldOf(data, 'tokenType'),
        access_token: fieldOf(data, 'accessToken'),
        refresh_token: fieldOf(data, 'refreshToken'),
        expires_in: String(fieldOf(data, 'expires_in')),
        user_id: String(fieldOf(data, 'user_id')),
      });
      const reports = await page.evaluate(() => window.__kervaTest?.crashReports());
      assert.equal(reports?.userIdentifier, stored.user_id);

      const requests = await demoRequests(SIGN_IN);
      assert.equal(requests.length, 1);
      const query = new URL(requests[0]?.url ?? '', 'http://demo').searchParams;
      assert.equal(query.get('login'), DEMO_EMAIL);
      assert.equal(query.get('password'), DEMO_PASSWORD);

      const secrets = [DEMO_PASSWORD, fieldOf(data, 'accessToken'), fieldOf(data, 'refreshToken')];
      const written = [...console, ...(await appLog(page))].join('\n');
      for (const secret of secrets) {
        assert.ok(typeof secret === 'string' && !written.includes(secret), 'a secret was logged');
      }
    },
  );
}

appTest(
  'a stored sign-in opens the food section by its address without the login screen',
  async ({ page, context }) => {
    // A real sign-in: the start loads the profile with it.
    await seedApp(context, { secureStore: await storedDemoSignIn() });
    await open(page, '/home/menu/food');
    await routeScreen(page, 'OrderFoodRoute').waitFor();
    assert.equal(await loginScreens(page).count(), 0);
  },
);

appTest(
  'a refused sign-in shows the service message, keeps the e-mail, empties the password; back leaves the food section closed',
  async ({ page }) => {
    await open(page, '/food');
    await loginScreens(page).waitFor();
    await fillForm(page, DEMO_EMAIL, 'not-the-password');
    await signInButton(page).click();

    await page.getByRole('alert').filter({ hasText: 'Неверный логин или пароль' }).waitFor();
    assert.equal(await emailField(page).inputValue(), DEMO_EMAIL);
    assert.equal(await passwordField(page).inputValue(), '');
    assert.deepEqual(await secureStore(page), {});

    await page.getByRole('button', { name: 'Назад' }).click();
    await routeScreen(page, 'MainTabRoute').waitFor();
    assert.equal(await page.getByTestId('route-OrderFoodRoute').count(), 0);
  },
);

appTest(
  'the form checks its fields once "Войти" is pressed and sends nothing invalid',
  async ({ page }) => {
    await open(page, '/login');
    await signInButton(page).click();
    await page.getByText('Обязательное поле', { exact: true }).nth(1).waitFor();

    // From the first press on, each change is checked as it is typed.
    await emailField(page).fill('fan@');
    await page.getByText('Неверный адрес электронной почты', { exact: true }).waitFor();
    await passwordField(page).fill('12345');
    await page.getByText('Пароль слишком короткий', { exact: true }).waitFor();
    await signInButton(page).click();
    assert.equal(await page.getByText('Обязательное поле', { exact: true }).count(), 0);

    assert.deepEqual(await demoRequests(SIGN_IN), []);
  },
);

for (const [password, outcome] of [
  [DEMO_PASSWORD, 'signed in'],
  ['not-the-password', 'refused'],
] as const) {
  appTest(`a double press sends one sign-in (${outcome})`, async ({ page }) => {
    await open(page, '/login');
    await fillForm(page, DEMO_EMAIL, password);
    // Both presses land before the first one's answer could change the screen.
    await signInButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    if (outcome === 'signed in') await routeScreen(page, 'MainTabRoute').waitFor();
    else await page.getByRole('alert').waitFor();
    // Room for a second request that should not come.
    await page.waitForTimeout(500);
    assert.equal((await demoRequests(SIGN_IN)).length, 1);
    assert.ok((await page.getByRole('alert').count()) <= 1);
  });
}
