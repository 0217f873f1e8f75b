// Drives the push stand-in of the test build and reads what the app did with it.
import type { Page } from 'playwright-core';

import type { TestPushMessage } from '../src/platform/test_controls/test_controls.web';

import { appControls } from './app_helpers';

export async function deliverOpened(page: Page, data: Record<string, string>): Promise<void> {
  await appControls(page);
  await page.evaluate((value) => window.__kervaTest?.push.deliverOpened({ data: value }), data);
}

export async function deliverForeground(page: Page, message: TestPushMessage): Promise<void> {
  await appControls(page);
  await page.evaluate((value) => window.__kervaTest?.push.deliverForeground(value), message);
}

/** The payloads of the local notifications the app has shown. */
export async function shownPayloads(page: Page): Promise<(string | null)[]> {
  await appControls(page);
  return page.evaluate(() =>
    (window.__kervaTest?.notifications.shown() ?? []).map((shown) => shown.payload),
  );
}

export async function tapNotification(page: Page, payload: string | null): Promise<void> {
  await appControls(page);
  await page.evaluate((value) => window.__kervaTest?.notifications.tap(value), payload);
}

/** The topics the installation is subscribed to, sorted. */
export async function subscribedTopics(page: Page): Promise<string[]> {
  await appControls(page);
  return page.evaluate(() => (window.__kervaTest?.push.topics() ?? []).sort());
}

/** The crash service's records as "message (fatal)" or "message (non-fatal)". */
export async function crashRecords(page: Page): Promise<string[]> {
  await appControls(page);
  return page.evaluate(() =>
    (window.__kervaTest?.crashReports().records ?? []).map(
      (record) => `${record.message} (${record.fatal ? 'fatal' : 'non-fatal'})`,
    ),
  );
}

/** Waits until the app shows the address `path`. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path);
}
