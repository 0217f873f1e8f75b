// Browser figures of a web export served by the demo server, in the system chromium: first paint
// on a slow link, the time until the first screen shows its content on a second visit, and the
// JS heap once it has.

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { CHROMIUM_ARGS } from '../e2e/demo_process.mjs';

export { freePort, startDemo, writeDemoEnv } from '../e2e/demo_process.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const LOAD_LIMIT_MS = 180_000;

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/**
 * Content marks of a started screen. The app: its main tab with the news carousel, a match card
 * and the standings card filled in (a first visit skips the onboarding slides, as a returning
 * user once did); the one-screen app: its text.
 */
export const SHOWN = {
  app: { kind: 'marks', firstVisitButton: 'Пропустить' },
  oneScreen: { kind: 'text', text: 'Один экран' },
};

// Runs in the page before its scripts: notes the moment the content first shows.
function watchContent(shown) {
  const visible = (element) => element !== null && element.getClientRects().length > 0;
  const holds = () => {
    if (shown.kind === 'text') return (document.body?.innerText ?? '').includes(shown.text);
    const screens = document.querySelectorAll('[data-testid="route-MainTabRoute"]');
    return [...screens].some(
      (screen) =>
        visible(screen) &&
        visible(screen.querySelector('[data-testid="main-tab-list"]')) &&
        visible(screen.querySelector('[data-testid="news-swiper"] [role="button"]')) &&
        visible(screen.querySelector('[data-testid^="match-card-"]')) &&
        (screen.querySelector('[data-testid="main-tab-table-name"]')?.textContent ?? '') !== '',
    );
  };
  const observer = new MutationObserver(() => {
    if (!holds()) return;
    window.__benchShownAt = performance.now();
    window.__benchShownModules = window.__benchModules?.snapshot();
    observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

// Runs in the page before its scripts: wraps Metro's module definitions (the entry's and the async
// chunks') so that each module's evaluation is counted with its factory's size, and notes the
// count when the page first shows content (text or a picture in the root): the modules evaluated
// before the first paint. Counted at the commit, not timed, so a loaded machine counts the same.
function countModules() {
  const figures = { count: 0, bytes: 0 };
  const snapshot = () => ({ count: figures.count, bytes: figures.bytes });
  window.__benchModules = { figures, firstPaint: null, snapshot };
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) => {
        const size = String(factory).length;
        return original(
          function counted(...args) {
            figures.count += 1;
            figures.bytes += size;
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || (root.innerText.trim() === '' && !root.querySelector('svg, img'))) return;
    window.__benchModules.firstPaint = snapshot();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function withinLimit(promise, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing within ${LOAD_LIMIT_MS} ms`)),
      LOAD_LIMIT_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Milliseconds from navigation to first-contentful-paint, fresh cache, slow link, CPU 4×. */
export async function firstPaintSlowLink(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    return await withinLimit(
      page.evaluate(
        () =>
          new Promise((resolve) => {
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (paint) resolve(paint.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      ),
      `first paint of ${url}`,
    );
  } finally {
    await context.close();
  }
}

async function shownAt(page, url, button) {
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
  if (button)
    await page.getByRole('button', { name: button, exact: true }).click({ timeout: LOAD_LIMIT_MS });
  await page.waitForFunction(() => window.__benchShownAt !== undefined, undefined, {
    timeout: LOAD_LIMIT_MS,
    polling: 200,
  });
  return page.evaluate(() => window.__benchShownAt);
}

/**
 * A first visit (full speed), then a second one with its cache and storage at CPU 4×, then the
 * JS heap after a garbage collection, and the module code the second visit evaluated before its
 * first paint and before the content showed: { secondVisitMs, heapBytes, modules: { firstPaint,
 * shown } }, each { count, bytes } (bytes of the minified module factories).
 */
export async function secondVisit(browser, url, shown) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchContent, shown);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await shownAt(page, url, shown.firstVisitButton);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await context.addInitScript(countModules);
    const secondVisitMs = await shownAt(page, url);
    const modules = await page.evaluate(() => ({
      firstPaint: window.__benchModules.firstPaint,
      shown: window.__benchShownModules,
    }));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
    return { secondVisitMs, heapBytes, modules };
  } finally {
    await context.close();
  }
}
