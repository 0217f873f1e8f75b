import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** The token pair and user id of a sign-in. */
export class SignInResponseModel {
  constructor(
    readonly userId: number,
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: JsonObject): SignInResponseModel {
    return ObjectReader.read(json, '', SignInResponseModel.read);
  }

  static read(this: void, r: ObjectReader): SignInResponseModel {
    return new SignInResponseModel(
      r.int('user_id'),
      r.text('tokenType'),
      r.text('accessToken'),
      r.text('refreshToken'),
      r.int('expires_in'),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      tokenType: this.tokenType,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expires_in: this.expiresIn,
    };
  }
}
