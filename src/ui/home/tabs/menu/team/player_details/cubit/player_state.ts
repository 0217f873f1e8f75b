import type {
  PlayerModel,
  PlayerStatModel,
} from '@/providers/models/zel_api/player_response_model';
import { unionMember } from '@/utils/value_record';

export class PlayerLoadingState extends unionMember('PlayerState', 'loading') {}

export class PlayerDoneState extends unionMember('PlayerState', 'done') {
  constructor(
    readonly player: PlayerModel,
    readonly playerStat: PlayerStatModel | null,
  ) {
    super();
  }
}

export class PlayerErrorState extends unionMember('PlayerState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type PlayerState = PlayerLoadingState | PlayerDoneState | PlayerErrorState;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PlayerState = {
  loading: (): PlayerState => new PlayerLoadingState(),
  done: (player: PlayerModel, playerStat: PlayerStatModel | null): PlayerState =>
    new PlayerDoneState(player, playerStat),
  error: (error: string): PlayerState => new PlayerErrorState(error),
} as const;
