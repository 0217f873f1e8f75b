import { CloudMessageTopic } from '@/ui/cloud_messaging/cloud_message_topic';
import { settle } from '../../../../../../../test/fakes/auth_fakes';
import {
  FakeCloudMessagingService,
  RecordingSettingsRepository,
} from '../../../../../../../test/fakes/cloud_messaging_fakes';
import { recordUncaughtErrors } from '../../../../../../../test/fakes/uncaught_errors';

import { SettingsBloc } from './settings_bloc';
import { SettingsEvent } from './settings_event';

const settings = (news: boolean, tickets: boolean, match: boolean) =>
  `NotificationSettings(newsSubscribed: ${news}, ticketsSubscribed: ${tickets}, matchSubscribed: ${match})`;
const state = (kind: string, printed: string, message: string) =>
  `SettingsState.${kind}(settings: ${printed}, message: ${message})`;

const uncaught = recordUncaughtErrors();

/** A holder over stored flags news on, tickets off, match on, whose first read is done. */
async function started() {
  const service = new FakeCloudMessagingService();
  const repository = new RecordingSettingsRepository();
  repository.isSubscribedToNewsTopic = true;
  repository.isSubscribedToMatchTopic = true;
  const bloc = new SettingsBloc(service, repository);
  const states: string[] = [];
  bloc.subscribe((next) => states.push(next.toString()));
  await settle();
  return { bloc, service, repository, states };
}

describe('SettingsBloc', () => {
  it('starts from all off and reads the stored flags at once', async () => {
    const { states } = await started();

    expect(states).toEqual([
      state('loading', settings(false, false, false), 'Loading'),
      state('data', settings(true, false, true), 'Data'),
    ]);
  });

  it.each<[CloudMessageTopic, boolean, string, string, string]>([
    [
      CloudMessageTopic.news,
      false,
      'unsubscribe news',
      'news_topic=false',
      settings(false, false, true),
    ],
    [
      CloudMessageTopic.tickets,
      true,
      'subscribe tickets',
      'tickets_topic=true',
      settings(true, true, true),
    ],
    [
      CloudMessageTopic.textTranslation,
      false,
      'unsubscribe translation',
      'translation_topic=false',
      settings(true, false, false),
    ],
  ])(
    'turning %s to %s calls the service, then stores the flag',
    async (topic, value, call, write, updated) => {
      const { bloc, service, repository, states } = await started();
      states.length = 0;

      bloc.add(SettingsEvent.subscribeUnsubscribeTopic(topic, value));
      await settle();

      expect(service.calls).toEqual([call]);
      expect(repository.writes).toEqual([write]);
      expect(states).toEqual([
        state('data', updated, 'Data'),
        state('loading', updated, 'Loading'),
        state('data', updated, 'Data'),
      ]);
    },
  );

  it.each([
    [
      'the service refuses',
      (s: FakeCloudMessagingService, _: RecordingSettingsRepository) => s.failingTopics.add('news'),
    ],
    [
      'the flag cannot be stored',
      (_: FakeCloudMessagingService, r: RecordingSettingsRepository) =>
        (r.writeFailure = new Error('disk full')),
    ],
  ])('when %s it restores the old value, keeps the flag and raises the error', async (_, fail) => {
    const { bloc, service, repository, states } = await started();
    fail(service, repository);
    states.length = 0;

    bloc.add(SettingsEvent.subscribeUnsubscribeTopic(CloudMessageTopic.news, false));
    await settle();

    expect(states).toEqual([
      state('data', settings(false, false, true), 'Data'),
      state('loading', settings(false, false, true), 'Loading'),
      state('error', settings(true, false, true), 'Error'),
      state('data', settings(true, false, true), 'Data'),
    ]);
    expect(repository.isSubscribedToNewsTopic).toBe(true);
    expect(uncaught).toHaveLength(1);

    // The holder goes on: the next turn is handled as usual.
    service.failingTopics.clear();
    repository.writeFailure = null;
    bloc.add(SettingsEvent.subscribeUnsubscribeTopic(CloudMessageTopic.news, false));
    await settle();
    expect(repository.isSubscribedToNewsTopic).toBe(false);
  });

  it('handles two quick turns one after the other, each to its end', async () => {
    const { bloc, service, repository } = await started();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const unsubscribe = service.unsubscribeFromCreatedTopic.bind(service);
    service.unsubscribeFromCreatedTopic = async (topic) => {
      await gate;
      return unsubscribe(topic);
    };

    bloc.add(SettingsEvent.subscribeUnsubscribeTopic(CloudMessageTopic.news, false));
    bloc.add(SettingsEvent.subscribeUnsubscribeTopic(CloudMessageTopic.news, false));
    await settle();
    expect(service.calls).toEqual([]);

    release();
    await settle();
    expect(service.calls).toEqual(['unsubscribe news', 'unsubscribe news']);
    expect(repository.writes).toEqual(['news_topic=false', 'news_topic=false']);
  });

  it('prints its switch event with the topic member', () => {
    expect(
      SettingsEvent.subscribeUnsubscribeTopic(CloudMessageTopic.textTranslation, true).toString(),
    ).toBe(
      'SettingsEvent.subscribeUnsubscribeTopic(topic: CloudMessageTopic.textTranslation, value: true)',
    );
  });
});
