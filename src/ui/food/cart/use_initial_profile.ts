import { useEffect, useRef } from 'react';

import { useHolder } from '@/platform/state/react';
import type { UserModel } from '@/providers/models/store/user_model';
import { userCubitContext } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit_context';

/**
 * Hands the application-wide profile, as it stands after the first frame, to `apply` once
 * (null when none is loaded); a profile that arrives later is not handed on.
 */
export function useInitialProfile(apply: (user: UserModel | null) => void): void {
  const userCubit = useHolder(userCubitContext);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    latest.current(userCubit.state.user);
  }, [userCubit]);
}
