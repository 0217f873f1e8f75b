import type { ApiResult } from '@/providers/api/models/api_result';
import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import type { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import type {
  NewsDetailsModel,
  NewsResponseModel,
} from '@/providers/models/zel_api/news_response_model';
import type { PlayerWrapResponseModel } from '@/providers/models/zel_api/player_response_model';
import type { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import type { TeamResponseModel } from '@/providers/models/zel_api/team_response_model';
import type { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';
import type {
  MatchTypeEnum,
  TeamType,
  Template,
  ZelRepository,
} from '@/repositories/zel_repository';

import { StubbedRepository } from './stubbed_repository';

type Result<T> = Promise<ApiResult<T>>;

/** The content repository with answers chosen per test (`on({ getTeam: ... })`). */
export class FakeZelRepository extends StubbedRepository<ZelRepository> implements ZelRepository {
  getNews(): Result<NewsResponseModel> {
    return this.answer('getNews', []);
  }
  getSeasonNews(season: string, page: number): Result<NewsResponseModel> {
    return this.answer('getSeasonNews', [season, page]);
  }
  getNewsDetails(season: string, newsName: string): Result<NewsDetailsModel> {
    return this.answer('getNewsDetails', [season, newsName]);
  }
  getGames(
    matchType: MatchTypeEnum,
    team: TeamType,
    years?: number | null,
  ): Result<GamesResponseModel> {
    return this.answer('getGames', [matchType.name, team.name, years]);
  }
  getTable(
    template: Template,
    tournament?: number | null,
    years?: number | null,
  ): Result<TableResponseModel> {
    return this.answer('getTable', [template.name, tournament, years]);
  }
  getGame(matchId: string): Result<GameResponseDataModel> {
    return this.answer('getGame', [matchId]);
  }
  getTextTranslation(matchId: string): Result<TextTranslationResponseModel> {
    return this.answer('getTextTranslation', [matchId]);
  }
  getTeam(): Result<TeamResponseModel> {
    return this.answer('getTeam', []);
  }
  getCoaches(): Result<readonly CoachType[]> {
    return this.answer('getCoaches', []);
  }
  getPlayer(playerId: string): Result<PlayerWrapResponseModel> {
    return this.answer('getPlayer', [playerId]);
  }
}
