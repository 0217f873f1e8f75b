import { unionMember } from '@/utils/value_record';

export class SendCodeToEmailInput extends unionMember('SendCodeToEmailState', 'emailInput') {}

export class SendCodeToEmailLoading extends unionMember('SendCodeToEmailState', 'loading') {}

export class SendCodeToEmailSuccess extends unionMember('SendCodeToEmailState', 'codeSentSuccess') {
  constructor(readonly email: string) {
    super();
  }
}

export class SendCodeToEmailError extends unionMember('SendCodeToEmailState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type SendCodeToEmailState =
  SendCodeToEmailInput | SendCodeToEmailLoading | SendCodeToEmailSuccess | SendCodeToEmailError;

// The union's members are built through the same name, as in `SendCodeToEmailState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SendCodeToEmailState = {
  emailInput: (): SendCodeToEmailState => new SendCodeToEmailInput(),
  loading: (): SendCodeToEmailState => new SendCodeToEmailLoading(),
  codeSentSuccess: (email: string): SendCodeToEmailState => new SendCodeToEmailSuccess(email),
  error: (error: string): SendCodeToEmailState => new SendCodeToEmailError(error),
} as const;
