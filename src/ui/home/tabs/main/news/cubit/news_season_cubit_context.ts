import { createHolderContext } from '@/platform/state/react';

import type { NewsSeasonCubit } from './news_season_cubit';

/** The `NewsSeasonCubit` of one season tab. */
export const newsSeasonCubitContext = createHolderContext<NewsSeasonCubit>('NewsSeasonCubit');
