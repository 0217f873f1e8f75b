import { cloudMessagingBlocToken } from '@/di/tokens';
import { defaultStartupSteps, main } from '@/main';
import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { sl } from '@/platform/locator/service_locator';
import { settle } from '../../../test/fakes/auth_fakes';
import { createCloudMessagingBloc } from '../../../test/fakes/cloud_messaging_fakes';

/** Start-up as the build runs it, with the wiring cut down to the push holder. */
async function started(registerHolder: boolean) {
  sl.reset();
  const facilities = createInMemoryFacilities();
  const push = createCloudMessagingBloc();
  const states: string[] = [];
  push.bloc.subscribe((state) =>
    states.push(state.kind === 'message' ? `message ${JSON.stringify(state.data)}` : state.kind),
  );
  await main({
    ...defaultStartupSteps(facilities, () => undefined),
    loadConfig: async () => undefined,
    analyticsKey: () => 'key',
    configureDependencies: async () => {
      if (registerHolder) sl.registerSingleton(cloudMessagingBlocToken, push.bloc);
    },
    installBlocObserver: () => undefined,
  });
  return { facilities, push, states };
}

afterEach(() => sl.reset());

describe('a tap on a local notification', () => {
  it('adds one new message with the decoded payload to the one push holder', async () => {
    const { facilities, states } = await started(true);

    facilities.localNotifications.tap('{"topic":"translation","matchId":"4021"}');
    await settle();

    expect(states).toEqual([
      'processing',
      'message {"topic":"translation","matchId":"4021"}',
      'idle',
    ]);
  });

  it('opens nothing and does not throw before the holder is registered', async () => {
    const { facilities, states } = await started(false);

    expect(() => facilities.localNotifications.tap('{"topic":"tickets"}')).not.toThrow();
    await settle();
    expect(states).toEqual([]);
  });
});
