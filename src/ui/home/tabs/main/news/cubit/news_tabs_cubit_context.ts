import { createHolderContext } from '@/platform/state/react';

import type { NewsTabsCubit } from './news_tabs_cubit';

/** The news screen's own `NewsTabsCubit`. */
export const newsTabsCubitContext = createHolderContext<NewsTabsCubit>('NewsTabsCubit');
