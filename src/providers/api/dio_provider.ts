import type { TokenRepository } from '@/repositories/token_repository';

import { FetchHttpClient } from './http/fetch_http_client';
import type { HttpClient } from './http/http_client';
import { StoreHttpClient } from './http/store_http_client';

/** Builds the two HTTP transports; the wiring keeps one of each for the whole run. */
export const DioProvider = {
  /** The content transport: no base address (the content client gives one per request). */
  provideDioForZelClient(): HttpClient {
    return new FetchHttpClient();
  },

  /** The store transport: the access-token header and one token refresh on status 403. */
  provideDioForStoreClient(
    baseUrl: string,
    tokenRepository: TokenRepository,
    appToken: string,
    onSignOut: () => void,
  ): HttpClient {
    return new StoreHttpClient({ baseUrl, appToken, tokenRepository, onSignOut });
  },
} as const;
