// Helpers of the news and squad browser tests: reading the demo content service directly, and
// recording what the page shares and which dialogs it opens.
import type { BrowserContext, Page } from 'playwright-core';

import { decodeJson } from '../src/providers/api/http/json_decoder';
import {
  isJsonArray,
  isJsonObject,
  orderedEntries,
  orderedKeys,
  type JsonValue,
} from '../src/providers/api/http/json_value';

import { baseUrl } from './harness';

/** The content service's base address as the app is built with it. */
export const zelBase = `${baseUrl}/zel`;

/** An answer of the demo content service, decoded as the app decodes it (member order kept). */
export async function zelAnswer(path: string): Promise<JsonValue> {
  const response = await fetch(`${zelBase}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return decodeJson(await response.text());
}

/** The value under a chain of keys, or undefined. */
export function at(value: JsonValue | undefined, ...keys: string[]): JsonValue | undefined {
  let current = value;
  for (const key of keys) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

export const textAt = (value: JsonValue | undefined, ...keys: string[]): string => {
  const found = at(value, ...keys);
  return typeof found === 'string' ? found : '';
};

/** The member names in the order the service sent them. */
export const keysAt = (value: JsonValue | undefined, ...keys: string[]): string[] => {
  const found = at(value, ...keys);
  return isJsonObject(found) ? [...orderedKeys(found)] : [];
};

/** The members' values in the order the service sent them. */
export const valuesAt = (value: JsonValue | undefined, ...keys: string[]): JsonValue[] => {
  const found = at(value, ...keys);
  return isJsonObject(found) ? orderedEntries(found).map(([, item]) => item) : [];
};

export const listAt = (value: JsonValue | undefined, ...keys: string[]): JsonValue[] => {
  const found = at(value, ...keys);
  return isJsonArray(found) ? [...found] : [];
};

/**
 * Headless chromium has no share sheet; this one writes down what it was given. A text, not a
 * function: the test runner's compiler wraps named functions in a helper the page lacks.
 */
const SHARE_RECORDER = `
  const shared = [];
  Object.defineProperty(window, '__kervaShared', { value: shared });
  Object.defineProperty(navigator, 'share', {
    value: (data) => { shared.push(data.text ?? ''); return Promise.resolve(); },
  });
`;

export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(SHARE_RECORDER);
}

/** What was shared, once something was (a tap reaches the app a moment after the click). */
export async function sharedTexts(page: Page): Promise<string[]> {
  await page
    .waitForFunction(() => {
      const shared: unknown = Reflect.get(window, '__kervaShared');
      return Array.isArray(shared) && shared.length > 0;
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    const shared: unknown = Reflect.get(window, '__kervaShared');
    return Array.isArray(shared) ? shared.map(String) : [];
  });
}

/** The messages of every dialog the page opens (each is dismissed). */
export function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** The page numbers the app asked for, in order, for one season's news. */
export function pagesOf(urls: readonly string[]): number[] {
  return urls.map((url) => Number(new URL(url, baseUrl).searchParams.get('PAGE')));
}
