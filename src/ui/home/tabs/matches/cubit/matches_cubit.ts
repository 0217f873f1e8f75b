import { SOMETHING_WENT_WRONG } from '@/providers/api/models/api_result';
import { MatchTypeEnum, TeamType, type ZelRepository } from '@/repositories/zel_repository';
import { MatchFilter } from '@/ui/home/tabs/main/entities/filter/match_filter';
import { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';
import { Cubit } from '@/platform/state/cubit';

import type { MatchesFilterData } from '../matches_filter_data';
import { MatchesState } from './matches_state';

type LoadOutcome =
  | {
      readonly kind: 'loaded';
      readonly filter: MatchFilter;
      readonly months: readonly MatchMonth[];
    }
  | { readonly kind: 'failed'; readonly error: string };

/** The match list: month blocks from the content service and the filter options it offers. */
export class MatchesCubit extends Cubit<MatchesState> {
  private currentFilter: MatchFilter | undefined;
  private isFirstLoad = true;
  /** The number of the newest load; an answer to an older one is dropped. */
  private latestLoad = 0;

  constructor(private readonly repository: Pick<ZelRepository, 'getGames'>) {
    super(MatchesState.loading());
    void this.loadMatches();
  }

  get holderName(): string {
    return 'MatchesCubit';
  }

  /** The options of the last successful answer; an error before the first one. */
  get filter(): MatchFilter {
    if (this.currentFilter === undefined) throw new Error('MatchesCubit has no filter yet');
    return this.currentFilter;
  }

  async loadMatches({ filterData }: { filterData?: MatchesFilterData } = {}): Promise<void> {
    if (this.isClosed) return;
    this.emit(MatchesState.loading());
    await this.load(filterData);
  }

  /** Loads without the loading state and ends with `refreshCompleted`, whatever the outcome. */
  async refreshMatches(filterData?: MatchesFilterData): Promise<void> {
    if (this.isClosed) return;
    await this.load(filterData);
    if (!this.isClosed) this.emit(MatchesState.refreshCompleted());
  }

  private async load(filterData: MatchesFilterData | undefined): Promise<void> {
    const load = ++this.latestLoad;
    const outcome = await this.fetch(filterData);
    // Loads are not queued: only the newest one may decide the list, so that the list always
    // matches the filter applied last, whichever answer arrives last.
    if (this.isClosed || load !== this.latestLoad) return;
    if (outcome.kind === 'failed') {
      this.emit(MatchesState.error(outcome.error));
      return;
    }
    this.currentFilter = outcome.filter;
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.emit(MatchesState.firstTimeLoad(outcome.months));
    }
    this.emit(MatchesState.done(outcome.months));
  }

  private async fetch(filterData: MatchesFilterData | undefined): Promise<LoadOutcome> {
    const result = await this.repository.getGames(
      filterData?.matchType ?? MatchTypeEnum.all,
      TeamType.base,
      filterData?.yearId ?? null,
    );
    if (result.kind === 'failure') return { kind: 'failed', error: result.message };
    try {
      return {
        kind: 'loaded',
        filter: MatchFilter.fromDto(result.data.filter),
        months: (result.data.data ?? []).map(MatchMonth.fromDto),
      };
    } catch (error) {
      // A malformed id in the answer: shown as any failed load instead of a loader for ever.
      this.addError(error);
      return { kind: 'failed', error: SOMETHING_WENT_WRONG };
    }
  }
}
