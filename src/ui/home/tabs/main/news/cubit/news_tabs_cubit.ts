import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { NewsTabsState } from './news_tabs_state';

/** The seasons that have news, one tab each. */
export class NewsTabsCubit extends Cubit<NewsTabsState> {
  constructor(private readonly repository: ZelRepository) {
    super(NewsTabsState.loading());
  }

  override get holderName(): string {
    return 'NewsTabsCubit';
  }

  async loadSeasons(): Promise<void> {
    this.emit(NewsTabsState.loading());
    const result = await this.repository.getNews();
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? NewsTabsState.done(result.data.seasons)
        : NewsTabsState.error(result.message),
    );
  }
}
