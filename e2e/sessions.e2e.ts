import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  menuCard,
  openMenuTab,
  signInAsDemoFan,
  signOutFromMenu,
  textbox,
} from './account_helpers';
import {
  addFault,
  appLog,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoRequests,
  open,
  secureStore,
} from './app_helpers';
import { appTest, baseUrl } from './harness';
import { ORDER_LIST, requestCount, waitForRequests } from './tickets_helpers';

const REFRESH = '/store/app/fetchRefreshToken/';
/** Long enough for the sign-out to come first on a loaded machine. */
const SLOW_REFRESH_MS = 8000;

async function expireTokens(): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/expire-tokens`, { method: 'POST' });
  if (!response.ok) throw new Error(`Expiring the tokens failed: ${response.status}`);
}

async function until(condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const refusedListLogged = async (page: Page): Promise<boolean> =>
  (await appLog(page)).some((message) => message.startsWith('403: '));

appTest(
  'a sign-out during a slow token refresh stays signed out and sends no signed-in request',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openMenuTab(page);
    await expireTokens();
    await addFault({ path: REFRESH, latencyMs: SLOW_REFRESH_MS, times: 1 });

    await menuCard(page, 'Мои билеты').click();
    await waitForRequests(REFRESH, 1);
    await button(page, 'Назад').click();
    await signOutFromMenu(page);
    assert.deepEqual(await secureStore(page), {});
    // The refresh is still out: otherwise this road would not test a late answer.
    assert.equal(await refusedListLogged(page), false);
    const signedOutAt = (await demoRequests('/store/')).length;

    // The late refresh answer has come: dropped, the list fails; taken, the list is repeated.
    await until(
      async () => (await refusedListLogged(page)) || (await requestCount(ORDER_LIST)) > 1,
      SLOW_REFRESH_MS + 10_000,
    );

    assert.deepEqual(await secureStore(page), {});
    const later = (await demoRequests('/store/')).slice(signedOutAt);
    assert.deepEqual(
      later.filter((request) => request.headers['access-token']).map((request) => request.url),
      [],
    );
    assert.equal(await requestCount(ORDER_LIST), 1);
  },
);

appTest(
  'a refresh answered by a gateway page keeps the user signed in; "Мои билеты" offers a reload',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openMenuTab(page);
    const stored = await secureStore(page);
    await expireTokens();
    await addFault({ path: REFRESH, status: 502, response: 'html', times: 1 });

    await menuCard(page, 'Мои билеты').click();
    await page.getByText('Что-то пошло не так', { exact: true }).waitFor();
    assert.equal(await page.getByText('Войдите, чтобы продолжить').count(), 0);
    assert.deepEqual(await secureStore(page), stored);

    await button(page, 'Перезагрузить').click();
    await page.getByText('700 ₽ (1 шт)').first().waitFor();
    assert.equal(await requestCount(REFRESH), 2);
  },
);

appTest('a sign-in answered by a server error page names its status', async ({ page }) => {
  await addFault({ path: '/store/app/signin/', status: 500, response: 'html', times: 1 });
  await open(page, '/login');
  await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
  await textbox(page, 'Пароль').fill(DEMO_PASSWORD);
  await button(page, 'Войти').click();

  await page.getByText('500: Internal Server Error', { exact: true }).waitFor();
  assert.deepEqual(await secureStore(page), {});
});
