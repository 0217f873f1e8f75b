import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { channel } from './app_notifications';
import { expoLocalNotifications } from './expo_local_notifications';
import type { NotificationResponse } from './local_notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 1, MIN: 2, LOW: 3, DEFAULT: 4, HIGH: 5, MAX: 6 },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const library = jest.mocked(Notifications);
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => setOS(originalOS));

describe('createAndroidChannel', () => {
  it('creates the channel at the highest importance with badge, sound and vibration', async () => {
    setOS('android');

    await expoLocalNotifications.createAndroidChannel(channel);

    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith(
      'kerva_high_importance_channel',
      {
        name: 'High Importance Kerva Notifications',
        description: 'This channel is used for important notifications.',
        importance: Notifications.AndroidImportance.MAX,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        groupId: null,
      },
    );
  });

  it.each<[string, typeof Platform.OS, boolean]>([
    ['exists already', 'android', true],
    ['is asked for on iOS', 'ios', false],
  ])('creates nothing when the channel %s', async (_case, os, exists) => {
    setOS(os);
    library.getNotificationChannelAsync.mockResolvedValueOnce(
      exists ? ({ id: channel.id, name: channel.name } as Notifications.NotificationChannel) : null,
    );

    await expoLocalNotifications.createAndroidChannel(channel);

    expect(library.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('initialize', () => {
  async function initialized(): Promise<{
    responses: NotificationResponse[];
    tap: (actionIdentifier: string, data: Record<string, unknown>) => void;
  }> {
    const responses: NotificationResponse[] = [];
    await expoLocalNotifications.initialize({
      androidDefaultIcon: 'app_icon',
      foregroundPresentation: { alert: true, sound: true, badge: false },
      onResponse: (response) => responses.push(response),
    });
    const listener = library.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const tap = (actionIdentifier: string, data: Record<string, unknown>) =>
      listener?.({
        actionIdentifier,
        notification: { request: { identifier: '7', content: { data } } },
      } as unknown as Notifications.NotificationResponse);
    return { responses, tap };
  }

  it('presents notifications in front as the settings say', async () => {
    await initialized();

    const handler = library.setNotificationHandler.mock.calls[0]?.[0];
    expect(await handler?.handleNotification({} as Notifications.Notification)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it.each<[string, string, Record<string, unknown>, NotificationResponse]>([
    [
      'the notification with a text payload',
      'expo.modules.notifications.actions.DEFAULT',
      { payload: '{"topic":"news"}' },
      {
        kind: 'selectedNotification',
        notificationId: '7',
        actionId: null,
        payload: '{"topic":"news"}',
      },
    ],
    [
      'an action button',
      'reply',
      { payload: '{"topic":"news"}' },
      {
        kind: 'selectedNotificationAction',
        notificationId: '7',
        actionId: 'reply',
        payload: '{"topic":"news"}',
      },
    ],
    [
      'a notification whose payload is not a text',
      'expo.modules.notifications.actions.DEFAULT',
      { payload: { topic: 'news' } },
      { kind: 'selectedNotification', notificationId: '7', actionId: null, payload: null },
    ],
  ])('hands a tap on %s to the tap handler', async (_case, action, data, expected) => {
    const { responses, tap } = await initialized();

    tap(action, data);

    expect(responses).toEqual([expected]);
  });
});
