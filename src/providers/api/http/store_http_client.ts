import { JwtToken } from '@/entities/jwt_token';
import { BaseApiResponse } from '@/providers/models/base/base_api_response';
import { StoreData } from '@/providers/models/base/data_converter';
import type { TokenRepository } from '@/repositories/token_repository';
import { logger } from '@/utils/logger';

import { FetchHttpClient } from './fetch_http_client';
import {
  HttpFailure,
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
 * How a refresh for a refused request ended: a new pair is stored; the session is over (the
 * store refused the refresh, or a sign-out or another sign-in came first); or the refresh got
 * no usable answer and the stored pair is kept.
 */
type Renewal =
  | { readonly kind: 'renewed' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'kept'; readonly failure: HttpFailure };

const RENEWED: Renewal = { kind: 'renewed' };
const ENDED: Renewal = { kind: 'ended' };

interface Refresh {
  readonly session: number;
  readonly renewal: Promise<Renewal>;
  running: boolean;
}

/**
 * The store service's transport: every request carries the stored access token, and a
 * request refused with status 403 gets one token refresh and is then repeated once.
 *
 * A refresh and the repeat count only for the sign-in session the request was sent in: after
 * a sign-out or another sign-in, a late refresh answer stores nothing and signs nobody out,
 * and the request fails with its 403 without being repeated.
 *
 * Requests of one session refused while a refresh runs wait for that refresh instead of
 * starting their own, and a request that was sent with a token replaced since then is just
 * repeated: a second refresh would spend the refresh token that the first one just stored.
 * Only the service's own refusal of the refresh signs the user out, and the request then fails
 * with its 403. A refresh without a usable answer (none at all, a server error, a page that is
 * not the service's JSON) keeps the stored token, since the user may still hold a valid one,
 * and the request fails with the refresh's own failure: the user is still signed in.
 */
export class StoreHttpClient implements HttpClient {
  private readonly transport: HttpClient;
  /** The last refresh started, kept after it ended. */
  private latest: Refresh | null = null;

  constructor(private readonly options: StoreHttpClientOptions) {
    this.transport = options.transport ?? new FetchHttpClient(options.baseUrl);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const { session, token } = await this.options.tokenRepository.getSessionToken();
    const accessToken = token?.accessToken ?? '';
    try {
      return await this.send(request, accessToken);
    } catch (error) {
      if (!isHttpFailure(error) || error.response?.statusCode !== 403) throw error;
      const renewal = await this.renew(session, accessToken);
      if (renewal.kind === 'kept') throw renewal.failure;
      if (renewal.kind === 'ended') throw error;
      // The repeat reads the token anew and never starts a further refresh.
      const current = await this.options.tokenRepository.getSessionToken();
      if (current.session !== session) throw error;
      const repeated = await this.send(request, current.token?.accessToken ?? '');
      if (!(await this.isCurrent(session))) throw error;
      return repeated;
    }
  }

  private async isCurrent(session: number): Promise<boolean> {
    return (await this.options.tokenRepository.getSessionToken()).session === session;
  }

  private send(request: HttpRequest, accessToken: string): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (name.toLowerCase() !== ACCESS_TOKEN_HEADER) headers[name] = value;
    }
    headers[ACCESS_TOKEN_HEADER] = accessToken;
    return this.transport.request({ ...request, headers });
  }

  /** How the refresh for a request of `session` refused with `usedAccessToken` ended. */
  private async renew(session: number, usedAccessToken: string): Promise<Renewal> {
    const before = this.latest;
    if (before?.running && before.session === session) return before.renewal;
    const { session: current, token: stored } =
      await this.options.tokenRepository.getSessionToken();
    if (current !== session) return ENDED;
    // A refresh that started while the token was read decides for this request too.
    const latest = this.latest;
    if (latest !== before && latest?.session === session) return latest.renewal;
    if (stored && stored.accessToken !== usedAccessToken) return RENEWED;
    const refresh: Refresh = {
      session,
      renewal: this.refresh(session, stored?.refreshToken ?? '', usedAccessToken),
      running: true,
    };
    this.latest = refresh;
    try {
      return await refresh.renewal;
    } finally {
      refresh.running = false;
    }
  }

  private async refresh(
    session: number,
    refreshToken: string,
    accessToken: string,
  ): Promise<Renewal> {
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
        accessToken,
      );
    } catch (error) {
      logger.error('Token refresh failed', error);
      if (isRefusal(error)) return this.signOut(session);
      return { kind: 'kept', failure: asHttpFailure(error) };
    }
    let token: JwtToken | null;
    try {
      token = readRefreshedToken(response.data);
    } catch (error) {
      // Not the store's own answer (a gateway or portal in between): the token may still be good.
      logger.error('Token refresh failed', error);
      return {
        kind: 'kept',
        failure: new HttpFailure('Bad token refresh answer', 'badBody', null, response),
      };
    }
    if (token === null) return this.signOut(session);
    try {
      const stored = await this.options.tokenRepository.setRefreshedToken(token, session);
      return stored ? RENEWED : ENDED;
    } catch (error) {
      // The old refresh token is spent and the new pair is lost.
      logger.error('Token refresh failed', error);
      return this.signOut(session);
    }
  }

  /** Signs out only the session the refresh was for: a newer one is left alone. */
  private async signOut(session: number): Promise<Renewal> {
    if (await this.isCurrent(session)) this.options.onSignOut();
    return ENDED;
  }
}

function asHttpFailure(error: unknown): HttpFailure {
  return isHttpFailure(error) ? error : new HttpFailure('Token refresh failed', 'noAnswer');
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
