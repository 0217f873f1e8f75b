import { createHolderContext } from '@/platform/state/react';

import type { PlayerCubit } from './player_cubit';

/** The `PlayerCubit` of one opened profile. */
export const playerCubitContext = createHolderContext<PlayerCubit>('PlayerCubit');
