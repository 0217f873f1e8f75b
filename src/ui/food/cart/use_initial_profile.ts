import { useEffect, useRef } from 'react';

import { storeRepositoryToken, userRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import type { UserModel } from '@/providers/models/store/user_model';
import { logger } from '@/utils/logger';

/**
 * Hands the signed-in user's profile (null when there is none) to `apply` once, after the first
 * frame. Until the application-wide profile holder is shared from the root, the profile is read
 * here from the store.
 */
export function useInitialProfile(apply: (user: UserModel | null) => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    let live = true;
    void readProfile().then((user) => {
      if (live) latest.current(user);
    });
    return () => {
      live = false;
    };
  }, []);
}

async function readProfile(): Promise<UserModel | null> {
  try {
    const id = await sl.get(userRepositoryToken).getUserId();
    if (id === null) return null;
    const result = await sl.get(storeRepositoryToken).getUserById(id);
    return result.kind === 'success' ? result.data : null;
  } catch (error) {
    logger.error('The profile for the checkout form was not read', error);
    return null;
  }
}
