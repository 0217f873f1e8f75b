/*
 * Reads a sign-in answer, which is a token pair plus a user id, and writes it back. The id is
 * handled here under `user_id`, while the token keys are left to the helpers that the token
 * refresh uses too.
 */
import type { TokenFields } from '@/entities/jwt_token';
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { readTokenFields, tokenFieldsJson } from '@/providers/models/store/token_fields_json';

/** The token pair and user id of a sign-in. */
export class SignInResponseModel implements TokenFields {
  constructor(
    readonly userId: number,
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: JsonObject): SignInResponseModel {
    return JsonReader.read(json, '', SignInResponseModel.read);
  }

  static read(this: void, r: JsonReader): SignInResponseModel {
    const userId = r.int('user_id');
    const token = readTokenFields(r);
    return new SignInResponseModel(
      userId,
      token.tokenType,
      token.accessToken,
      token.refreshToken,
      token.expiresIn,
    );
  }

  toJson(): JsonObject {
    // The spread puts the token keys beside `user_id` at the top level, where `read` expects them.
    return { user_id: this.userId, ...tokenFieldsJson(this) };
  }
}
