import { JwtToken } from '@/entities/jwt_token';
import { parseDecimalInt } from '@/providers/secure_storage/decimal_text';
import type { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';

import type { SessionToken, TokenRepository } from './token_repository';

const TOKEN_TYPE = 'token_type';
const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const EXPIRES_IN = 'expires_in';

const TOKEN_KEYS = [TOKEN_TYPE, ACCESS_TOKEN, REFRESH_TOKEN, EXPIRES_IN] as const;

export class TokenRepositoryImpl implements TokenRepository {
  /** Bumped when a sign-in or sign-out is asked for, before its storage steps run. */
  private session = 0;
  /** The storage steps, one after another: a delete never overtakes a write. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SecureStorageProvider) {}

  getToken(): Promise<JwtToken | null> {
    return this.serially(() => this.read());
  }

  setToken(token: JwtToken): Promise<void> {
    this.session++;
    return this.serially(() => this.write(token));
  }

  deleteToken(): Promise<void> {
    this.session++;
    return this.serially(() =>
      Promise.all(TOKEN_KEYS.map((key) => this.storage.delete(key))).then(() => undefined),
    );
  }

  getSessionToken(): Promise<SessionToken> {
    // The steps queued so far are exactly those of this session.
    const session = this.session;
    return this.serially(async () => ({ session, token: await this.read() }));
  }

  setRefreshedToken(token: JwtToken, session: number): Promise<boolean> {
    return this.serially(async () => {
      if (session !== this.session) return false;
      await this.write(token);
      return true;
    });
  }

  private serially<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step, step);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Without an access token there is no token, whatever else is stored. */
  private async read(): Promise<JwtToken | null> {
    const accessToken = await this.storage.read(ACCESS_TOKEN);
    if (accessToken === null) return null;
    const refreshToken = (await this.storage.read(REFRESH_TOKEN)) ?? '';
    const tokenType = (await this.storage.read(TOKEN_TYPE)) ?? '';
    const expiresIn = parseDecimalInt((await this.storage.read(EXPIRES_IN)) ?? '') ?? 0;
    return new JwtToken(tokenType, accessToken, refreshToken, expiresIn);
  }

  private async write(token: JwtToken): Promise<void> {
    await Promise.all([
      this.storage.write(TOKEN_TYPE, token.tokenType),
      this.storage.write(ACCESS_TOKEN, token.accessToken),
      this.storage.write(REFRESH_TOKEN, token.refreshToken),
      this.storage.write(EXPIRES_IN, String(token.expiresIn)),
    ]);
  }
}
