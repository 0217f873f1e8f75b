import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { PlayerState } from './player_state';

/** One player's profile; loads when its screen passes the id. */
export class PlayerCubit extends Cubit<PlayerState> {
  constructor(private readonly repository: ZelRepository) {
    super(PlayerState.loading());
  }

  override get holderName(): string {
    return 'PlayerCubit';
  }

  async loadPlayer(id: string): Promise<void> {
    this.emit(PlayerState.loading());
    const result = await this.repository.getPlayer(id);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? PlayerState.done(result.data.player, result.data.playerStat)
        : PlayerState.error(result.message),
    );
  }
}
