import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** The new token pair of a token refresh. */
export class RefreshTokenResponseModel {
  constructor(
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: JsonObject): RefreshTokenResponseModel {
    return ObjectReader.read(json, '', RefreshTokenResponseModel.read);
  }

  static read(this: void, r: ObjectReader): RefreshTokenResponseModel {
    return new RefreshTokenResponseModel(
      r.text('tokenType'),
      r.text('accessToken'),
      r.text('refreshToken'),
      r.int('expires_in'),
    );
  }

  toJson(): JsonObject {
    return {
      tokenType: this.tokenType,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expires_in: this.expiresIn,
    };
  }
}
