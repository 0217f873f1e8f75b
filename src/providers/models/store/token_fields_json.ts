/*
 * Keeps the token key names in one place for reading and writing. Every key is required, and
 * `expires_in` is the only one in snake_case, so the spelling must match in both functions.
 */
import type { TokenFields } from '@/entities/jwt_token';
import type { JsonObject, JsonReader } from '@/providers/models/json_reader';

/** The token keys that the sign-in and token-refresh answers share. */
export function readTokenFields(r: JsonReader): TokenFields {
  return {
    tokenType: r.text('tokenType'),
    accessToken: r.text('accessToken'),
    refreshToken: r.text('refreshToken'),
    expiresIn: r.int('expires_in'),
  };
}

export function tokenFieldsJson(token: TokenFields): JsonObject {
  return {
    tokenType: token.tokenType,
    accessToken: token.accessToken,
    refreshToken: token.refreshToken,
    expires_in: token.expiresIn,
  };
}
