import { zelRepositoryToken } from '@/di/tokens';
import { sl, type ServiceLocator } from '@/platform/locator/service_locator';
import { Cubit } from '@/platform/state/cubit';
import { SOMETHING_WENT_WRONG } from '@/providers/api/models/api_result';
import { Template, type ZelRepository } from '@/repositories/zel_repository';
import { TableFilter } from '@/ui/home/tabs/main/entities/filter/table_filter';
import { Tournament } from '@/ui/home/tabs/main/entities/filter/tournament';
import type { Year } from '@/ui/home/tabs/main/entities/filter/year';
import { SeasonTournament } from '@/ui/home/tabs/main/entities/season_tournament';
import { logger } from '@/utils/logger';
import { valueEquals } from '@/utils/value_record';

import { TableDetailsState } from './table_details_state';

export const FILTER_IS_NULL = 'Filter response data is null';

type Locator = Pick<ServiceLocator, 'get'>;

/**
 * The standings screen: the tables of every tournament of one season. The content repository
 * is taken from the locator at the start of each load.
 */
export class TableDetailsCubit extends Cubit<TableDetailsState> {
  private currentFilter: TableFilter | undefined;

  constructor(private readonly locator: Locator = sl) {
    super(TableDetailsState.loading());
  }

  get holderName(): string {
    return 'TableDetailsCubit';
  }

  /** The season options of the last successful first request; undefined before it. */
  get filter(): TableFilter | undefined {
    return this.currentFilter;
  }

  /**
   * Loads the standings of `seasonId`, or of the season shown before (the filter's first year
   * when none was shown) when it is absent from the first request.
   */
  async loadData(seasonId?: number): Promise<void> {
    if (this.isClosed) return;
    const previous = this.state;
    const repository: Pick<ZelRepository, 'getTable'> = this.locator.get(zelRepositoryToken);
    this.emit(TableDetailsState.loading());

    const first = await repository.getTable(Template.tablefull, null, seasonId ?? null);
    if (this.isClosed) return;
    if (first.kind === 'failure') {
      this.emit(TableDetailsState.error(first.message));
      return;
    }
    if (first.data.filter === null) {
      logger.error(FILTER_IS_NULL);
      this.emit(TableDetailsState.error(FILTER_IS_NULL));
      return;
    }

    let filter: TableFilter;
    let tournaments: Tournament[];
    try {
      filter = TableFilter.fromDto(first.data.filter);
      tournaments = first.data.filter.tournaments.map(Tournament.fromDto);
    } catch (error) {
      this.fail(error);
      return;
    }
    const season = previous.kind === 'done' ? previous.season : filter.years[0];
    if (season === undefined) {
      this.fail(new Error('The standings filter lists no year'));
      return;
    }
    this.currentFilter = filter;

    const tables: SeasonTournament[] = [];
    for (const tournament of tournaments) {
      const answer = await repository.getTable(Template.tablefull, tournament.id, season.id);
      if (this.isClosed) return;
      if (answer.kind === 'failure') {
        logger.error(answer.message);
        continue;
      }
      if (answer.data.data === null) continue;
      try {
        tables.push(SeasonTournament.fromTableDataResponseModel(answer.data.data));
      } catch (error) {
        this.fail(error);
        return;
      }
    }
    this.emit(TableDetailsState.done(tables, season));
  }

  /** Shows `year` at once with the tables shown so far, then loads its own; the same year does nothing. */
  changeSeason(year: Year): void {
    const current = this.state;
    if (this.isClosed || current.kind !== 'done' || valueEquals(year, current.season)) return;
    this.emit(TableDetailsState.done(current.tournaments, year));
    void this.loadData(year.id);
  }

  /** An answer the entities refuse: an error state with a reload, not a loader for ever. */
  private fail(error: unknown): void {
    this.addError(error);
    this.emit(TableDetailsState.error(SOMETHING_WENT_WRONG));
  }
}
