import { JwtToken } from '@/entities/jwt_token';
import { parseDecimalInt } from '@/providers/secure_storage/decimal_text';
import type { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';

import type { TokenRepository } from './token_repository';

const TOKEN_TYPE = 'token_type';
const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const EXPIRES_IN = 'expires_in';

const TOKEN_KEYS = [TOKEN_TYPE, ACCESS_TOKEN, REFRESH_TOKEN, EXPIRES_IN] as const;

export class TokenRepositoryImpl implements TokenRepository {
  constructor(private readonly storage: SecureStorageProvider) {}

  /** Without an access token there is no token, whatever else is stored. */
  async getToken(): Promise<JwtToken | null> {
    const accessToken = await this.storage.read(ACCESS_TOKEN);
    if (accessToken === null) return null;
    const refreshToken = (await this.storage.read(REFRESH_TOKEN)) ?? '';
    const tokenType = (await this.storage.read(TOKEN_TYPE)) ?? '';
    const expiresIn = parseDecimalInt((await this.storage.read(EXPIRES_IN)) ?? '') ?? 0;
    return new JwtToken(tokenType, accessToken, refreshToken, expiresIn);
  }

  async setToken(token: JwtToken): Promise<void> {
    await Promise.all([
      this.storage.write(TOKEN_TYPE, token.tokenType),
      this.storage.write(ACCESS_TOKEN, token.accessToken),
      this.storage.write(REFRESH_TOKEN, token.refreshToken),
      this.storage.write(EXPIRES_IN, String(token.expiresIn)),
    ]);
  }

  async deleteToken(): Promise<void> {
    await Promise.all(TOKEN_KEYS.map((key) => this.storage.delete(key)));
  }
}
