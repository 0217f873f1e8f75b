import type { JwtToken } from '@/entities/jwt_token';

/** The stored pair with the sign-in session it belongs to, read together. */
export interface SessionToken {
  /** A mark that changes with every sign-in and sign-out of this run. */
  readonly session: number;
  readonly token: JwtToken | null;
}

/** The stored sign-in token pair. Operations take effect one after another, in call order. */
export interface TokenRepository {
  getToken(): Promise<JwtToken | null>;
  /** Stores the pair of a sign-in; a new session begins. */
  setToken(token: JwtToken): Promise<void>;
  /** Deletes the pair; the session ends. */
  deleteToken(): Promise<void>;
  getSessionToken(): Promise<SessionToken>;
  /**
   * Stores a refreshed pair only while `session` is still the current one, so a refresh that
   * outlived a sign-out or a new sign-in changes nothing. Answers whether it was stored;
   * rejects when storing fails.
   */
  setRefreshedToken(token: JwtToken, session: number): Promise<boolean>;
}
