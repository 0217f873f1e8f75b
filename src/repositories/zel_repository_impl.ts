import { isHttpFailure, type HttpFailure } from '@/providers/api/http/http_client';
import { ApiError } from '@/providers/api/models/api_error';
import {
  DataIsNullError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import type { ZelApiClient } from '@/providers/api/zel_client/zel_api_client';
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
import { logger } from '@/utils/logger';

import type { MatchTypeEnum, TeamType, Template, ZelRepository } from './zel_repository';

const UNKNOWN_ERROR = 'Unknown error';
/** The standings query always asks for the club's own side. */
const TABLE_TEAM = 1;

export class ZelRepositoryImpl implements ZelRepository {
  constructor(private readonly client: ZelApiClient) {}

  getNews(): Promise<ApiResult<NewsResponseModel>> {
    return guard(async () => new Success(await this.client.getNews()));
  }

  getSeasonNews(season: string, page: number): Promise<ApiResult<NewsResponseModel>> {
    return guard(async () => new Success(await this.client.getSeasonNews(season, page)));
  }

  getNewsDetails(season: string, newsName: string): Promise<ApiResult<NewsDetailsModel>> {
    return guard(async () => {
      const answer = await this.client.getSeasonNewsItem(season, newsName);
      return answer.firstNews ? new Success(answer.firstNews) : new DataIsNullError([]);
    });
  }

  getGames(
    matchType: MatchTypeEnum,
    team: TeamType,
    years: number | null = null,
  ): Promise<ApiResult<GamesResponseModel>> {
    return guard(
      async () => new Success(await this.client.getGames(team.team, years, matchType.name)),
    );
  }

  getTable(
    template: Template,
    tournament: number | null = null,
    years: number | null = null,
  ): Promise<ApiResult<TableResponseModel>> {
    return guard(
      async () =>
        new Success(await this.client.getTable(years, tournament, template.name, TABLE_TEAM)),
    );
  }

  getGame(matchId: string): Promise<ApiResult<GameResponseDataModel>> {
    return guard(async () => {
      const answer = await this.client.getGame(matchId);
      return answer.data ? new Success(answer.data) : new DataIsNullError([]);
    });
  }

  getTextTranslation(matchId: string): Promise<ApiResult<TextTranslationResponseModel>> {
    return guard(async () => new Success(await this.client.getTextTranslation(matchId)));
  }

  getTeam(): Promise<ApiResult<TeamResponseModel>> {
    return guard(async () => new Success(await this.client.getTeam()));
  }

  getCoaches(): Promise<ApiResult<readonly CoachType[]>> {
    return guard(async () => new Success([...(await this.client.getCoaches()).values()]));
  }

  getPlayer(playerId: string): Promise<ApiResult<PlayerWrapResponseModel>> {
    return guard(async () => new Success((await this.client.getPlayer(playerId)).player));
  }
}

async function guard<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    if (isHttpFailure(error)) return transportFailure(error);
    logger.error(describe(error));
    logStack(error);
    return new InternalError([]);
  }
}

/**
 * The transport's own description, then the status and its text of any answer, as in
 * "Bad response body 500: Internal Server Error"; without an answer the description alone.
 */
function transportFailure(failure: HttpFailure): ServerError {
  const status = failure.status;
  const message = status
    ? `${failure.message} ${status.statusCode}: ${status.statusMessage ?? UNKNOWN_ERROR}`
    : failure.message;
  logger.error(message);
  logStack(failure);
  return new ServerError([new ApiError(status?.statusCode ?? null, message)]);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function logStack(error: unknown): void {
  if (error instanceof Error && error.stack) logger.debug(error.stack);
}
