import { useCallback, useContext } from 'react';

import type { UserModel } from '@/providers/models/store/user_model';
import { userCubitContext } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit_context';

/**
 * Reads the signed-in user's profile at the moment a purchase starts: the shared profile
 * holder's `UserState::user`, none while it holds no loaded profile.
 */
export type TicketBuyer = () => UserModel | undefined;

/** The reader over the root view's profile holder; without that holder nobody is signed in. */
export function useTicketBuyer(): TicketBuyer {
  const userCubit = useContext(userCubitContext.context);
  return useCallback(() => userCubit?.state.user ?? undefined, [userCubit]);
}
