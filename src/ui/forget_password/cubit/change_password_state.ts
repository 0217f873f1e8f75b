import { unionMember } from '@/utils/value_record';

export class ChangePasswordForm extends unionMember('ChangePasswordState', 'form') {
  constructor(readonly email: string) {
    super();
  }
}

export class ChangePasswordLoading extends unionMember('ChangePasswordState', 'loading') {}

export class ChangePasswordSuccess extends unionMember('ChangePasswordState', 'success') {}

export class ChangePasswordError extends unionMember('ChangePasswordState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type ChangePasswordState =
  ChangePasswordForm | ChangePasswordLoading | ChangePasswordSuccess | ChangePasswordError;

// The union's members are built through the same name, as in `ChangePasswordState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChangePasswordState = {
  form: (email: string): ChangePasswordState => new ChangePasswordForm(email),
  loading: (): ChangePasswordState => new ChangePasswordLoading(),
  success: (): ChangePasswordState => new ChangePasswordSuccess(),
  error: (error: string): ChangePasswordState => new ChangePasswordError(error),
} as const;
