import type { NewsModel, NewsResponseModel } from '@/providers/models/zel_api/news_response_model';
import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { NewsSeasonState } from './news_season_state';

const WHOLE_NUMBER = /^\d+$/;

/** The news of one season, page by page. */
export class NewsSeasonCubit extends Cubit<NewsSeasonState> {
  /** The next page to request. */
  private page = 1;
  /** The page count of the last successful answer. */
  private pageCount = 0;

  constructor(
    private readonly repository: ZelRepository,
    readonly season: string,
  ) {
    super(NewsSeasonState.loading());
    void this.loadNewsSeason(season);
  }

  override get holderName(): string {
    return 'NewsSeasonCubit';
  }

  get canLoadMore(): boolean {
    return this.state.kind === 'done' && this.page <= this.pageCount;
  }

  async loadNewsSeason(season: string): Promise<void> {
    this.emit(NewsSeasonState.loading());
    const result = await this.repository.getSeasonNews(season, 1);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(NewsSeasonState.error(result.message));
      return;
    }
    this.emit(NewsSeasonState.done(this.takePage(result.data)));
  }

  async loadMoreNewsSeason(): Promise<void> {
    if (!this.canLoadMore || this.state.kind !== 'done') return;
    const kept = this.state.news;
    // Leaving `done` before the request goes out turns away every call until it is answered.
    this.emit(NewsSeasonState.loadingMore());
    const result = await this.repository.getSeasonNews(this.season, this.page);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(NewsSeasonState.loadingMoreError(result.message));
      return;
    }
    this.emit(NewsSeasonState.done([...kept, ...this.takePage(result.data)]));
  }

  private takePage(answer: NewsResponseModel): readonly NewsModel[] {
    const count = answer.seasonNews?.pagination?.count ?? '';
    // A count that is not a whole number ends the paging rather than the holder.
    this.pageCount = WHOLE_NUMBER.test(count) ? Number.parseInt(count, 10) : 0;
    this.page++;
    return answer.seasonNews?.list ?? [];
  }
}
