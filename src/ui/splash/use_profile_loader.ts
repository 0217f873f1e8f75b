import { createContext, useContext } from 'react';

import { logger } from '@/utils/logger';

/** What the splash needs of the shared profile holder (`UserCubit`). */
export interface ProfileLoader {
  loadUser(): Promise<void>;
}

/** The root view provides the shared `UserCubit` here. */
export const ProfileLoaderContext = createContext<ProfileLoader | null>(null);

/** Starts loading the signed-in user's profile; nothing waits for it. */
export function useProfileLoader(): () => void {
  const loader = useContext(ProfileLoaderContext);
  return () => {
    if (loader === null) {
      logger.error('No profile holder is provided above this screen; the profile is not loaded');
      return;
    }
    void loader.loadUser();
  };
}
