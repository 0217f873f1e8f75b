// Helpers of the ticket browser tests: the tickets tab, the demo's ticket answers and the
// embedded purchase page.
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, demoRequests, open } from './app_helpers';

export const TICKETS_LIST = '/store/app/ticketsList/';
export const SEASON_LIST = '/store/app/ticketsSeasonList/';
export const ORDER_LIST = '/store/app/ticketsOrderList/';
export const TICKET_FILE = '/store/app/ticketsOrderDownloadPdf/';

/** The tab of the home screen's bottom bar, or of the tickets tab's pill bar. */
export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** How many requests of `path` carry every given query value. */
export async function requestCount(
  path: string,
  query: Readonly<Record<string, string>> = {},
): Promise<number> {
  const requests = await demoRequests(path);
  return requests.filter((request) => {
    const params = new URL(request.url, 'http://demo.invalid').searchParams;
    return Object.entries(query).every(([name, value]) => params.get(name) === value);
  }).length;
}

/** Waits until the demo services have received `count` requests of `path`. */
export async function waitForRequests(path: string, count: number): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await requestCount(path)) < count) {
    if (Date.now() > deadline) throw new Error(`${path} was not requested ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if ((await requestCount(path)) !== count) throw new Error(`${path} requested more than ${count}`);
}

/** The demo's answer to a request that `act` causes, read as JSON. */
export async function answerTo(
  page: Page,
  path: string,
  act: () => Promise<void>,
): Promise<unknown> {
  const response = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  await act();
  return (await response).json();
}

/** The "list" of a store envelope's data. */
export function listOf(envelope: unknown): Record<string, unknown>[] {
  const data = fieldOf(envelope, 'data');
  const list = fieldOf(data, 'list');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address the embedded purchase page was opened with. */
export async function purchasePageAddress(page: Page): Promise<string | null> {
  const frame = page.locator('iframe[data-testid="ticket-purchase-page"]');
  await frame.waitFor();
  return frame.getAttribute('src');
}

/** Signs the demo user in through the login screen and waits for the home screen. */
export async function signIn(page: Page): Promise<void> {
  await open(page, '/login');
  await page.getByRole('textbox', { name: 'Электронная почта' }).fill(DEMO_EMAIL);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await tab(page, 'Билеты').waitFor();
}
