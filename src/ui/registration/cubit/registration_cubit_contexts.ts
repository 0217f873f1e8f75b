import { createHolderContext } from '@/platform/state/react';

import type { CodeInputCubit } from './code_input_cubit';
import type { SendCodeAgainTimerCubit } from './send_code_again_timer_cubit';

/** The code screen's own holders. */
export const codeInputCubitContext = createHolderContext<CodeInputCubit>('CodeInputCubit');
export const sendCodeAgainTimerCubitContext =
  createHolderContext<SendCodeAgainTimerCubit>('SendCodeAgainTimerCubit');
