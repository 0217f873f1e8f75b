import type { InMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import type { logger as appLogger } from '@/utils/logger';

type Loaded = {
  install: () => Promise<void>;
  facilities: () => InMemoryFacilities;
  logger: typeof appLogger;
};

function load(testControls: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/assets/build_settings', () => ({
      buildSettings: { appToken: '', testControls },
    }));
    // The isolated modules have a log of their own.
    const { logger } = require('@/utils/logger');
    logger.setConsoleEnabled(false);
    loaded = {
      install: require('./test_controls.web').installTestControls,
      facilities: require('@/platform/facilities/web_facilities').webFacilities,
      logger,
    };
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  delete window.__kervaTest;
  delete window.__kervaTestSeed;
});

describe('installTestControls (web)', () => {
  it('is absent from a build made without the test-controls setting', async () => {
    await load(false).install();

    expect(window.__kervaTest).toBeUndefined();
  });

  it('puts the seed into the stores before the application opens them', async () => {
    window.__kervaTestSeed = {
      secureStore: { access_token: 'seeded' },
      preferences: { onboarding_passed: true },
      initialPushMessage: { data: { topic: 'news', season: '2024', name: 'n1' } },
      pushSupported: false,
      pushTopics: ['tickets'],
    };
    const { install, facilities } = load(true);

    await install();

    const web = facilities();
    await expect(web.secureStore.getItem('access_token')).resolves.toBe('seeded');
    expect((await web.openPreferences()).getBool('onboarding_passed')).toBe(true);
    expect((await web.push.getInitialMessage())?.data).toEqual({
      topic: 'news',
      season: '2024',
      name: 'n1',
    });
    await expect(web.push.isSupported()).resolves.toBe(false);
    expect([...web.push.topics]).toEqual(['tickets']);
  });

  it('drives push and notification taps and reads what the services received', async () => {
    const { install, facilities, logger } = load(true);
    await install();
    const web = facilities();
    const foreground: unknown[] = [];
    const taps: unknown[] = [];
    web.push.onForegroundMessage((message) => foreground.push(message.data));
    await web.localNotifications.initialize({
      androidDefaultIcon: 'app_icon',
      foregroundPresentation: { alert: true, sound: true, badge: true },
      onResponse: (response) => taps.push(response.payload),
    });
    await web.crashReports.recordError(new Error('boom'), 'at x', { fatal: true });
    logger.info('after install');

    const controls = window.__kervaTest;
    controls?.push.deliverForeground({ data: { topic: 'tickets' } });
    controls?.notifications.tap('{"topic":"translation","matchId":"9"}');
    await controls?.preferences.seed({ news_topic: true });

    expect(foreground).toEqual([{ topic: 'tickets' }]);
    expect(taps).toEqual(['{"topic":"translation","matchId":"9"}']);
    expect(controls?.crashReports().records.map((r) => [r.message, r.fatal])).toEqual([
      ['boom', true],
    ]);
    expect(controls?.log()).toContainEqual({ level: 'info', message: 'after install' });
    await expect(controls?.preferences.read(['news_topic', 'tickets_topic'])).resolves.toEqual({
      news_topic: true,
      tickets_topic: null,
    });
  });
});
