import { useHolder, useHolderState } from '@/platform/state/react';

import { teamCubitContext } from '../cubit/team_cubit_context';
import type { TeamState } from '../cubit/team_state';

// The error state triggers the sheet; the tabs show the `done` that follows it.
const rebuildsTab = (_: TeamState, next: TeamState) => next.kind !== 'teamError';

/** The squad screen's state as both tabs draw it. */
export function useTeamState(): TeamState {
  return useHolderState(useHolder(teamCubitContext), rebuildsTab);
}
