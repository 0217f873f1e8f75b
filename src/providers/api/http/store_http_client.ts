import { JwtToken } from '@/entities/jwt_token';
import { BaseApiResponse } from '@/providers/models/base/base_api_response';
import { StoreData } from '@/providers/models/base/data_converter';
import type { TokenRepository } from '@/repositories/token_repository';
import { logger } from '@/utils/logger';

import { FetchHttpClient } from './fetch_http_client';
import {
  isHttpFailure,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type JsonObject,
} from './http_client';

export const ACCESS_TOKEN_HEADER = 'access-token';
export const REFRESH_TOKEN_PATH = '/app/fetchRefreshToken/';

export interface StoreHttpClientOptions {
  readonly baseUrl: string;
  /** The application token, sent first in the query of the refresh request. */
  readonly appToken: string;
  readonly tokenRepository: TokenRepository;
  /** Called when a refresh fails for good; signs the user out. */
  readonly onSignOut: () => void;
  /** The plain transport underneath; the fetch one against `baseUrl` unless given. */
  readonly transport?: HttpClient;
}

/**
 * The store service's transport: every request carries the stored access token, and a
 * request refused with status 403 gets one token refresh and is then repeated once.
 *
 * Requests refused while a refresh runs wait for that refresh instead of starting their own,
 * and a request that was sent with a token replaced since then is just repeated: a second
 * refresh would spend the refresh token that the first one just stored. Only the service's
 * own refusal of the refresh signs the user out; a refresh without a usable answer (none at
 * all, a server error, a page that is not the service's JSON) keeps the stored token, since
 * the user may still hold a valid one. Either way the refused request fails with its 403.
 */
export class StoreHttpClient implements HttpClient {
  private readonly transport: HttpClient;
  /** The last refresh started, kept after it ended. */
  private latest: Promise<boolean> | null = null;
  private refreshing = false;

  constructor(private readonly options: StoreHttpClientOptions) {
    this.transport = options.transport ?? new FetchHttpClient(options.baseUrl);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const accessToken = await this.accessToken();
    try {
      return await this.send(request, accessToken);
    } catch (error) {
      if (!isHttpFailure(error) || error.response?.statusCode !== 403) throw error;
      if (!(await this.renew(accessToken))) throw error;
    }
    // The repeat reads the token anew and never starts a further refresh.
    return this.send(request, await this.accessToken());
  }

  private async accessToken(): Promise<string> {
    return (await this.options.tokenRepository.getToken())?.accessToken ?? '';
  }

  private send(request: HttpRequest, accessToken: string): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (name.toLowerCase() !== ACCESS_TOKEN_HEADER) headers[name] = value;
    }
    headers[ACCESS_TOKEN_HEADER] = accessToken;
    return this.transport.request({ ...request, headers });
  }

  /** Whether a new token is stored for a request refused with `usedAccessToken`. */
  private async renew(usedAccessToken: string): Promise<boolean> {
    if (this.latest && this.refreshing) return this.latest;
    const before = this.latest;
    const stored = await this.options.tokenRepository.getToken();
    // A refresh that started while the token was read decides for this request too.
    if (this.latest && this.latest !== before) return this.latest;
    if (stored && stored.accessToken !== usedAccessToken) return true;
    const refresh = this.refresh(stored?.refreshToken ?? '');
    this.latest = refresh;
    this.refreshing = true;
    try {
      return await refresh;
    } finally {
      if (this.latest === refresh) this.refreshing = false;
    }
  }

  private async refresh(refreshToken: string): Promise<boolean> {
    let response: HttpResponse;
    try {
      response = await this.send(
        {
          method: 'GET',
          path: REFRESH_TOKEN_PATH,
          query: [
            ['appToken', this.options.appToken],
            ['refreshtoken', refreshToken],
          ],
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        },
        await this.accessToken(),
      );
    } catch (error) {
      logger.error('Token refresh failed', error);
      if (isRefusal(error)) this.options.onSignOut();
      return false;
    }
    let token: JwtToken | null;
    try {
      token = readRefreshedToken(response.data);
    } catch (error) {
      // Not the store's own answer (a gateway or portal in between): the token may still be good.
      logger.error('Token refresh failed', error);
      return false;
    }
    if (token === null) {
      this.options.onSignOut();
      return false;
    }
    try {
      await this.options.tokenRepository.setToken(token);
      return true;
    } catch (error) {
      // The old refresh token is spent and the new pair is lost.
      logger.error('Token refresh failed', error);
      this.options.onSignOut();
      return false;
    }
  }
}

/**
 * Whether a failed refresh was the service turning the refresh token down (a 4xx JSON answer).
 * No answer, a body that is not JSON and a server error say nothing about the token.
 */
function isRefusal(error: unknown): boolean {
  if (!isHttpFailure(error) || error.reason !== 'badStatus' || error.response === null) {
    return false;
  }
  return error.response.statusCode < 500;
}

/** The new token of a refresh envelope, or null when it reports errors or holds no record. */
function readRefreshedToken(body: JsonObject | null): JwtToken | null {
  if (body === null) throw new Error('The token refresh answered null');
  const envelope = BaseApiResponse.fromJson(body, StoreData.refreshToken);
  if (envelope.errors !== null && envelope.errors.length > 0) return null;
  return envelope.data ? JwtToken.fromRefreshTokenResponseModel(envelope.data) : null;
}
