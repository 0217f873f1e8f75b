import type { JwtToken } from '@/entities/jwt_token';
import type { LoginFormData } from '@/entities/login_form_data';
import { ValueRecord } from '@/utils/value_record';

export class LoginForm extends ValueRecord {
  readonly kind = 'form';

  constructor(readonly loginData: LoginFormData) {
    super();
  }

  override get typeName(): string {
    return 'LoginState.form';
  }
}

export class LoginLoading extends ValueRecord {
  readonly kind = 'loading';

  override get typeName(): string {
    return 'LoginState.loading';
  }
}

export class LoginError extends ValueRecord {
  readonly kind = 'error';

  constructor(
    /** The message to show. */
    readonly error: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'LoginState.error';
  }
}

export class LoginSuccess extends ValueRecord {
  readonly kind = 'success';

  constructor(
    readonly token: JwtToken,
    readonly userid: number,
  ) {
    super();
  }

  override get typeName(): string {
    return 'LoginState.success';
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
