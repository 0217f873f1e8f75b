import type { JwtToken } from '@/entities/jwt_token';
import { unionMember } from '@/utils/value_record';

/** Reads the stored token; added once, when the holder is created. */
export class CheckAuthEvent extends unionMember('AuthEvent', 'check') {}

/** Keeps what a successful sign-in returned. */
export class LoginEvent extends unionMember('AuthEvent', 'login') {
  constructor(
    readonly token: JwtToken,
    readonly userId: number,
  ) {
    super();
  }
}

/** Forgets the stored sign-in. */
export class LogoutEvent extends unionMember('AuthEvent', 'logout') {}

export type AuthEvent = CheckAuthEvent | LoginEvent | LogoutEvent;

// The union's members are built through the same name, as in `AuthEvent.logout()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthEvent = {
  check: (): AuthEvent => new CheckAuthEvent(),
  login: (token: JwtToken, userId: number): AuthEvent => new LoginEvent(token, userId),
  logout: (): AuthEvent => new LogoutEvent(),
} as const;
