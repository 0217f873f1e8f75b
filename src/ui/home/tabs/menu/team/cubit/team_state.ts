import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import type { PositionModel } from '@/providers/models/zel_api/team_response_model';
import { unionMember } from '@/utils/value_record';

export class TeamLoading extends unionMember('TeamState', 'loading') {}

export class TeamDone extends unionMember('TeamState', 'done') {
  constructor(
    readonly positions: readonly PositionModel[],
    readonly coachTypes: readonly CoachType[],
  ) {
    super();
  }
}

/** The last failure of a load; the lists that did load follow at once in `done`. */
export class TeamError extends unionMember('TeamState', 'teamError') {
  constructor(readonly error: string) {
    super();
  }
}

export type TeamState = TeamLoading | TeamDone | TeamError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TeamState = {
  loading: (): TeamState => new TeamLoading(),
  done: (positions: readonly PositionModel[], coachTypes: readonly CoachType[]): TeamState =>
    new TeamDone(positions, coachTypes),
  teamError: (error: string): TeamState => new TeamError(error),
} as const;
