import { createHolderContext } from '@/platform/state/react';

import type { TeamCubit } from './team_cubit';

/** The squad screen's `TeamCubit`, shared by both tabs. */
export const teamCubitContext = createHolderContext<TeamCubit>('TeamCubit');
