import { ValueRecord } from '@/utils/value_record';

/** What the sign-in and token-refresh answers carry of a token. */
export interface TokenFields {
  readonly tokenType: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** The stored sign-in token; both tokens are masked in its printable form. */
export class JwtToken extends ValueRecord {
  constructor(
    readonly tokenType: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    /** Lifetime as the store gives it: stored and restored, never consulted. */
    readonly expiresIn: number,
  ) {
    super();
  }

  static fromSignInResponseModel(model: TokenFields): JwtToken {
    return JwtToken.fromFields(model);
  }

  static fromRefreshTokenResponseModel(model: TokenFields): JwtToken {
    return JwtToken.fromFields(model);
  }

  private static fromFields(model: TokenFields): JwtToken {
    return new JwtToken(model.tokenType, model.accessToken, model.refreshToken, model.expiresIn);
  }

  override get typeName(): string {
    return 'JwtToken';
  }
}
