import { createHolderContext } from '@/platform/state/react';

import type { UserCubit } from './user_cubit';

/** The application-wide `UserCubit`, provided by the root view above every screen. */
export const userCubitContext = createHolderContext<UserCubit>('UserCubit');
