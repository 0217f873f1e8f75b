/*
 * Reads a refreshed token pair and writes it back, leaving the key names to the shared token
 * helpers. `read` copies the helper's plain fields into an instance, which itself satisfies
 * `TokenFields`, so `toJson` can pass `this` straight to the writing helper.
 */
import type { TokenFields } from '@/entities/jwt_token';
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { readTokenFields, tokenFieldsJson } from '@/providers/models/store/token_fields_json';

/** The new token pair of a token refresh. */
export class RefreshTokenResponseModel implements TokenFields {
  constructor(
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: JsonObject): RefreshTokenResponseModel {
    return JsonReader.read(json, '', RefreshTokenResponseModel.read);
  }

  static read(this: void, r: JsonReader): RefreshTokenResponseModel {
    const token = readTokenFields(r);
    return new RefreshTokenResponseModel(
      token.tokenType,
      token.accessToken,
      token.refreshToken,
      token.expiresIn,
    );
  }

  toJson(): JsonObject {
    return tokenFieldsJson(this);
  }
}
