import type { PlatformInfo } from '@/platform/device/platform_info';
import { ErrorHookSlots, type UncaughtErrorHandler } from '@/platform/error_hooks/error_hooks';
import {
  createInMemoryFacilities,
  type InMemoryFacilities,
} from '@/platform/facilities/in_memory_facilities';
import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import { pushMessage } from '@/platform/push/in_memory_push_platform';
import { logger, type LogEntry } from '@/utils/logger';

import { channel, main, type NotificationData, type StartupSteps } from './main';

class CapturingHooks extends ErrorHookSlots {
  uncaught: UncaughtErrorHandler | null = null;

  override setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    this.uncaught = handler;
    super.setUncaughtErrorHandler(handler);
  }
}

/** Logs each method call as "facility.method" before passing it on. */
function recording<T extends object>(target: T, name: string, log: string[]): T {
  return new Proxy(target, {
    get(object, property, receiver) {
      const value: unknown = Reflect.get(object, property, receiver);
      if (typeof value !== 'function' || typeof property !== 'string') return value;
      return (...args: unknown[]) => {
        log.push(`${name}.${property}`);
        return Reflect.apply(value, object, args);
      };
    },
  });
}

interface Harness {
  log: string[];
  opened: NotificationData[];
  fakes: InMemoryFacilities;
  hooks: CapturingHooks;
  steps: StartupSteps;
}

function harness(
  platform: PlatformInfo = { name: 'android', androidApiLevel: 34 },
  pushReadsOptions = false,
): Harness {
  const log: string[] = [];
  const opened: NotificationData[] = [];
  const hooks = new CapturingHooks();
  const fakes = createInMemoryFacilities({ platform, pushReadsOptions, errorHooks: hooks });
  const facilities: PhoneFacilities = {
    ...fakes,
    push: recording(fakes.push, 'push', log),
    crashReports: recording(fakes.crashReports, 'crashReports', log),
    analytics: recording(fakes.analytics, 'analytics', log),
    localNotifications: recording(fakes.localNotifications, 'localNotifications', log),
    errorHooks: recording(hooks, 'errorHooks', log),
  };
  const steps: StartupSteps = {
    facilities,
    loadConfig: async () => void log.push('loadConfig'),
    analyticsKey: () => 'metrica-key',
    configureDependencies: async () => void log.push('configureDependencies'),
    installBlocObserver: () => void log.push('installBlocObserver'),
    openNotification: (data) => void opened.push(data),
    showRoot: () => void log.push('showRoot'),
  };
  return { log, opened, fakes, hooks, steps };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function captureLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    entries.length = 0;
    stop = logger.listen((entry) => entries.push(entry));
  });
  afterEach(() => stop());
  return entries;
}

describe('main', () => {
  it('runs the steps in order and shows the root without waiting for analytics', async () => {
    const { log, fakes, steps } = harness();
    fakes.analytics.activate = () => new Promise<void>(() => undefined);

    await main(steps);

    expect(log).toEqual([
      'loadConfig',
      'push.initialize',
      'crashReports.attach',
      'push.setBackgroundMessageHandler',
      'localNotifications.createAndroidChannel',
      'localNotifications.initialize',
      'localNotifications.requestPermission',
      'push.setForegroundPresentationOptions',
      'errorHooks.setInterfaceErrorHandler',
      'errorHooks.setUncaughtErrorHandler',
      'analytics.activate',
      'configureDependencies',
      'installBlocObserver',
      'showRoot',
    ]);
    expect(fakes.localNotifications.channels.get(channel.id)).toEqual(channel);
    expect(fakes.localNotifications.settings?.androidDefaultIcon).toBe('app_icon');
    expect(fakes.push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });

  it.each<[string, (h: Harness, error: Error) => void]>([
    [
      'loadConfig',
      (h, e) =>
        (h.steps.loadConfig = async () => {
          h.log.push('loadConfig');
          throw e;
        }),
    ],
    ['push.initialize', (h, e) => (h.fakes.push.initialize = () => Promise.reject(e))],
    [
      'localNotifications.createAndroidChannel',
      (h, e) => (h.fakes.localNotifications.createAndroidChannel = () => Promise.reject(e)),
    ],
    [
      'localNotifications.initialize',
      (h, e) => (h.fakes.localNotifications.initialize = () => Promise.reject(e)),
    ],
    [
      'localNotifications.requestPermission',
      (h, e) => (h.fakes.localNotifications.requestPermission = () => Promise.reject(e)),
    ],
    [
      'configureDependencies',
      (h, e) =>
        (h.steps.configureDependencies = async () => {
          h.log.push('configureDependencies');
          throw e;
        }),
    ],
  ])('stops at a failure of %s and shows no root', async (step, fail) => {
    const h = harness();
    h.fakes.analytics.activate = () => new Promise<void>(() => undefined);
    const error = new Error(`${step} failed`);
    fail(h, error);

    await expect(main(h.steps)).rejects.toBe(error);

    expect(h.log[h.log.length - 1]).toBe(step);
    expect(h.log).not.toContain('installBlocObserver');
    expect(h.log).not.toContain('showRoot');
  });

  it.each(['macos', 'windows', 'linux'])(
    'stops on %s at the push platform with the error that names it',
    async (name) => {
      const { log, steps } = harness({ name, androidApiLevel: null }, true);

      await expect(main(steps)).rejects.toThrow(
        `DefaultFirebaseOptions have not been configured for ${name}.`,
      );
      expect(log).toEqual(['loadConfig', 'push.initialize']);
    },
  );

  it('starts the web build on the stand-in push platform without an option set', async () => {
    const { log, fakes, steps } = harness({ name: 'web', androidApiLevel: null });

    await main(steps);

    expect(fakes.push.initializedWith).toEqual([null]);
    expect(log).toContain('showRoot');
  });

  it.each<[string, PlatformInfo, boolean, boolean]>([
    ['iOS', { name: 'ios', androidApiLevel: null }, true, false],
    ['Android 13', { name: 'android', androidApiLevel: 33 }, true, true],
    ['Android 12', { name: 'android', androidApiLevel: 32 }, false, true],
  ])(
    'on %s asks for the permission: %s, creates the channel: %s',
    async (_n, platform, asks, channelMade) => {
      const { fakes, steps } = harness(platform);

      await main(steps);

      expect(fakes.localNotifications.permissionRequests).toEqual(
        asks ? [{ alert: true, sound: true, badge: true }] : [],
      );
      expect(fakes.localNotifications.channels.has(channel.id)).toBe(channelMade);
    },
  );
});

describe('error hooks after start-up', () => {
  const entries = captureLog();

  it('records uncaught and interface errors as fatal, the interface ones after analytics', async () => {
    const { log, fakes, hooks, steps } = harness();
    await main(steps);
    await flush();
    log.length = 0;

    const handled = hooks.uncaught?.(new Error('async boom'), 'at async');
    hooks.reportInterfaceError({
      error: new TypeError('render boom'),
      stack: 'at render',
      componentStack: 'in KervaApp',
    });
    await flush();

    expect(handled).toBe(true);
    expect(fakes.crashReports.records).toEqual([
      { name: 'Error', message: 'async boom', stack: 'at async', fatal: true, reason: undefined },
      {
        name: 'TypeError',
        message: 'render boom',
        stack: 'at render',
        fatal: true,
        reason: undefined,
      },
    ]);
    expect(fakes.analytics.unhandledErrors).toEqual([
      { name: 'TypeError', message: 'render boom', stack: 'at render' },
    ]);
    expect(log.filter((call) => call.endsWith('Error'))).toEqual([
      'crashReports.recordError',
      'analytics.reportUnhandledError',
      'crashReports.recordError',
    ]);
    expect(fakes.analytics.activations).toEqual(['metrica-key']);
  });

  it('logs a failed analytics activation and lets it reach neither the fatal hook nor the root', async () => {
    const { log, fakes, hooks, steps } = harness();
    fakes.analytics.failActivationWith = new Error('not linked');

    await main(steps);
    await flush();
    hooks.reportInterfaceError({
      error: new Error('render boom'),
      stack: undefined,
      componentStack: undefined,
    });

    expect(log).toContain('showRoot');
    expect(entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Analytics activation failed' }),
    );
    expect(fakes.analytics.unhandledErrors).toEqual([]);
    expect(fakes.crashReports.records.map((r) => r.message)).toEqual(['render boom']);
  });

  it('runs the background handler on the platform’s own configuration', async () => {
    const { fakes, steps } = harness();
    await main(steps);

    await fakes.push.backgroundHandler?.(pushMessage({ topic: 'news' }));

    expect(fakes.push.initializedWith).toEqual([null, null]);
    expect(entries).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message: 'Fcm background handler: handle remote message',
      }),
    );
  });
});

describe('a tap on a local notification', () => {
  it.each<[string, string | null, string | null, NotificationData[]]>([
    [
      'an object payload',
      '{"topic":"news","season":"2024"}',
      null,
      [{ topic: 'news', season: '2024' }],
    ],
    ['an action button', '{"topic":"news"}', 'reply', []],
    ['no payload', null, null, []],
    ['an empty payload', '', null, []],
    ['a payload that is not JSON', 'topic=news', null, []],
    ['a JSON array', '[{"topic":"news"}]', null, []],
    ['a JSON text', '"news"', null, []],
    ['JSON null', 'null', null, []],
  ])('with %s', async (_case, payload, actionId, expected) => {
    const { fakes, opened, steps } = harness();
    await main(steps);

    fakes.localNotifications.tap(payload, actionId);

    expect(opened).toEqual(expected);
  });
});
