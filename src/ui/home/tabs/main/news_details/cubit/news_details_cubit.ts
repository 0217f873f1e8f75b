import { DataIsNullError } from '@/providers/api/models/api_result';
import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { NewsDetailsState } from './news_details_state';

/** One news item. */
export class NewsDetailsCubit extends Cubit<NewsDetailsState> {
  constructor(private readonly repository: ZelRepository) {
    super(NewsDetailsState.loading());
  }

  override get holderName(): string {
    return 'NewsDetailsCubit';
  }

  async loadNewsDetails(season: string, newsName: string): Promise<void> {
    this.emit(NewsDetailsState.loading());
    const result = await this.repository.getNewsDetails(season, newsName);
    if (this.isClosed) return;
    if (result.kind === 'success') this.emit(NewsDetailsState.done(result.data));
    else if (result instanceof DataIsNullError) this.emit(NewsDetailsState.notFound());
    else this.emit(NewsDetailsState.error(result.message));
  }
}
