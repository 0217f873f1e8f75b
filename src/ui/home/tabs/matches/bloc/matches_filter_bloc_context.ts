import { createHolderContext } from '@/platform/state/react';

import type { MatchesFilterBloc } from './matches_filter_bloc';

/** The matches tab's own `MatchesFilterBloc`. */
export const matchesFilterBlocContext = createHolderContext<MatchesFilterBloc>('MatchesFilterBloc');
