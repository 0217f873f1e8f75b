import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { MatchDetailsState } from './match_details_state';

/** The match report: one fetch per call, its outcome published unless the holder closed. */
export class MatchDetailsCubit extends Cubit<MatchDetailsState> {
  constructor(private readonly zelRepository: Pick<ZelRepository, 'getGame'>) {
    super(MatchDetailsState.loading());
  }

  get holderName(): string {
    return 'MatchDetailsCubit';
  }

  async loadMatchDetails(matchId: string): Promise<void> {
    this.emit(MatchDetailsState.loading());
    const result = await this.zelRepository.getGame(matchId);
    // The report may be gone by the time the answer comes.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? MatchDetailsState.done(result.data)
        : MatchDetailsState.error(result.message),
    );
  }
}
