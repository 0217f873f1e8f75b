import { unionMember } from '@/utils/value_record';

import type { MatchesFilterData } from '../matches_filter_data';

/** No filter applied yet. */
export class MatchesFilterInitial extends unionMember('MatchesFilterState', 'initial') {}

/** The filter applied last. */
export class MatchesFilterDone extends unionMember('MatchesFilterState', 'done') {
  constructor(readonly filterData: MatchesFilterData) {
    super();
  }
}

export type MatchesFilterState = MatchesFilterInitial | MatchesFilterDone;

// The union's members are built through the same name, as in `MatchesFilterState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MatchesFilterState = {
  initial: (): MatchesFilterState => new MatchesFilterInitial(),
  done: (filterData: MatchesFilterData): MatchesFilterState => new MatchesFilterDone(filterData),
} as const;
