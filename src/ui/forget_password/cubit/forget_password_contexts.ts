import { createHolderContext } from '@/platform/state/react';

import type { ChangePasswordCubit } from './change_password_cubit';
import type { CodeInputCubit } from './code_input_cubit';
import type { SendCodeAgainTimerCubit } from './send_code_again_timer_cubit';
import type { SendCodeToEmailCubit } from './send_code_to_email_cubit';

/** The recovery screens' own holders. */
export const sendCodeToEmailCubitContext =
  createHolderContext<SendCodeToEmailCubit>('SendCodeToEmailCubit');
export const codeInputCubitContext = createHolderContext<CodeInputCubit>('CodeInputCubit');
export const sendCodeAgainTimerCubitContext =
  createHolderContext<SendCodeAgainTimerCubit>('SendCodeAgainTimerCubit');
export const changePasswordCubitContext =
  createHolderContext<ChangePasswordCubit>('ChangePasswordCubit');
