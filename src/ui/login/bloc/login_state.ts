import type { JwtToken } from '@/entities/jwt_token';
import type { LoginFormData } from '@/entities/login_form_data';
import { unionMember } from '@/utils/value_record';

export class LoginForm extends unionMember('LoginState', 'form') {
  constructor(readonly loginData: LoginFormData) {
    super();
  }
}

export class LoginLoading extends unionMember('LoginState', 'loading') {}

export class LoginError extends unionMember('LoginState', 'error') {
  constructor(
    /** The message to show. */
    readonly error: string,
  ) {
    super();
  }
}

export class LoginSuccess extends unionMember('LoginState', 'success') {
  constructor(
    readonly token: JwtToken,
    readonly userid: number,
  ) {
    super();
  }
}

export type LoginState = LoginForm | LoginLoading | LoginError | LoginSuccess;

// The union's members are built through the same name, as in `LoginState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginState = {
  form: (loginData: LoginFormData): LoginState => new LoginForm(loginData),
  loading: (): LoginState => new LoginLoading(),
  error: (error: string): LoginState => new LoginError(error),
  success: (token: JwtToken, userid: number): LoginState => new LoginSuccess(token, userid),
} as const;
