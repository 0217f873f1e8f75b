import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import { Cubit } from '@/platform/state/cubit';
import { SOMETHING_WENT_WRONG } from '@/providers/api/models/api_result';
import type { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import {
  MatchTypeEnum,
  TeamType,
  Template,
  type ZelRepository,
} from '@/repositories/zel_repository';
import { Tournament } from '@/ui/home/tabs/main/entities/filter/tournament';
import {
  GamesData,
  MainTabData,
  NewsData,
  TableData,
} from '@/ui/home/tabs/main/entities/main_tab_data';
import { MatchEntity } from '@/ui/home/tabs/main/entities/match_entity';
import { SeasonTournament } from '@/ui/home/tabs/main/entities/season_tournament';
import { readWholeNumber } from '@/ui/home/tabs/main/entities/whole_number';
import { logger } from '@/utils/logger';

import { MainTabState } from './main_tab_state';

type MainTabRepository = Pick<ZelRepository, 'getNews' | 'getGames' | 'getTable'>;

/** How many of the next matches the tab shows. */
const FUTURE_MATCHES = 2;

/**
 * The main tab: news, then matches, then standings, each step only after the one before has
 * left a `done` state. Loads and refreshes are not queued; each step builds on the state it
 * finds when it starts.
 */
export class MainTabCubit extends Cubit<MainTabState> {
  constructor(
    private readonly repository: MainTabRepository,
    private readonly crashReports: Pick<CrashReports, 'recordError'>,
  ) {
    super(MainTabState.loading());
  }

  get holderName(): string {
    return 'MainTabCubit';
  }

  async loadData(): Promise<void> {
    if (this.isClosed) return;
    this.emit(MainTabState.loading());
    await this.runSteps();
  }

  /** The same steps without `loading`; always ends with `refreshCompleted`. */
  async refreshData(): Promise<void> {
    await this.runSteps();
    this.publishIfOpen(MainTabState.refreshCompleted());
  }

  private async runSteps(): Promise<void> {
    try {
      await this.loadNews();
      await this.loadMatches();
      await this.loadTable();
    } catch (error) {
      // An answer that the entities refuse (a malformed id, a season without a usable id):
      // shown as a failed step, so the later steps stop and the screen offers a reload.
      if (this.isClosed) return;
      this.addError(error);
      this.emit(MainTabState.error(SOMETHING_WENT_WRONG));
    }
  }

  private async loadNews(): Promise<void> {
    const result = await this.repository.getNews();
    if (result.kind === 'failure') {
      void this.crashReports.recordError(result.message, undefined, { fatal: false });
      this.publishIfOpen(MainTabState.error(result.message));
      return;
    }
    const news = result.data.seasonNews?.list ?? [];
    const newsData = new NewsData(news, result.data.currentSeason);
    this.publishIfOpen(MainTabState.done(new MainTabData(null, newsData, null)));
  }

  private async loadMatches(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'done') return;
    let message: string | undefined;

    const past = await this.repository.getGames(MatchTypeEnum.past, TeamType.base);
    let pastMatch: MatchEntity | null = null;
    if (past.kind === 'success') {
      const last = past.data.data?.[0]?.matches.at(-1);
      pastMatch = last === undefined ? null : MatchEntity.fromDto(last);
    } else {
      message = past.message;
    }

    const future = await this.repository.getGames(MatchTypeEnum.future, TeamType.base);
    let futureMatches: MatchEntity[] = [];
    if (future.kind === 'success') {
      // Only the kept matches are converted: a malformed id further on does not matter.
      futureMatches = (future.data.data ?? [])
        .flatMap((month) => month.matches)
        .slice(0, FUTURE_MATCHES)
        .map(MatchEntity.fromDto);
    } else {
      message ??= future.message;
    }

    if (message !== undefined) {
      this.publishIfOpen(MainTabState.error(message));
      return;
    }
    const gamesData = new GamesData(pastMatch, futureMatches);
    this.publishIfOpen(MainTabState.done(new MainTabData(gamesData, start.data.newsData, null)));
  }

  private async loadTable(): Promise<void> {
    const start = this.state;
    if (start.kind !== 'done') return;

    const first = await this.repository.getTable(Template.table);
    if (first.kind === 'failure') {
      this.publishIfOpen(MainTabState.error(first.message));
      return;
    }
    const firstData = first.data.data;
    const tournaments = (firstData?.seasonTournaments ?? []).map(Tournament.fromDto);
    const tables: SeasonTournament[] = [];
    if (tournaments.length > 0) {
      const year = currentYear(first.data);
      for (const tournament of tournaments) {
        const answer = await this.repository.getTable(Template.table, tournament.id, year);
        if (answer.kind === 'failure') {
          logger.error(answer.message);
        } else if (answer.data.data !== null) {
          tables.push(SeasonTournament.fromTableDataResponseModel(answer.data.data));
        }
      }
    }
    // The statistics come from the first answer; those of the per-tournament ones are not shown.
    const tableData = new TableData(tables, firstData?.playerStats ?? null);
    this.publishIfOpen(
      MainTabState.done(new MainTabData(start.data.gamesData, start.data.newsData, tableData)),
    );
  }

  /** A step that ends after the screen closed the holder publishes nothing. */
  private publishIfOpen(state: MainTabState): void {
    if (!this.isClosed) this.emit(state);
  }
}

/** The id of the first season of the answer, the current one. */
function currentYear(answer: TableResponseModel): number {
  const season = answer.seasons.values().next();
  if (season.done === true) throw new Error('The standings answer lists no season');
  return readWholeNumber(season.value.id, 'SeasonModel.id');
}
