import { act, render } from '@testing-library/react-native';

import { settingsRepositoryToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import type { AuthBloc } from '@/ui/auth/bloc/auth_bloc';
import { createAuthBloc, settle } from '../../../test/fakes/auth_fakes';
import { FakeSettingsRepository } from '../../../test/fakes/repository_fakes';
import { recordingRouter } from '../../../test/fakes/recording_router';

import { LaunchMessageProvider, type LaunchMessageData } from './launch_message';
import { SPLASH_DURATION_MS, SplashPage } from './splash_page';
import { ProfileLoaderContext } from './use_profile_loader';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

const newsMessage = { topic: 'news', season: '2024', name: 'victory' };

interface SplashSetup {
  storedToken?: JwtToken | null;
  onboardingPassed?: boolean;
  launchMessage?: () => Promise<LaunchMessageData | null>;
  authBloc?: AuthBloc;
}

function openSplash({
  storedToken = null,
  onboardingPassed = false,
  launchMessage,
  authBloc = createAuthBloc(storedToken).bloc,
}: SplashSetup) {
  const settings = new FakeSettingsRepository();
  settings.isOnboardingCompleted = onboardingPassed;
  sl.registerFactory(settingsRepositoryToken, () => settings);
  const opened: LaunchMessageData[] = [];
  const profileLoads: string[] = [];
  const loader = {
    loadUser: async () => {
      profileLoads.push(`load after [${recordingRouter.log.join(', ')}]`);
    },
  };
  const handling = {
    readLaunchMessage: launchMessage ?? (() => Promise.resolve(null)),
    openLaunchMessage: (data: LaunchMessageData) => opened.push(data),
  };
  const view = render(
    <HolderProvider context={authBlocContext} value={authBloc}>
      <ProfileLoaderContext.Provider value={loader}>
        <LaunchMessageProvider handling={handling}>
          <SplashPage />
        </LaunchMessageProvider>
      </ProfileLoaderContext.Provider>
    </HolderProvider>,
  );
  return { view, opened, profileLoads, settings };
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  recordingRouter.reset();
});

afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('SplashPage', () => {
  it.each([
    ['the first run opens the onboarding', false, 'replaceAll OnboardingRoute'],
    ['a later run opens home', true, 'replaceAll HomeRoute'],
  ])('after three seconds %s in place of the splash', async (_, onboardingPassed, expected) => {
    openSplash({ onboardingPassed });

    await wait(SPLASH_DURATION_MS - 1);
    expect(recordingRouter.log).toEqual([]);
    await wait(1);

    expect(recordingRouter.log).toEqual([expected]);
  });

  it('reads the onboarding flag when it appears, not after the wait', async () => {
    const { settings } = openSplash({ onboardingPassed: false });
    settings.isOnboardingCompleted = true;
    await wait(SPLASH_DURATION_MS);
    expect(recordingRouter.log).toEqual(['replaceAll OnboardingRoute']);
  });

  it('a start from a notification hands it to push handling and opens nothing itself', async () => {
    const { opened } = openSplash({ launchMessage: () => Promise.resolve(newsMessage) });

    await wait(SPLASH_DURATION_MS);

    expect(opened).toEqual([newsMessage]);
    expect(recordingRouter.log).toEqual([]);
  });

  it('goes on as an ordinary start when the launching notification cannot be read', async () => {
    openSplash({ onboardingPassed: true, launchMessage: () => Promise.reject(new Error('down')) });
    await wait(SPLASH_DURATION_MS);
    expect(recordingRouter.log).toEqual(['replaceAll HomeRoute']);
  });

  it.each([
    ['with a stored sign-in loads the profile before any navigation', 'stored', ['load after []']],
    ['signed out loads no profile', null, []],
  ])('%s', async (_, token, loads) => {
    const storedToken = token === null ? null : new JwtToken('Bearer', 'a', 'r', 60);
    const { profileLoads } = openSplash({ storedToken });
    await act(async () => {});
    expect(profileLoads).toEqual(loads);
    await wait(SPLASH_DURATION_MS);
    expect(profileLoads).toEqual(loads);
  });

  it('loads the profile when the sign-in check finished before the splash listened', async () => {
    const { bloc } = createAuthBloc(new JwtToken('Bearer', 'a', 'r', 60));
    await settle();
    const { profileLoads } = openSplash({ authBloc: bloc });
    await act(async () => {});
    expect(profileLoads).toEqual(['load after []']);
  });

  it('navigates nowhere once it has gone away', async () => {
    const { view } = openSplash({});
    await wait(1000);
    view.unmount();
    await wait(SPLASH_DURATION_MS);
    expect(recordingRouter.log).toEqual([]);
  });
});
