import type { SeasonModel } from '@/providers/models/zel_api/common/season_model';
import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import type { PlayerStatsModel } from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import type { MatchEntity } from './match_entity';
import type { SeasonTournament } from './season_tournament';

/** The last played match and the next ones. */
export class GamesData extends ValueRecord {
  readonly pastMatch: MatchEntity | null;
  readonly futureMatches: readonly MatchEntity[];

  constructor(pastMatch: MatchEntity | null, futureMatches: readonly MatchEntity[]) {
    super();
    this.pastMatch = pastMatch;
    this.futureMatches = Object.freeze([...futureMatches]);
  }

  override get typeName(): string {
    return 'GamesData';
  }
}

/** The news teasers and the current season, as the service sent them. */
export class NewsData extends ValueRecord {
  readonly news: readonly NewsModel[];
  readonly currentSeason: SeasonModel;

  constructor(news: readonly NewsModel[], currentSeason: SeasonModel) {
    super();
    this.news = Object.freeze([...news]);
    this.currentSeason = currentSeason;
  }

  override get typeName(): string {
    return 'NewsData';
  }
}

/** The standings of the season's tournaments and their scorers and assistants. */
export class TableData extends ValueRecord {
  readonly tournaments: readonly SeasonTournament[];
  readonly playerStats: PlayerStatsModel | null;

  constructor(tournaments: readonly SeasonTournament[], playerStats: PlayerStatsModel | null) {
    super();
    this.tournaments = Object.freeze([...tournaments]);
    this.playerStats = playerStats;
  }

  override get typeName(): string {
    return 'TableData';
  }
}

/** What the main tab shows; the games and the table are absent until they have loaded. */
export class MainTabData extends ValueRecord {
  constructor(
    readonly gamesData: GamesData | null,
    readonly newsData: NewsData,
    readonly tableData: TableData | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'MainTabData';
  }
}
