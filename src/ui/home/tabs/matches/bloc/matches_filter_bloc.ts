import { Bloc } from '@/platform/state/bloc';

import type { MatchesFilterEvent } from './matches_filter_event';
import { MatchesFilterState } from './matches_filter_state';

/** The match list's applied filter; it lives as long as the screen. */
export class MatchesFilterBloc extends Bloc<MatchesFilterEvent, MatchesFilterState> {
  constructor() {
    super(MatchesFilterState.initial());
    // The same choice applied again equals the current state and is not published.
    this.on('updateFilter', (event, emit) => emit(MatchesFilterState.done(event.newFilter)));
  }

  get holderName(): string {
    return 'MatchesFilterBloc';
  }
}
