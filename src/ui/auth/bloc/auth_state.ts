import type { JwtToken } from '@/entities/jwt_token';
import { ValueRecord } from '@/utils/value_record';

abstract class AuthStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'authorized' | 'unauthorized';

  /** True only for a signed-in user; the check still running counts as signed out. */
  get isAuthorized(): boolean {
    return this.kind === 'authorized';
  }
}

/** Before the stored token has been read. */
export class AuthInitial extends AuthStateBase {
  readonly kind = 'initial';

  override get typeName(): string {
    return 'AuthState.initial';
  }
}

export class Authorized extends AuthStateBase {
  readonly kind = 'authorized';

  constructor(readonly token: JwtToken) {
    super();
  }

  override get typeName(): string {
    return 'AuthState.authorized';
  }
}

export class Unauthorized extends AuthStateBase {
  readonly kind = 'unauthorized';

  override get typeName(): string {
    return 'AuthState.unauthorized';
  }
}

export type AuthState = AuthInitial | Authorized | Unauthorized;

// The union's members are built through the same name, as in `AuthState.unauthorized()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthState = {
  initial: (): AuthState => new AuthInitial(),
  authorized: (token: JwtToken): AuthState => new Authorized(token),
  unauthorized: (): AuthState => new Unauthorized(),
} as const;
