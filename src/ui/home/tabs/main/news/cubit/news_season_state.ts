import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { unionMember } from '@/utils/value_record';

export class NewsSeasonLoading extends unionMember('NewsSeasonState', 'loading') {}

export class NewsSeasonDone extends unionMember('NewsSeasonState', 'done') {
  constructor(
    /** Every page loaded so far, page 1 first. */
    readonly news: readonly NewsModel[],
  ) {
    super();
  }
}

export class NewsSeasonError extends unionMember('NewsSeasonState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export class NewsSeasonLoadingMore extends unionMember('NewsSeasonState', 'loadingMore') {}

export class NewsSeasonLoadingMoreError extends unionMember('NewsSeasonState', 'loadingMoreError') {
  constructor(readonly error: string) {
    super();
  }
}

export type NewsSeasonState =
  | NewsSeasonLoading
  | NewsSeasonDone
  | NewsSeasonError
  | NewsSeasonLoadingMore
  | NewsSeasonLoadingMoreError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NewsSeasonState = {
  loading: (): NewsSeasonState => new NewsSeasonLoading(),
  done: (news: readonly NewsModel[]): NewsSeasonState => new NewsSeasonDone(news),
  error: (error: string): NewsSeasonState => new NewsSeasonError(error),
  loadingMore: (): NewsSeasonState => new NewsSeasonLoadingMore(),
  loadingMoreError: (error: string): NewsSeasonState => new NewsSeasonLoadingMoreError(error),
} as const;
