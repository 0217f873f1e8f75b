import { unionMember } from '@/utils/value_record';

/** Shows the form, with the e-mail filled in when one is given. */
export class InitLoginEvent extends unionMember('LoginEvent', 'init') {
  constructor(readonly email: string | null = null) {
    super();
  }
}

/** Signs in with the form's values; the password is masked in the printable form. */
export class LoginUserEvent extends unionMember('LoginEvent', 'login') {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export type LoginEvent = InitLoginEvent | LoginUserEvent;

// The union's members are built through the same name, as in `LoginEvent.init()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginEvent = {
  init: (email?: string | null): LoginEvent => new InitLoginEvent(email ?? null),
  login: (email: string, password: string): LoginEvent => new LoginUserEvent(email, password),
} as const;
