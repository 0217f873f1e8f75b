import { createHolderContext } from '@/platform/state/react';

import type { MainTabCubit } from './main_tab_cubit';

/** The main tab's own `MainTabCubit`. */
export const mainTabCubitContext = createHolderContext<MainTabCubit>('MainTabCubit');
