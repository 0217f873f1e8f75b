import type { JwtToken } from '@/entities/jwt_token';
import { unionMember, ValueRecord } from '@/utils/value_record';

abstract class AuthStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'authorized' | 'unauthorized';

  /** True only for a signed-in user; the check still running counts as signed out. */
  get isAuthorized(): boolean {
    return this.kind === 'authorized';
  }
}

/** Before the stored token has been read. */
export class AuthInitial extends unionMember('AuthState', 'initial', AuthStateBase) {}

export class Authorized extends unionMember('AuthState', 'authorized', AuthStateBase) {
  constructor(readonly token: JwtToken) {
    super();
  }
}

export class Unauthorized extends unionMember('AuthState', 'unauthorized', AuthStateBase) {}

export type AuthState = AuthInitial | Authorized | Unauthorized;

// The union's members are built through the same name, as in `AuthState.unauthorized()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthState = {
  initial: (): AuthState => new AuthInitial(),
  authorized: (token: JwtToken): AuthState => new Authorized(token),
  unauthorized: (): AuthState => new Unauthorized(),
} as const;
