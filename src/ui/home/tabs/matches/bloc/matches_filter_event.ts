import { unionMember } from '@/utils/value_record';

import type { MatchesFilterData } from '../matches_filter_data';

/** Applies a filter choice. */
export class UpdateMatchesFilterEvent extends unionMember('MatchesFilterEvent', 'updateFilter') {
  constructor(readonly newFilter: MatchesFilterData) {
    super();
  }
}

export type MatchesFilterEvent = UpdateMatchesFilterEvent;

// The union's members are built through the same name, as in `MatchesFilterEvent.updateFilter()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MatchesFilterEvent = {
  updateFilter: (newFilter: MatchesFilterData): MatchesFilterEvent =>
    new UpdateMatchesFilterEvent(newFilter),
} as const;
