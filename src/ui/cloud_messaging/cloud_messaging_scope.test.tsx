import '@/router/testing/screen_mocks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  authBlocToken,
  cloudMessagingBlocToken,
  foodEnabledBlocToken,
  settingsRepositoryToken,
} from '@/di/tokens';
import {
  createInMemoryFacilities,
  type InMemoryFacilities,
} from '@/platform/facilities/in_memory_facilities';
import { replaceAppFacilities } from '@/platform/facilities/app_facilities';
import { sl } from '@/platform/locator/service_locator';
import { NotificationStatus } from '@/platform/push/notification_status';
import { pushMessage } from '@/platform/push/in_memory_push_platform';
import { HolderProvider } from '@/platform/state/react';
import { APP_SCHEME } from '@/router/linking';
import { appRouter } from '@/router/root_router';
import { RouterContainer } from '@/router/router_container';
import {
  currentPath,
  foodNotOffered,
  focusedNames,
  focusedStack,
  rootStack,
} from '@/router/testing/router_harness';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { createAuthBloc, settle } from '../../../test/fakes/auth_fakes';
import {
  createCloudMessagingBloc,
  FakeCloudMessagingService,
  type CloudMessagingSetup,
} from '../../../test/fakes/cloud_messaging_fakes';
import { FakeSettingsRepository } from '../../../test/fakes/repository_fakes';
import { recordUncaughtErrors } from '../../../test/fakes/uncaught_errors';

import { CloudMessagingEvent } from './bloc/cloud_messaging_event';
import { CloudMessagingScope } from './cloud_messaging_scope';

// The splash stand-in hands a launching message over the way the real one does.
jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('../../../test/fakes/launching_splash').LaunchingSplash,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let facilities: InMemoryFacilities;

async function openWithScope(
  status = new NotificationStatus(true, true),
): Promise<CloudMessagingSetup> {
  sl.reset();
  facilities = createInMemoryFacilities();
  replaceAppFacilities(facilities);
  const service = new FakeCloudMessagingService();
  service.status = status;
  const push = createCloudMessagingBloc(service);
  const auth = createAuthBloc().bloc;
  sl.registerSingleton(authBlocToken, auth);
  sl.registerSingleton(cloudMessagingBlocToken, push.bloc);
  sl.registerFactory(settingsRepositoryToken, () => new FakeSettingsRepository());
  sl.registerFactory(foodEnabledBlocToken, foodNotOffered);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  render(
    <HolderProvider context={authBlocContext} value={auth}>
      <CloudMessagingScope>
        <SafeAreaProvider initialMetrics={metrics}>
          <RouterContainer title="ZEL Kerva" prefixes={[APP_SCHEME]} />
        </SafeAreaProvider>
      </CloudMessagingScope>
    </HolderProvider>,
  );
  await waitFor(() => expect(appRouter.navigation.isReady()).toBe(true));
  await act(settle);
  return push;
}

async function opened(push: CloudMessagingSetup, data: Record<string, string>): Promise<void> {
  await act(async () => {
    push.service.deliverOpened(pushMessage(data));
    await settle();
  });
}

const uncaught = recordUncaughtErrors();

afterEach(() => {
  replaceAppFacilities(null);
});

describe('CloudMessagingScope', () => {
  it('checks once and, with push allowed, subscribes the installation to every topic once', async () => {
    const push = await openWithScope();

    expect(push.service.calls).toEqual([
      'check',
      'subscribe news',
      'subscribe tickets',
      'subscribe translation',
    ]);
    expect(push.settings.initialSubscribedTopics).toBe(true);
  });

  it.each([
    ['denied', new NotificationStatus(false, true)],
    ['not supported', new NotificationStatus(false, false)],
  ])('with push %s asks for no subscription', async (_, status) => {
    const push = await openWithScope(status);

    expect(push.service.calls).toEqual(['check']);
  });

  it('does not react to a failed check, even with an authorized status held', async () => {
    sl.reset();
    const push = createCloudMessagingBloc();
    push.bloc.add(CloudMessagingEvent.check());
    await settle();
    push.service.checkFailure = new Error('down');
    push.service.calls.length = 0;
    sl.registerSingleton(cloudMessagingBlocToken, push.bloc);
    replaceAppFacilities(createInMemoryFacilities());
    render(
      <CloudMessagingScope>
        <Text>app</Text>
      </CloudMessagingScope>,
    );
    await act(settle);

    expect(push.bloc.state.toString()).toContain('authorized: true');
    expect(push.service.calls).toEqual(['check']);
    expect(uncaught).toEqual([push.service.checkFailure]);
  });

  it('opens a news message as a new home entry above the main tab', async () => {
    const push = await openWithScope();

    await opened(push, { topic: 'news', season: '2025-2026', name: 'cup-final' });

    expect(rootStack()).toEqual(['SplashRoute', 'HomeRoute']);
    expect(focusedStack()).toEqual(['MainTabRoute', 'NewsDetailsRoute']);
    expect(currentPath()).toBe('/home/main/news/2025-2026/cup-final');
  });

  it.each([
    [{ topic: 'tickets' }, ['HomeRoute', 'TicketsTab', 'TicketsTabRoute'], '/home/tickets'],
    [
      { topic: 'translation', matchId: '4021' },
      ['HomeRoute', 'MainTab', 'MatchDetailsRoute'],
      '/home/main/4021',
    ],
  ])('opens %j', async (data, names, path) => {
    const push = await openWithScope();

    await opened(push, data);

    expect(focusedNames()).toEqual(names);
    expect(currentPath()).toBe(path);
  });

  it('opens nothing for a message it cannot read, and still asks for the subscription', async () => {
    const push = await openWithScope();
    push.settings.initialSubscribedTopics = false;
    push.service.calls.length = 0;

    await opened(push, { topic: 'translation' });

    expect(rootStack()).toEqual(['SplashRoute']);
    expect(facilities.crashReports.records.map((record) => record.message)).toEqual([
      'Try to handle notification of topic translation without a valid "matchId"',
    ]);
    expect(push.service.calls).toContain('subscribe news');
    expect(uncaught).toEqual([]);
  });

  it('puts the screens of the launching message in place of the splash', async () => {
    await openWithScope();

    await act(async () => {
      fireEvent.press(screen.getByText('SplashPage'));
      await settle();
    });

    expect(rootStack()).toEqual(['HomeRoute']);
    expect(focusedNames()).toEqual(['HomeRoute', 'TicketsTab', 'TicketsTabRoute']);
  });
});
