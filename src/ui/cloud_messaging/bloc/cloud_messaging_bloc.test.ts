import { NotificationStatus } from '@/platform/push/notification_status';
import { pushMessage } from '@/platform/push/in_memory_push_platform';
import { logger, type LogEntry } from '@/utils/logger';
import { settle } from '../../../../test/fakes/auth_fakes';
import {
  createCloudMessagingBloc,
  FakeCloudMessagingService,
  type CloudMessagingSetup,
} from '../../../../test/fakes/cloud_messaging_fakes';
import { recordUncaughtErrors } from '../../../../test/fakes/uncaught_errors';

import { CloudMessagingEvent } from './cloud_messaging_event';
import type { CloudMessagingState } from './cloud_messaging_state';

const AUTHORIZED = 'NotificationStatus(authorized: true, supported: true)';
const NONE = 'NotificationStatus(authorized: false, supported: false)';

function recorded(setup: CloudMessagingSetup): string[] {
  const states: string[] = [];
  setup.bloc.subscribe((state: CloudMessagingState) => states.push(state.toString()));
  return states;
}

const uncaught = recordUncaughtErrors();

/** A holder whose `check` has found push authorized. */
async function checked(setup = createCloudMessagingBloc()): Promise<CloudMessagingSetup> {
  setup.bloc.add(CloudMessagingEvent.check());
  await settle();
  return setup;
}

describe('CloudMessagingBloc', () => {
  it('starts idle with nothing allowed', () => {
    expect(createCloudMessagingBloc().bloc.state.toString()).toBe(
      `CloudMessagingState.idle(status: ${NONE}, message: Initial idle state)`,
    );
  });

  describe('check', () => {
    it.each<[string, NotificationStatus, string]>([
      ['allowed', new NotificationStatus(true, true), AUTHORIZED],
      [
        'denied',
        new NotificationStatus(false, true),
        'NotificationStatus(authorized: false, supported: true)',
      ],
      ['not supported', new NotificationStatus(false, false), NONE],
    ])('with push %s publishes processing, successful, idle', async (_, status, printed) => {
      const setup = createCloudMessagingBloc();
      setup.service.status = status;
      const states = recorded(setup);

      setup.bloc.add(CloudMessagingEvent.check());
      await settle();

      expect(states).toEqual([
        `CloudMessagingState.processing(status: ${NONE}, message: Processing)`,
        `CloudMessagingState.successful(status: ${printed}, message: Successful)`,
        `CloudMessagingState.idle(status: ${printed}, message: Idle)`,
      ]);
      expect(setup.service.calls).toEqual(['check']);
    });

    it('keeps the old status through an error, ends idle and raises the error', async () => {
      const setup = await checked();
      setup.service.checkFailure = new Error('platform down');
      const states = recorded(setup);

      setup.bloc.add(CloudMessagingEvent.check());
      await settle();

      expect(states).toEqual([
        `CloudMessagingState.processing(status: ${AUTHORIZED}, message: Processing)`,
        `CloudMessagingState.error(status: ${AUTHORIZED}, message: An error occurred)`,
        `CloudMessagingState.idle(status: ${AUTHORIZED}, message: Idle)`,
      ]);
      expect(uncaught).toEqual([setup.service.checkFailure]);
    });
  });

  describe('subscribeToAllTopics', () => {
    const log: LogEntry[] = [];
    let stop = () => undefined as void;
    beforeEach(() => {
      log.length = 0;
      stop = logger.listen((entry) => log.push(entry));
    });
    afterEach(() => stop());

    it('the first time subscribes every topic, then stores the topic flags and the once-flag', async () => {
      const setup = await checked();
      const states = recorded(setup);

      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();

      expect(setup.service.calls).toEqual([
        'check',
        'subscribe news',
        'subscribe tickets',
        'subscribe translation',
      ]);
      expect(setup.settings.writes.slice(0, 3).sort()).toEqual([
        'news_topic=true',
        'tickets_topic=true',
        'translation_topic=true',
      ]);
      expect(setup.settings.writes[3]).toBe('initial_subscribed_topics=true');
      expect(log.map((entry) => entry.message)).toContain('Topics initially subscribed success');
      expect(states).toEqual([
        `CloudMessagingState.processing(status: ${AUTHORIZED}, message: Processing)`,
        `CloudMessagingState.successful(status: ${AUTHORIZED}, message: Successful)`,
        `CloudMessagingState.idle(status: ${AUTHORIZED}, message: Idle)`,
      ]);

      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();
      expect(setup.service.calls).toHaveLength(4);
      expect(setup.settings.writes).toHaveLength(4);
      // Already idle: the repeated idle is not published again.
      expect(states).toHaveLength(3);
    });

    it('leaves a topic switched off later alone once the installation is subscribed', async () => {
      const setup = await checked();
      setup.settings.initialSubscribedTopics = true;
      setup.settings.isSubscribedToNewsTopic = false;

      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();

      expect(setup.service.calls).toEqual(['check']);
      expect(setup.settings.writes).toEqual([]);
    });

    it('after a refused topic writes no flag, records it non-fatally and retries every topic next time', async () => {
      const setup = await checked();
      setup.service.failingTopics.add('tickets');
      const states = recorded(setup);

      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();

      expect(setup.settings.writes).toEqual([]);
      expect(setup.crashReports.records.map((r) => [r.message, r.fatal])).toEqual([
        ['tickets refused', false],
      ]);
      expect(uncaught).toHaveLength(1);
      expect(states).toEqual([
        `CloudMessagingState.processing(status: ${AUTHORIZED}, message: Processing)`,
        `CloudMessagingState.idle(status: ${AUTHORIZED}, message: Idle)`,
      ]);

      setup.service.failingTopics.clear();
      setup.service.calls.length = 0;
      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();
      expect(setup.service.calls).toEqual([
        'subscribe news',
        'subscribe tickets',
        'subscribe translation',
      ]);
      expect(setup.settings.writes).toHaveLength(4);
    });

    it('writes no flag while a subscription is still on its way after another failed', async () => {
      const service = new FakeCloudMessagingService();
      let finishTranslation = () => undefined as void;
      service.subscribeToCreatedTopic = (topic) => {
        service.calls.push(`subscribe ${topic}`);
        if (topic === 'news') return Promise.reject(new Error('news refused'));
        if (topic === 'translation') {
          return new Promise<void>((resolve) => (finishTranslation = resolve));
        }
        return Promise.resolve();
      };
      const setup = createCloudMessagingBloc(service);
      const states = recorded(setup);

      setup.bloc.add(CloudMessagingEvent.subscribeToAllTopics());
      await settle();
      expect(states.at(-1)).toContain('processing');

      finishTranslation();
      await settle();
      expect(states.at(-1)).toContain('idle');
      expect(setup.settings.writes).toEqual([]);
    });
  });

  describe('messages', () => {
    it('an opened message publishes processing, message with its data and idle, each time', async () => {
      const setup = await checked();
      const states = recorded(setup);
      const opened = pushMessage({ topic: 'news', season: '2024', name: 'n1' });

      setup.service.deliverOpened(opened);
      setup.service.deliverOpened(opened);
      await settle();

      const once = [
        `CloudMessagingState.processing(status: ${AUTHORIZED}, message: Processing)`,
        `CloudMessagingState.message(status: ${AUTHORIZED}, data: {topic: news, season: 2024, name: n1}, message: Notification interacted)`,
        `CloudMessagingState.idle(status: ${AUTHORIZED}, message: Idle)`,
      ];
      expect(states).toEqual([...once, ...once]);
    });

    it.each([
      ['with an Android notification part', 1, { title: 'Гол!', body: '1:0', android: true }],
      ['without an Android part (iOS shows it itself)', 0, { title: 'Гол!', body: '1:0' }],
      ['with data only', 0, null],
    ])('a foreground message %s shows %i local notification(s)', async (_, count, notification) => {
      const setup = createCloudMessagingBloc();
      const states = recorded(setup);

      setup.service.deliverForeground(pushMessage({ topic: 'tickets' }, notification));
      await settle();

      expect(setup.notifications.shown).toHaveLength(count);
      expect(states).toEqual([]);
      if (count === 0) return;
      const [shown] = setup.notifications.shown;
      expect(shown).toEqual({
        id: expect.any(Number),
        title: 'Гол!',
        body: '1:0',
        channelId: 'kerva_high_importance_channel',
        priority: 'high',
        payload: '{"topic":"tickets"}',
      });
      expect(
        Number.isInteger(shown?.id) && (shown?.id ?? -1) >= 0 && (shown?.id ?? 0) < 2 ** 31,
      ).toBe(true);
    });

    it('stops listening to both streams when closed', async () => {
      const setup = createCloudMessagingBloc();
      await setup.bloc.close();

      expect(setup.service.foreground.size + setup.service.opened.size).toBe(0);
    });
  });

  it('prints a new-message event with its data', () => {
    expect(CloudMessagingEvent.newMessage({ topic: 'tickets' }).toString()).toBe(
      'CloudMessagingEvent.newMessage(notificationData: {topic: tickets})',
    );
  });
});
