import type { SeasonModel } from '@/providers/models/zel_api/common/season_model';
import { unionMember } from '@/utils/value_record';

export class NewsTabsLoading extends unionMember('NewsTabsState', 'loading') {}

export class NewsTabsDone extends unionMember('NewsTabsState', 'done') {
  constructor(
    /** Keyed by the season code, in the answer's order. */
    readonly seasons: ReadonlyMap<string, SeasonModel>,
  ) {
    super();
  }
}

export class NewsTabsError extends unionMember('NewsTabsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type NewsTabsState = NewsTabsLoading | NewsTabsDone | NewsTabsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NewsTabsState = {
  loading: (): NewsTabsState => new NewsTabsLoading(),
  done: (seasons: ReadonlyMap<string, SeasonModel>): NewsTabsState => new NewsTabsDone(seasons),
  error: (error: string): NewsTabsState => new NewsTabsError(error),
} as const;
