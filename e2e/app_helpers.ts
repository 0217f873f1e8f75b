// Small helpers the browser tests share: seeding before the bundle runs, the app's and the demo
// services' test controls, and waiting for a screen.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../demo/controls';
import type { TestSeed } from '../src/platform/test_controls/test_controls.web';

import { baseUrl } from './harness';

/** The demo account of the store service. */
export const DEMO_EMAIL = 'fan@example.com';
export const DEMO_PASSWORD = 'kerva2024';

/** The visible screen of a route (each route's screen is marked with its name). */
export const routeScreen = (page: Page, routeName: string): Locator =>
  page.getByTestId(`route-${routeName}`).filter({ visible: true });

/** The names of the selected tabs of the home screen's bottom bar. */
export const selectedHomeTabs = (page: Page): Promise<string[]> =>
  page.getByTestId('home-tab-bar').getByRole('tab', { selected: true }).allInnerTexts();

/**
 * Every page of the context starts with this seed (set before the bundle runs), laid over the
 * seeds given before it; preferences are merged key by key.
 */
export async function seedApp(context: BrowserContext, seed: TestSeed): Promise<void> {
  await context.addInitScript((value) => {
    const before = window.__kervaTestSeed ?? {};
    window.__kervaTestSeed = {
      ...before,
      ...value,
      preferences: { ...before.preferences, ...value.preferences },
    };
  }, seed);
}

/** Waits for the app's test controls, which exist once start-up has applied the seed. */
export async function appControls(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kervaTest !== undefined, undefined, {
    timeout: 20_000,
  });
}

export async function secureStore(page: Page): Promise<Record<string, string>> {
  await appControls(page);
  return page.evaluate(() => window.__kervaTest?.secureStore.read() ?? {});
}

export async function preferences(
  page: Page,
  keys: readonly string[],
): Promise<Record<string, boolean | null>> {
  await appControls(page);
  return page.evaluate(
    (wanted) => window.__kervaTest?.preferences.read(wanted) ?? Promise.resolve({}),
    keys,
  );
}

/** The app's own log lines (messages only). */
export async function appLog(page: Page): Promise<string[]> {
  await appControls(page);
  return page.evaluate(() => (window.__kervaTest?.log() ?? []).map((entry) => entry.message));
}

/** The requests the demo services received whose URL begins with `path`. */
export async function demoRequests(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${baseUrl}/__control/requests?path=${encodeURIComponent(path)}`);
  if (!response.ok) throw new Error(`Request log failed: ${response.status}`);
  const entries: unknown = await response.json();
  if (!Array.isArray(entries)) throw new Error('The request log is not a list');
  return entries.filter(isLoggedRequest);
}

function isLoggedRequest(value: unknown): value is LoggedRequest {
  return typeof value === 'object' && value !== null && 'url' in value && 'method' in value;
}

/** Makes the demo services answer matching requests differently (see demo/controls.ts). */
export async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`Fault not accepted: ${await response.text()}`);
}

/** Opens an address of the app; addresses other than "/" skip the splash. */
export async function open(page: Page, path: string): Promise<void> {
  // A screen that has not shown within this time will not show; fail before the test's limit.
  page.setDefaultTimeout(10_000);
  await page.goto(`${baseUrl}${path}`);
  await appControls(page);
}

/** The path of the page's address, without origin. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;
