import { createHolderContext } from '@/platform/state/react';

import type { MatchDetailsCubit } from './match_details_cubit';

/** The report page's own `MatchDetailsCubit`. */
export const matchDetailsCubitContext = createHolderContext<MatchDetailsCubit>('MatchDetailsCubit');
