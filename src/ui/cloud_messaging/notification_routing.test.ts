import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { pushMessage } from '@/platform/push/in_memory_push_platform';
import type { PageRouteInfo } from '@/router/routes';
import { FakeCloudMessagingService } from '../../../test/fakes/cloud_messaging_fakes';

import type { CloudMessagingEvent } from './bloc/cloud_messaging_event';
import { MessageHomes } from './message_homes';
import { NotificationRouting } from './notification_routing';

/** Writes each navigation as "push HomeRoute>TicketsTab" or "replaceAll OnboardingRoute". */
class TreeRouter {
  readonly log: string[] = [];
  ready = true;
  private waiting: (() => void)[] = [];

  push(route: PageRouteInfo): Promise<unknown> {
    this.log.push(`push ${path(route)}`);
    return Promise.resolve(undefined);
  }

  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    this.log.push(`replaceAll ${routes.map(path).join(', ')}`);
    return Promise.resolve();
  }

  whenReady(task: () => void): void {
    if (this.ready) task();
    else this.waiting.push(task);
  }

  becomeReady(): void {
    this.ready = true;
    for (const task of this.waiting.splice(0)) task();
  }
}

function path(route: PageRouteInfo): string {
  const last = route.initialChildren?.at(-1);
  return last === undefined ? route.routeName : `${route.routeName}>${path(last)}`;
}

function setup(onboardingPassed = true) {
  const router = new TreeRouter();
  const crashReports = new InMemoryCrashReports();
  const service = new FakeCloudMessagingService();
  const events: CloudMessagingEvent[] = [];
  const messageHomes = new MessageHomes();
  const routing = new NotificationRouting({
    router,
    crashReports,
    service: () => service,
    addEvent: (event) => events.push(event),
    isOnboardingCompleted: () => onboardingPassed,
    messageHomes,
  });
  return { router, crashReports, service, events, routing, messageHomes };
}

describe('NotificationRouting', () => {
  it('pushes a tapped message as a new home entry, announced as a message home', () => {
    const { router, routing, crashReports, messageHomes } = setup();

    routing.route({ topic: 'translation', matchId: '4021' });

    expect(router.log).toEqual(['push HomeRoute>MainTab>MatchDetailsRoute']);
    expect(crashReports.records).toEqual([]);
    // One home screen, the next to mount, is the message's.
    expect([messageHomes.claim(), messageHomes.claim()]).toEqual([true, false]);
  });

  it('withdraws the announcement when the home entry cannot be opened', async () => {
    const { router, routing, messageHomes } = setup();
    jest.spyOn(router, 'push').mockRejectedValue(new Error('no stack'));

    routing.route({ topic: 'tickets' });
    await Promise.resolve();
    await Promise.resolve();

    expect(messageHomes.claim()).toBe(false);
  });

  it('records an unknown topic non-fatally, without a stack, and opens nothing', () => {
    const { router, routing, crashReports } = setup();

    routing.route({ topic: 'Tickets' });

    expect(router.log).toEqual([]);
    expect(crashReports.records).toMatchObject([
      {
        message: 'Try to handle notification with unknown topic: Tickets',
        fatal: false,
      },
    ]);
    expect(crashReports.records[0]?.stack).toBeUndefined();
  });

  it('waits for the navigation container before opening', () => {
    const { router, routing } = setup();
    router.ready = false;

    routing.route({ topic: 'tickets' });
    expect(router.log).toEqual([]);

    router.becomeReady();
    expect(router.log).toEqual(['push HomeRoute>TicketsTab']);
  });

  describe('the message that launched the app', () => {
    it('is read from the push service as its data', async () => {
      const { routing, service } = setup();
      await expect(routing.readLaunchMessage()).resolves.toBeNull();
      service.initialMessage = pushMessage({ topic: 'tickets' });
      await expect(routing.readLaunchMessage()).resolves.toEqual({ topic: 'tickets' });
    });

    it('goes to the push holder and then replaces the splash; later taps push again', () => {
      const { router, routing, events } = setup();

      routing.openLaunchMessage({ topic: 'news', season: '2024', name: 'n1' });
      expect(events.map(String)).toEqual([
        'CloudMessagingEvent.newMessage(notificationData: {topic: news, season: 2024, name: n1})',
      ]);
      routing.route({ topic: 'news', season: '2024', name: 'n1' });
      routing.route({ topic: 'tickets' });

      expect(router.log).toEqual([
        'replaceAll HomeRoute>MainTab>NewsDetailsRoute',
        'push HomeRoute>TicketsTab',
      ]);
    });

    it.each([
      [true, 'replaceAll HomeRoute'],
      [false, 'replaceAll OnboardingRoute'],
    ])(
      'that leads nowhere goes where a plain start would (onboarding passed: %s)',
      (passed, shown) => {
        const { router, routing, crashReports, messageHomes } = setup(passed);

        routing.openLaunchMessage({ topic: 'news' });
        routing.route({ topic: 'news' });

        expect(router.log).toEqual([shown]);
        expect(crashReports.records).toHaveLength(1);
        // A plain start: its home screen greets as usual.
        expect(messageHomes.claim()).toBe(false);
      },
    );
  });
});
