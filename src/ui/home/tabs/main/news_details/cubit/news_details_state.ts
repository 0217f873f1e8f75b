import type { NewsDetailsModel } from '@/providers/models/zel_api/news_response_model';
import { unionMember } from '@/utils/value_record';

export class NewsDetailsLoading extends unionMember('NewsDetailsState', 'loading') {}

export class NewsDetailsDone extends unionMember('NewsDetailsState', 'done') {
  constructor(readonly newsDetails: NewsDetailsModel) {
    super();
  }
}

/** The service answered without the item. */
export class NewsDetailsNotFound extends unionMember('NewsDetailsState', 'notFound') {}

export class NewsDetailsError extends unionMember('NewsDetailsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type NewsDetailsState =
  NewsDetailsLoading | NewsDetailsDone | NewsDetailsNotFound | NewsDetailsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NewsDetailsState = {
  loading: (): NewsDetailsState => new NewsDetailsLoading(),
  done: (newsDetails: NewsDetailsModel): NewsDetailsState => new NewsDetailsDone(newsDetails),
  notFound: (): NewsDetailsState => new NewsDetailsNotFound(),
  error: (error: string): NewsDetailsState => new NewsDetailsError(error),
} as const;
