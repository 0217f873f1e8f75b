import type { JwtToken } from '@/entities/jwt_token';
import { ValueRecord } from '@/utils/value_record';

/** Reads the stored token; added once, when the holder is created. */
export class CheckAuthEvent extends ValueRecord {
  readonly kind = 'check';

  override get typeName(): string {
    return 'AuthEvent.check';
  }
}

/** Keeps what a successful sign-in returned. */
export class LoginEvent extends ValueRecord {
  readonly kind = 'login';

  constructor(
    readonly token: JwtToken,
    readonly userId: number,
  ) {
    super();
  }

  override get typeName(): string {
    return 'AuthEvent.login';
  }
}

/** Forgets the stored sign-in. */
export class LogoutEvent extends ValueRecord {
  readonly kind = 'logout';

  override get typeName(): string {
    return 'AuthEvent.logout';
  }
}

export type AuthEvent = CheckAuthEvent | LoginEvent | LogoutEvent;

// The union's members are built through the same name, as in `AuthEvent.logout()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthEvent = {
  check: (): AuthEvent => new CheckAuthEvent(),
  login: (token: JwtToken, userId: number): AuthEvent => new LoginEvent(token, userId),
  logout: (): AuthEvent => new LogoutEvent(),
} as const;
