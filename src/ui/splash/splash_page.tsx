import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settingsRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { useHolder, useHolderListener } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { HomeRoute, OnboardingRoute } from '@/router/routes';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { logger } from '@/utils/logger';

import {
  useLaunchMessageHandling,
  type LaunchMessageData,
  type LaunchMessageHandling,
} from './launch_message';
import { useProfileLoader } from './use_profile_loader';
import { PulsingLogo } from './widgets/pulsing_logo';
import { splashLayout } from './widgets/splash_layout';

export const SPLASH_DURATION_MS = 3000;

/**
 * The first screen of every start: the pulsing crest for three seconds, then the screen of the
 * notification that launched the app, else home, or the onboarding on the first run.
 */
export function SplashPage() {
  const authBloc = useHolder(authBlocContext);
  const loadProfile = useProfileLoader();
  // Taken when the splash is first shown; routing runs once.
  const start = useRef({ launch: useLaunchMessageHandling(), router: useRouter() });

  // The sign-in check may have finished before the splash listens, so the current state counts.
  useHolderListener(
    authBloc,
    (state) => {
      if (state.isAuthorized) loadProfile();
    },
    undefined,
    { fireImmediately: true },
  );

  useEffect(() => {
    let mounted = true;
    const onboardingPassed = sl.get(settingsRepositoryToken).isOnboardingCompleted;
    const timer = setTimeout(() => {
      void readLaunchMessage(start.current.launch).then((message) => {
        if (!mounted) return;
        if (message !== null) {
          start.current.launch.openLaunchMessage(message);
          return;
        }
        // Replacing keeps the splash out of the back stack.
        void start.current.router.replaceAll([onboardingPassed ? HomeRoute() : OnboardingRoute()]);
      });
    }, SPLASH_DURATION_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={splashLayout.screen}>
      <PulsingLogo />
    </View>
  );
}

/** A push platform that cannot answer must not keep the app on the splash. */
async function readLaunchMessage(launch: LaunchMessageHandling): Promise<LaunchMessageData | null> {
  try {
    return await launch.readLaunchMessage();
  } catch (error) {
    logger.error('The launching notification could not be read', error);
    return null;
  }
}
