import type { NotificationResponse as ExpoNotificationResponse } from 'expo-notifications';
import * as ExpoNotifications from 'expo-notifications';
import * as Messaging from '@react-native-firebase/messaging';

import { firebasePushPlatform } from '@/platform/push/firebase_push_platform';
import type { PushMessage } from '@/platform/push/push_platform';

import { expoLocalNotifications } from './expo_local_notifications';
import type { NotificationResponse } from './local_notifications';

// Both libraries take the iOS notification delegate; these tests pin the JS side of living
// together: taps on the app's own notifications come through the local-notification library,
// opened push messages through the messaging library only, and the foreground presentation of
// push messages is the local-notification library's handler's (the messaging library defers
// to it).
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(),
}));

const DEFAULT_ACTION = ExpoNotifications.DEFAULT_ACTION_IDENTIFIER;

function response(trigger: unknown, data: Record<string, unknown>, action = DEFAULT_ACTION) {
  return {
    actionIdentifier: action,
    notification: {
      date: 0,
      request: { identifier: 'n1', content: { title: 't', body: 'b', data }, trigger },
    },
  } as unknown as ExpoNotificationResponse;
}

async function tapsSeen(): Promise<{
  deliver: (r: ExpoNotificationResponse) => void;
  taps: NotificationResponse[];
}> {
  const taps: NotificationResponse[] = [];
  await expoLocalNotifications.initialize({
    androidDefaultIcon: 'app_icon',
    foregroundPresentation: { alert: true, sound: true, badge: true },
    onResponse: (tap) => taps.push(tap),
  });
  const listener = jest
    .mocked(ExpoNotifications.addNotificationResponseReceivedListener)
    .mock.calls.at(-1)?.[0];
  if (listener === undefined) throw new Error('no response listener');
  return { deliver: listener, taps };
}

describe('taps on notifications', () => {
  const payload = '{"topic":"tickets"}';

  it.each<[string, unknown, string, Partial<NotificationResponse>[]]>([
    [
      'the app’s own notification',
      null,
      DEFAULT_ACTION,
      [{ kind: 'selectedNotification', payload }],
    ],
    [
      'an action button of it',
      null,
      'reply',
      [{ kind: 'selectedNotificationAction', actionId: 'reply' }],
    ],
    [
      'an iOS push notification',
      { type: 'push', payload: { topic: 'tickets' } },
      DEFAULT_ACTION,
      [],
    ],
    ['an Android push notification', { type: 'push', remoteMessage: {} }, DEFAULT_ACTION, []],
  ])('on %s', async (_, trigger, action, expected) => {
    const { deliver, taps } = await tapsSeen();

    deliver(response(trigger, { payload }, action));

    expect(taps).toEqual(expected.map((tap) => expect.objectContaining(tap)));
  });

  it('opened push messages come from the messaging library, with their data', () => {
    const opened: PushMessage[] = [];
    firebasePushPlatform.onMessageOpenedApp((message) => opened.push(message));
    const listener = jest.mocked(Messaging.onNotificationOpenedApp).mock.calls.at(-1)?.[1];

    listener?.({
      messageId: 'm1',
      data: { topic: 'news', season: '2024', name: 'n1' },
      notification: { title: 'Новость', ios: {} },
      fcmOptions: {},
    });
    listener?.({ data: { topic: 'tickets' }, notification: { android: {} }, fcmOptions: {} });

    expect(opened).toEqual([
      {
        messageId: 'm1',
        data: { topic: 'news', season: '2024', name: 'n1' },
        notification: { title: 'Новость', body: null, hasAndroidPart: false },
      },
      {
        messageId: null,
        data: { topic: 'tickets' },
        notification: { title: null, body: null, hasAndroidPart: true },
      },
    ]);
  });

  it('presents every notification in front with banner, list, sound and badge', async () => {
    await tapsSeen();
    const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls.at(-1)?.[0];

    await expect(
      handler?.handleNotification(response({ type: 'push' }, {}).notification),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('shows a local notification with its payload and high priority', async () => {
    await expoLocalNotifications.show({
      id: 7,
      title: 'Гол!',
      body: '1:0',
      channelId: 'kerva_high_importance_channel',
      priority: 'high',
      payload,
    });

    expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7',
        content: { title: 'Гол!', body: '1:0', data: { payload }, priority: 'high' },
      }),
    );
  });
});
