import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import { unionMember } from '@/utils/value_record';

export class MatchDetailsLoading extends unionMember('MatchDetailsState', 'loading') {}

export class MatchDetailsDone extends unionMember('MatchDetailsState', 'done') {
  constructor(readonly gameData: GameResponseDataModel) {
    super();
  }
}

export class MatchDetailsError extends unionMember('MatchDetailsState', 'error') {
  constructor(
    /** The failure's message; the screen does not show it. */
    readonly error: string,
  ) {
    super();
  }
}

export type MatchDetailsState = MatchDetailsLoading | MatchDetailsDone | MatchDetailsError;

// The union's members are built through the same name, as in `MatchDetailsState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MatchDetailsState = {
  loading: (): MatchDetailsState => new MatchDetailsLoading(),
  done: (gameData: GameResponseDataModel): MatchDetailsState => new MatchDetailsDone(gameData),
  error: (error: string): MatchDetailsState => new MatchDetailsError(error),
} as const;
