// Roads across a session's end, guarded addresses, late answers and the browser's history.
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
import { addFault, DEMO_EMAIL, DEMO_PASSWORD, open, pathOf, routeScreen } from './app_helpers';
import { FOOD_SWITCH, greeting, menuPage, seedGreeting } from './food_helpers';
import { appTest, baseUrl } from './harness';
import { errorSheet, TABLE_PATH } from './main_tab_helpers';
import { deliverOpened, waitForPath } from './push_helpers';
import { purchasePageAddress, tab, TICKET_FILE } from './tickets_helpers';

const SIGN_IN_PROMPT = 'Войдите, чтобы продолжить';
/** A card of the demo user's orders and the recipient's name in an order's sheet. */
const PAID_CARD = '1800 ₽ (2 шт)';
const UNPAID_CARD = '700 ₽ (1 шт)';
const REFRESH = '/store/app/fetchRefreshToken/';

/** Error sheets, shown or covered. */
const anyErrorSheet = (page: Page) => page.getByText('Что-то пошло не так', { exact: true });
const orderCards = (page: Page) => page.getByRole('button').filter({ hasText: /₽ \(\d+ шт\)/ });

async function openOwnTickets(page: Page): Promise<void> {
  await tab(page, 'Билеты').click();
  await tab(page, 'Мои билеты').click();
  await orderCards(page).filter({ hasText: PAID_CARD }).first().waitFor();
}

async function expireTokens(): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/expire-tokens`, { method: 'POST' });
  if (!response.ok) throw new Error(`Expiring the tokens failed: ${response.status}`);
}

appTest(
  'a sign-out from the menu empties "Мои билеты" for the sign-in prompt',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openOwnTickets(page);

    await openMenuTab(page);
    await signOutFromMenu(page);
    await tab(page, 'Билеты').click();

    await page.getByText(SIGN_IN_PROMPT, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await orderCards(page).count(), 0);
  },
);

appTest(
  'a session the store ends closes the open order sheet and empties the list',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openOwnTickets(page);
    await expireTokens();
    // The refresh token is turned down: the store has ended the session.
    await addFault({ path: REFRESH, status: 401, times: 1 });
    await addFault({ path: TICKET_FILE, status: 403, times: 1 });

    await orderCards(page).filter({ hasText: PAID_CARD }).first().click();

    await page.getByText(SIGN_IN_PROMPT, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Номер заказа', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await orderCards(page).count(), 0);
  },
);

for (const address of [
  '/food/cart',
  '/food/payment',
  '/food/orderDetails',
  '/food/empty-router-page',
]) {
  appTest(`signed out at ${address}, a sign-in ends on the food menu`, async ({ page }) => {
    await open(page, address);
    await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
    await textbox(page, 'Пароль').fill(DEMO_PASSWORD);
    await button(page, 'Войти').click();

    await menuPage(page).filter({ visible: true }).waitFor();
    await waitForPath(page, '/food/order');
    assert.equal(await page.getByRole('dialog').filter({ visible: true }).count(), 0);
    // The menu is usable: its back button leads home.
    await button(page, 'Назад').first().click();
    await routeScreen(page, 'MainTabRoute').waitFor();
  });
}

appTest(
  'a late food check does not greet over a news item opened from a message',
  async ({ page, context }) => {
    await seedGreeting(context, true);
    await addFault({ path: FOOD_SWITCH, latencyMs: 4000, times: 1 });
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === FOOD_SWITCH,
      { timeout: 30_000 },
    );
    await open(page, '/home/main');
    await routeScreen(page, 'MainTabRoute').waitFor();

    await deliverOpened(page, { topic: 'news', season: '2025-2026', name: 'cup-final' });
    await waitForPath(page, '/home/main/news/2025-2026/cup-final');
    await answered;
    // Decided: either the greeting shows, or the app says it waits for the next home screen.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="food_greeting"]') !== null ||
        (window.__kervaTest?.log() ?? []).some((entry) =>
          entry.message.startsWith('The food greeting waits'),
        ),
    );

    assert.equal(await greeting(page).count(), 0);
    assert.equal(pathOf(page), '/home/main/news/2025-2026/cup-final');
  },
);

appTest(
  'Back from an order\'s payment page returns to "Мои билеты", and then to the menu',
  async ({ page }) => {
    await signInAsDemoFan(page);
    await openMenuTab(page);
    await menuCard(page, 'Мои билеты').click();
    await orderCards(page).filter({ hasText: UNPAID_CARD }).first().click();
    await button(page, 'Оплатить').click();
    await purchasePageAddress(page);
    await waitForPath(page, '/home/menu/purchase');
    await page.getByText('Номер заказа', { exact: true }).waitFor({ state: 'detached' });

    await page.goBack();
    await waitForPath(page, '/home/menu/tickets');
    await page.getByRole('heading', { name: 'Мои билеты' }).waitFor();

    await page.goBack();
    await waitForPath(page, '/home/menu');
    await menuCard(page, 'Поддержка').waitFor();
  },
);

appTest(
  'the standings opened by address over a failing main tab show one error sheet',
  async ({ page }) => {
    // Both the main tab below and the standings fail their first load.
    await addFault({ path: TABLE_PATH, status: 500, times: 2 });
    await open(page, '/home/main/tableFull');
    await errorSheet(page).waitFor();
    await page.waitForFunction(
      () => (window.__kervaTest?.log() ?? []).filter((e) => e.message.includes('500')).length >= 2,
    );
    assert.equal(await anyErrorSheet(page).count(), 1);

    await button(page, 'Перезагрузить').click();
    await routeScreen(page, 'TableDetailsRoute').getByRole('tab').first().waitFor();
    assert.equal(await anyErrorSheet(page).count(), 0);

    // The main tab kept its own failure for the user's return to it.
    await button(page, 'Назад').first().click();
    await errorSheet(page).waitFor();
    assert.equal(await anyErrorSheet(page).count(), 1);
  },
);
