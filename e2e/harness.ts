// Shared set-up of the browser tests: one chromium per file, a fresh page per test, the demo
// services reset between tests and a screenshot of every failure.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './demo_process.mjs';

export const baseUrl = process.env.KERVA_E2E_URL ?? 'http://127.0.0.1:8788';
const artifacts = join(__dirname, 'artifacts');

let browser: Browser | undefined;

before(async () => {
  browser = await chromium.launch({
    executablePath: process.env.KERVA_CHROMIUM,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
});

after(async () => {
  await browser?.close();
});

export async function resetDemo(): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Demo reset failed: ${response.status}`);
}

export interface AppTestContext {
  page: Page;
  context: BrowserContext;
  /** Messages the page wrote to its console, for checks that nothing secret leaks. */
  console: string[];
}

function safeName(name: string): string {
  return name.replace(/[^a-zA-Z0-9а-яА-Я_-]+/g, '_').slice(0, 80);
}

/** A test with a fresh browser context on a reset demo; on failure a screenshot is kept. */
export function appTest(name: string, body: (t: AppTestContext) => Promise<void>): void {
  void test(name, async () => {
    if (!browser) throw new Error('No browser');
    await resetDemo();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The food greeting would cover every home screen; tests of it seed the flag back on.
    await context.addInitScript(() => {
      window.__kervaTestSeed = { preferences: { show_food_greeting: false } };
    });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    try {
      await body({ page, context, console: consoleLines });
    } catch (error) {
      mkdirSync(artifacts, { recursive: true });
      await page
        .screenshot({ path: join(artifacts, `${safeName(name)}.png`), fullPage: true })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}
