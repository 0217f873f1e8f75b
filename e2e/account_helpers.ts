// Helpers of the account browser tests: the e-mailed codes, the forms and the menu's entries.
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, open, routeScreen } from './app_helpers';
import { baseUrl } from './harness';

/** The last code the demo store e-mailed to this address. */
export async function lastCode(email: string): Promise<string> {
  const response = await fetch(`${baseUrl}/__control/last-code?email=${encodeURIComponent(email)}`);
  const body: unknown = await response.json();
  const code =
    typeof body === 'object' && body !== null ? new Map(Object.entries(body)).get('code') : null;
  if (typeof code !== 'string') throw new Error(`No code was e-mailed to ${email}`);
  return code;
}

/** A four-digit code that is not the one e-mailed. */
export const wrongCode = (code: string): string => (code === '0000' ? '1111' : '0000');

export const textbox = (page: Page, name: string): Locator =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A card of the menu tab, named by its title and then its subtitle. */
export const menuCard = (page: Page, title: string): Locator =>
  button(page, new RegExp(`^${title}`));

/** The code field of the code screens. */
export const codeField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Код подтверждения' }).filter({ visible: true });

/** The resend button, whatever time it shows. */
export const resendButton = (page: Page): Locator => button(page, /^Отправить повторно/);

/** The labels of the shown buttons and links, top to bottom. */
export async function shownControls(page: Page): Promise<string[]> {
  return page
    .locator('[role="button"], [role="link"], button, a')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
    );
}

/** Fills the whole registration form for a new fan with this address. */
export async function fillRegistration(page: Page, email: string): Promise<void> {
  await textbox(page, 'Электронная почта').fill(email);
  await textbox(page, 'Номер телефона').fill('9007654321');
  await textbox(page, 'Имя').fill('Мария');
  await textbox(page, 'Фамилия').fill('Иванова');
  await textbox(page, 'Дата рождения').fill('05061998');
  await page.getByRole('radio', { name: 'Женщина' }).click();
  await textbox(page, 'Город').fill('Керва');
  await textbox(page, 'Пароль').fill('secret1');
  await textbox(page, 'Повторите пароль').fill('secret1');
}

/** Signs the demo user in through the login screen and waits for home. */
export async function signInAsDemoFan(page: Page): Promise<void> {
  await open(page, '/login');
  await textbox(page, 'Электронная почта').fill(DEMO_EMAIL);
  await textbox(page, 'Пароль').fill(DEMO_PASSWORD);
  await button(page, 'Войти').click();
  await routeScreen(page, 'MainTabRoute').waitFor();
}

/** Signs out from the menu tab, through the confirmation dialog. */
export async function signOutFromMenu(page: Page): Promise<void> {
  await button(page, 'Выйти').click();
  await page.getByText('Вы действительно хотите выйти?', { exact: true }).waitFor();
  await button(page, 'Выйти').last().click();
  await page.getByText('Войдите в профиль', { exact: true }).waitFor();
}

/** Opens the menu tab from home. */
export async function openMenuTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await menuCard(page, 'Поддержка').waitFor();
}

/** Stops the page's clock where it is, so countdowns move only when told. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead, so the pause is still in the future when it reaches the page.
  await page.clock.pauseAt(now + 250);
}

/**
 * The secure-store entries of a real sign-in of the demo user, made straight with the demo
 * store, for seeding a start that is already signed in.
 */
export async function storedDemoSignIn(): Promise<Record<string, string>> {
  const query = new URLSearchParams({
    appToken: 'e2e',
    login: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const response = await fetch(`${baseUrl}/store/app/signin/?${query.toString()}`);
  const body: unknown = await response.json();
  const data = fieldOf(body, 'data');
  const text = (key: string) => String(fieldOf(data, key));
  return {
    token_type: text('tokenType'),
    access_token: text('accessToken'),
    refresh_token: text('refreshToken'),
    expires_in: text('expires_in'),
    user_id: text('user_id'),
  };
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? new Map(Object.entries(value)).get(key)
    : undefined;
}
