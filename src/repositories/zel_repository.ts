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

/** The kind of matches asked for; sent as its name. */
export class MatchTypeEnum {
  static readonly all = new MatchTypeEnum('all');
  static readonly past = new MatchTypeEnum('past');
  static readonly future = new MatchTypeEnum('future');
  static readonly values: readonly MatchTypeEnum[] = [
    MatchTypeEnum.all,
    MatchTypeEnum.past,
    MatchTypeEnum.future,
  ];

  private constructor(readonly name: 'all' | 'past' | 'future') {}

  toString(): string {
    return `MatchTypeEnum.${this.name}`;
  }
}

/** The club side of the match query; `base` goes out as team 1. */
export class TeamType {
  static readonly base = new TeamType('base', 1);
  static readonly values: readonly TeamType[] = [TeamType.base];

  private constructor(
    readonly name: 'base',
    readonly team: number,
  ) {}

  toString(): string {
    return `TeamType.${this.name}`;
  }
}

/** The standings layout: the main tab's short table or the standings screen's full one. */
export class Template {
  static readonly table = new Template('table');
  static readonly tablefull = new Template('tablefull');
  static readonly values: readonly Template[] = [Template.table, Template.tablefull];

  private constructor(readonly name: 'table' | 'tablefull') {}

  toString(): string {
    return `Template.${this.name}`;
  }
}

/**
 * The content service. Every operation resolves, never rejects: a failed transport gives a
 * `ServerError` with one `ApiError`; an answer that is JSON null or that a reader refuses, or
 * any other error, an `InternalError` without errors; a report or news item missing from its
 * answer a `DataIsNullError`.
 */
export interface ZelRepository {
  getNews(): Promise<ApiResult<NewsResponseModel>>;
  getSeasonNews(season: string, page: number): Promise<ApiResult<NewsResponseModel>>;
  /** The answer's `firstNews`; `DataIsNullError` when it has none. */
  getNewsDetails(season: string, newsName: string): Promise<ApiResult<NewsDetailsModel>>;
  getGames(
    matchType: MatchTypeEnum,
    team: TeamType,
    years?: number | null,
  ): Promise<ApiResult<GamesResponseModel>>;
  getTable(
    template: Template,
    tournament?: number | null,
    years?: number | null,
  ): Promise<ApiResult<TableResponseModel>>;
  /** The answer's `data`; `DataIsNullError` when it has none. */
  getGame(matchId: string): Promise<ApiResult<GameResponseDataModel>>;
  getTextTranslation(matchId: string): Promise<ApiResult<TextTranslationResponseModel>>;
  getTeam(): Promise<ApiResult<TeamResponseModel>>;
  /** The coach groups in the answer's order, their keys dropped. */
  getCoaches(): Promise<ApiResult<readonly CoachType[]>>;
  /** The answer's outer `player`. */
  getPlayer(playerId: string): Promise<ApiResult<PlayerWrapResponseModel>>;
}
