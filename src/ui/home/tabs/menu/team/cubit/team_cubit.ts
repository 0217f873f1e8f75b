import { Cubit } from '@/platform/state/cubit';
import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import type { PositionModel } from '@/providers/models/zel_api/team_response_model';
import type { ZelRepository } from '@/repositories/zel_repository';

import { TeamState } from './team_state';

/** The squad and the coaching staff, loaded one after the other. */
export class TeamCubit extends Cubit<TeamState> {
  constructor(private readonly repository: ZelRepository) {
    super(TeamState.loading());
    void this.loadTeam();
  }

  override get holderName(): string {
    return 'TeamCubit';
  }

  async loadTeam(): Promise<void> {
    this.emit(TeamState.loading());
    let positions: readonly PositionModel[] = [];
    let coachTypes: readonly CoachType[] = [];
    let failure: string | undefined;

    const team = await this.repository.getTeam();
    if (this.isClosed) return;
    if (team.kind === 'success') positions = team.data.positions;
    else failure = team.message;

    const coaches = await this.repository.getCoaches();
    if (this.isClosed) return;
    if (coaches.kind === 'success') coachTypes = coaches.data;
    else failure = coaches.message;

    // The error comes first, then whatever did load, so one failed list leaves the other shown.
    if (failure !== undefined) this.emit(TeamState.teamError(failure));
    this.emit(TeamState.done(positions, coachTypes));
  }
}
