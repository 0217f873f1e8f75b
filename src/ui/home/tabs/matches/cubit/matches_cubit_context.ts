import { createHolderContext } from '@/platform/state/react';

import type { MatchesCubit } from './matches_cubit';

/** The matches tab's own `MatchesCubit`. */
export const matchesCubitContext = createHolderContext<MatchesCubit>('MatchesCubit');
