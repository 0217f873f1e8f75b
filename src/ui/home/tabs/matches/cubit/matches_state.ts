import type { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';
import { unionMember } from '@/utils/value_record';

/** A load other than a pull-to-refresh has started. */
export class MatchesLoading extends unionMember('MatchesState', 'loading') {}

/** The month blocks of the last successful answer, in the service's order. */
export class MatchesDone extends unionMember('MatchesState', 'done') {
  readonly months: readonly MatchMonth[];

  constructor(months: readonly MatchMonth[]) {
    super();
    this.months = Object.freeze([...months]);
  }
}

/** Published once per holder, just before its first `done`. */
export class MatchesFirstTimeLoad extends unionMember('MatchesState', 'firstTimeLoad') {
  readonly months: readonly MatchMonth[];

  constructor(months: readonly MatchMonth[]) {
    super();
    this.months = Object.freeze([...months]);
  }
}

export class MatchesError extends unionMember('MatchesState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

/** A pull-to-refresh load has finished, successfully or not. */
export class MatchesRefreshCompleted extends unionMember('MatchesState', 'refreshCompleted') {}

export type MatchesState =
  MatchesLoading | MatchesDone | MatchesFirstTimeLoad | MatchesError | MatchesRefreshCompleted;

// The union's members are built through the same name, as in `MatchesState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MatchesState = {
  loading: (): MatchesState => new MatchesLoading(),
  done: (months: readonly MatchMonth[]): MatchesState => new MatchesDone(months),
  firstTimeLoad: (months: readonly MatchMonth[]): MatchesState => new MatchesFirstTimeLoad(months),
  error: (error: string): MatchesState => new MatchesError(error),
  refreshCompleted: (): MatchesState => new MatchesRefreshCompleted(),
} as const;
