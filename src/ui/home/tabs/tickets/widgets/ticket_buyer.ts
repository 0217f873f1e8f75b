import { createContext, useContext } from 'react';

import type { UserModel } from '@/providers/models/store/user_model';

/**
 * Reads the signed-in user's profile at the moment a purchase starts: the shared profile
 * holder's `UserState::user`, none while it holds no loaded profile.
 */
export type TicketBuyer = () => UserModel | undefined;

/** The root view provides the shared profile holder's reader here; without it nobody is signed in. */
export const TicketBuyerContext = createContext<TicketBuyer>(() => undefined);

export function useTicketBuyer(): TicketBuyer {
  return useContext(TicketBuyerContext);
}
