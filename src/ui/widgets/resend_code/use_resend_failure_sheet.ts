import { useHolderListener } from '@/platform/state/react';
import type { StateHolder } from '@/platform/state/state_holder';
import { useErrorDialog } from '@/ui/widgets/error_dialog';

import type { SendCodeAgainTimerState } from './send_code_again_timer_state';

const isResendFailed = (_: SendCodeAgainTimerState, state: SendCodeAgainTimerState) =>
  state.kind === 'resendFailed';

/**
 * Shows the error sheet for each failed resend of the code; its reload sends the code again.
 * The panel's own texts are shown, not the store's message, as on the other sheets of these flows.
 */
export function useResendFailureSheet(
  timer: StateHolder<SendCodeAgainTimerState>,
  resend: () => void,
): void {
  const dialogs = useErrorDialog();
  useHolderListener(
    timer,
    () => dialogs.showErrorDialog({ onReloadPressed: resend }),
    isResendFailed,
  );
}
