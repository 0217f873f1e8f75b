import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { open, pathOf, preferences, seedApp, selectedHomeTabs } from './app_helpers';
import { appTest } from './harness';
import {
  crashRecords,
  deliverForeground,
  deliverOpened,
  shownPayloads,
  subscribedTopics,
  tapNotification,
  waitForPath,
} from './push_helpers';

const TOPIC_FLAGS = [
  'news_topic',
  'tickets_topic',
  'translation_topic',
  'initial_subscribed_topics',
];

/** Opens the menu tab (past the splash) and waits for the first-run subscription. */
async function openHome(page: Page): Promise<void> {
  await open(page, '/home/menu');
  await page.waitForFunction(() => (window.__kervaTest?.push.topics().length ?? 0) === 3);
}

appTest(
  'the first start with push allowed subscribes every topic once and stores the flags',
  async ({ page }) => {
    await openHome(page);

    assert.deepEqual(await subscribedTopics(page), ['news', 'tickets', 'translation']);
    assert.deepEqual(await preferences(page, TOPIC_FLAGS), {
      news_topic: true,
      tickets_topic: true,
      translation_topic: true,
      initial_subscribed_topics: true,
    });
  },
);

const OPENED: readonly (readonly [string, Record<string, string>, string, string])[] = [
  ['the tickets tab', { topic: 'tickets' }, '/home/tickets', 'Билеты'],
  [
    'the news item over the main tab',
    { topic: 'news', season: '2025-2026', name: 'cup-final' },
    '/home/main/news/2025-2026/cup-final',
    'Главная',
  ],
  [
    'the full-screen match report',
    { topic: 'translation', matchId: '4021' },
    '/home/main/4021',
    'Главная',
  ],
];

for (const [screen, data, path, tab] of OPENED) {
  appTest(`an opened ${data.topic} message shows ${screen}`, async ({ page }) => {
    await openHome(page);

    await deliverOpened(page, data);

    await waitForPath(page, path);
    assert.deepEqual(await selectedHomeTabs(page), [tab]);
    assert.deepEqual(await crashRecords(page), []);
  });
}

appTest('an unknown topic only records itself, without opening anything', async ({ page }) => {
  await openHome(page);

  await deliverOpened(page, { topic: 'Tickets' });
  await page.waitForFunction(() => (window.__kervaTest?.crashReports().records.length ?? 0) > 0);

  assert.deepEqual(await crashRecords(page), [
    'Try to handle notification with unknown topic: Tickets (non-fatal)',
  ]);
  assert.equal(pathOf(page), '/home/menu');
});

appTest('a foreground message is shown with its data, and its tap opens it', async ({ page }) => {
  await openHome(page);

  await deliverForeground(page, { data: { topic: 'tickets' } });
  await deliverForeground(page, {
    data: { topic: 'tickets' },
    notification: { title: 'Билеты в продаже', body: 'Открыта продажа', android: true },
  });
  await page.waitForFunction(() => (window.__kervaTest?.notifications.shown().length ?? 0) > 0);
  assert.deepEqual(await shownPayloads(page), ['{"topic":"tickets"}']);
  assert.equal(pathOf(page), '/home/menu', 'a shown message opens nothing by itself');

  await tapNotification(page, '{"topic":"tickets"}');
  await waitForPath(page, '/home/tickets');
});

appTest(
  'a start from a news notification opens the item after the splash, not the onboarding',
  async ({ context, page }) => {
    await seedApp(context, {
      initialPushMessage: { data: { topic: 'news', season: '2025-2026', name: 'cup-final' } },
    });
    const start = new Date('2026-03-01T10:00:00Z');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    await open(page, '/');
    await page.getByTestId('splash-logo').waitFor();
    await page.clock.runFor(3000);
    await page.clock.resume();

    await waitForPath(page, '/home/main/news/2025-2026/cup-final');
    assert.equal(await page.getByTestId('splash-logo').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Далее' }).count(), 0);
    assert.notEqual((await preferences(page, ['onboarding_passed'])).onboarding_passed, true);
  },
);

appTest(
  'the settings screen switches a topic off: unsubscribed and stored',
  async ({ context, page }) => {
    // An installation subscribed on an earlier run.
    await seedApp(context, {
      preferences: Object.fromEntries(TOPIC_FLAGS.map((flag) => [flag, true])),
      pushTopics: ['news', 'tickets', 'translation'],
    });
    await open(page, '/home/menu/settings');
    const news = page.getByRole('switch', { name: 'Новости клуба' });
    await news.waitFor();
    for (const label of ['Новости клуба', 'Билеты в продаже', 'Текстовые трансляции']) {
      assert.equal(await page.getByRole('switch', { name: label }).isChecked(), true, label);
    }

    await news.click();

    await page.waitForFunction(() => !(window.__kervaTest?.push.topics() ?? []).includes('news'));
    assert.equal(await news.isChecked(), false);
    assert.deepEqual(await subscribedTopics(page), ['tickets', 'translation']);
    assert.deepEqual(await preferences(page, TOPIC_FLAGS), {
      news_topic: false,
      tickets_topic: true,
      translation_topic: true,
      initial_subscribed_topics: true,
    });
  },
);

const WARNINGS = [
  [{ pushSupported: false }, 'Ваше устройство не поддерживает уведомления'],
  [{ pushPermission: 'denied' }, 'Необходимо включить уведомления в настройках устройства'],
] as const;

for (const [seed, warning] of WARNINGS) {
  appTest(
    `the settings screen shows "${warning}" in place of the switches`,
    async ({ context, page }) => {
      await seedApp(context, seed);
      await open(page, '/home/menu/settings');

      await page.getByText(warning, { exact: true }).waitFor();
      assert.equal(await page.getByRole('switch').count(), 0);
      assert.deepEqual(await subscribedTopics(page), []);
    },
  );
}
