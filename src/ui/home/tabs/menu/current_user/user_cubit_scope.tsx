import { useMemo, useState, type ReactNode } from 'react';

import { userCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderListener } from '@/platform/state/react';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { ProfileLoaderContext } from '@/ui/splash/use_profile_loader';

import { userCubitContext } from './cubit/user_cubit_context';
import { SignInProfileLoader } from './sign_in_profile_loader';

/**
 * Provides the application-wide `UserCubit` to everything below and keeps it in step with the
 * sign-in state: loaded on a sign-in, also one that happened before this listened; back to
 * initial on sign-out.
 */
export function UserCubitScope({ children }: { readonly children: ReactNode }) {
  const authBloc = useHolder(authBlocContext);
  // Taken once; the binding hands it on and never closes it.
  const [userCubit] = useState(() => sl.get(userCubitToken));
  const loader = useMemo(() => new SignInProfileLoader(authBloc, userCubit), [authBloc, userCubit]);
  useHolderListener(authBloc, (state) => loader.follow(state), undefined, {
    fireImmediately: true,
  });
  return (
    <HolderProvider context={userCubitContext} value={userCubit}>
      <ProfileLoaderContext.Provider value={loader}>{children}</ProfileLoaderContext.Provider>
    </HolderProvider>
  );
}
