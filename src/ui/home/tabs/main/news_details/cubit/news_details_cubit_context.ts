import { createHolderContext } from '@/platform/state/react';

import type { NewsDetailsCubit } from './news_details_cubit';

/** The news item screen's own `NewsDetailsCubit`. */
export const newsDetailsCubitContext = createHolderContext<NewsDetailsCubit>('NewsDetailsCubit');
