/*
 * Fetches data from a content service and reads it into models. Each operation builds a path with
 * its fixed parameters, adds variable ones where needed, and passes it to one shared method that
 * sends the GET request and rules out a null answer. The operation then hands the resulting object
 * to the model's reader. The concrete class stays private to the module, so callers get it through
 * the factory function and depend on the interface.
 */
import {
  type HttpClient,
  type HttpRequest,
  type JsonObject,
  type QueryValue,
} from '@/providers/api/http/http_client';
import { orderedEntries } from '@/providers/api/http/json_value';
import { pathSegment } from '@/providers/api/http/url_builder';
import { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { GameResponseModel } from '@/providers/models/zel_api/game_response_model';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { NewsResponseModel } from '@/providers/models/zel_api/news_response_model';
import { PlayerResponseModel } from '@/providers/models/zel_api/player_response_model';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import { TeamResponseModel } from '@/providers/models/zel_api/team_response_model';
import { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';

/**
 * The content service, one operation per query. Nothing is caught: a failed transport
 * rejects with `HttpFailure`; an answer that is JSON null or that a reader refuses rejects
 * with an ordinary error.
 */
export interface ZelApiClient {
  getNews(): Promise<NewsResponseModel>;
  /**
   * The page is put into the address as given, without a lower or upper limit.
   */
  getSeasonNews(season: string, page: number): Promise<NewsResponseModel>;
  getSeasonNewsItem(season: string, newsCode: string): Promise<NewsResponseModel>;
  /**
   * With null for years the parameter is left out of the address; it isn't replaced by a default
   * year.
   */
  getGames(team: number, years: number | null, matchType: string): Promise<GamesResponseModel>;
  /**
   * Both years and tournament may be null, independently of each other, and each is then left out
   * of the query.
   */
  getTable(
    years: number | null,
    tournament: number | null,
    template: string,
    team: number,
  ): Promise<TableResponseModel>;
  getGame(matchId: string): Promise<GameResponseModel>;
  getTextTranslation(matchId: string): Promise<TextTranslationResponseModel>;
  getPlayer(playerId: string): Promise<PlayerResponseModel>;
  getTeam(): Promise<TeamResponseModel>;
  /** Coach groups under their keys, in the answer's order. */
  getCoaches(): Promise<ReadonlyMap<string, CoachType>>;
}

/**
 * The transport is passed in, so the caller decides how requests are sent and this module needs no
 * particular HTTP implementation.
 */
export function createZelApiClient(transport: HttpClient, baseUrl: string): ZelApiClient {
  return new _ZelApiClient(transport, baseUrl);
}

/**
 * Shared by the requests of this client. The read-only type guards against changes at compile
 * time; the object itself isn't frozen.
 */
const HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * Ordered pairs that may hold null. Building them this way saves the operations from testing each
 * optional parameter themselves.
 */
type Query = readonly (readonly [string, QueryValue])[];

class _ZelApiClient implements ZelApiClient {
  constructor(
    private readonly transport: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Asks for page 1 with a fixed address; later pages can't be requested through this method.
   */
  async getNews(): Promise<NewsResponseModel> {
    return NewsResponseModel.fromJson(await this.get('/news/?PAGE=1&json=get&api=text'));
  }

  /**
   * pathSegment throws for "." and "..". Because the method is async, the caller sees that as a
   * rejected promise and not as a synchronous throw, and it happens before a request is sent.
   */
  async getSeasonNews(season: string, page: number): Promise<NewsResponseModel> {
    const path = `/news/${pathSegment(season)}/?PAGE=${page}&json=get&api=text`;
    return NewsResponseModel.fromJson(await this.get(path));
  }

  /**
   * The two values are encoded separately, so a slash inside one can't shift the other: '../admin'
   * and 'a/b?c#d' give /news/..%2Fadmin/a%2Fb%3Fc%23d/.
   */
  async getSeasonNewsItem(season: string, newsCode: string): Promise<NewsResponseModel> {
    const path = `/news/${pathSegment(season)}/${pathSegment(newsCode)}/?json=get&api=text`;
    return NewsResponseModel.fromJson(await this.get(path));
  }

  async getGames(
    team: number,
    years: number | null,
    matchType: string,
  ): Promise<GamesResponseModel> {
    // These pairs are appended after the parameters already in the path. Team 1, year 2024 and
    // 'all' give ?json=get&api=text&team=1&years=2024&matchType=all.
    const query: Query = [
      ['team', team],
      ['years', years],
      ['matchType', matchType],
    ];
    return GamesResponseModel.fromJson(await this.get('/games/?json=get&api=text', query));
  }

  async getTable(
    years: number | null,
    tournament: number | null,
    template: string,
    team: number,
  ): Promise<TableResponseModel> {
    // The order here is the order in the address, which differs from the order in getGames: the
    // year comes first and the team last.
    const query: Query = [
      ['years', years],
      ['tournament', tournament],
      ['template', template],
      ['team', team],
    ];
    return TableResponseModel.fromJson(await this.get('/games/table/?json=get&api=text', query));
  }

  async getGame(matchId: string): Promise<GameResponseModel> {
    return GameResponseModel.fromJson(
      await this.get(`/games/${pathSegment(matchId)}/?json=get&api=text`),
    );
  }

  async getTextTranslation(matchId: string): Promise<TextTranslationResponseModel> {
    // Same path as the report; only the fixed query differs.
    return TextTranslationResponseModel.fromJson(
      await this.get(`/games/${pathSegment(matchId)}/?json=online&api=text`),
    );
  }

  /**
   * Shares the /team/ prefix with getTeam and getCoaches, so the id has to be a non-step segment;
   * an id of ".." would otherwise lead out of that prefix.
   */
  async getPlayer(playerId: string): Promise<PlayerResponseModel> {
    return PlayerResponseModel.fromJson(
      await this.get(`/team/${pathSegment(playerId)}/?json=get&api=text`),
    );
  }

  async getTeam(): Promise<TeamResponseModel> {
    return TeamResponseModel.fromJson(await this.get('/team/?json=get&api=text'));
  }

  async getCoaches(): Promise<ReadonlyMap<string, CoachType>> {
    // The service's path has no "/" before its query.
    const answer = await this.get('/team/coachesapi?json=get&api=text');
    // A Map keeps insertion order even for keys such as "2" and "1", which a plain object would
    // list as "1", "2".
    const groups = new Map<string, CoachType>();
    // orderedEntries supplies the pairs in the order of the answer. The key is also given to the
    // reader as the location for its errors, and the first group that can't be read fails the
    // whole call, so no partial map is returned.
    for (const [key, value] of orderedEntries(answer))
      groups.set(key, CoachType.fromJson(value, key));
    return groups;
  }

  /**
   * Common path of the operations. The given path may already contain a query, and the pairs come
   * on top of it; without pairs the address stays as written.
   */
  private async get(path: string, query: Query = []): Promise<JsonObject> {
    const request: HttpRequest = {
      method: 'GET',
      path,
      query,
      headers: HEADERS,
      baseUrl: this.baseUrl,
    };
    const response = await this.transport.request(request);
    // JSON null is a valid answer for the transport, so it arrives here without a failure.
    // Stopping it at this point lets the readers rely on getting an object.
    if (response.data === null) throw new Error('The content service answered null');
    return response.data;
  }
}
