import type { JwtToken } from '@/entities/jwt_token';

/** The stored sign-in token pair. */
export interface TokenRepository {
  getToken(): Promise<JwtToken | null>;
  setToken(token: JwtToken): Promise<void>;
  deleteToken(): Promise<void>;
}
