import { Cubit } from '@/platform/state/cubit';
import type { ApiResult } from '@/providers/api/models/api_result';
import { logger } from '@/utils/logger';

import { SendCodeAgainTimerState } from './send_code_again_timer_state';

export const RESEND_COUNTDOWN_SECONDS = 60;

/** The 60-second wait before a code sent by email may be sent again, and the resend. */
export abstract class SendCodeAgainTimerBase extends Cubit<SendCodeAgainTimerState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private secondsLeft = RESEND_COUNTDOWN_SECONDS;

  protected constructor() {
    super(SendCodeAgainTimerState.timerTick(RESEND_COUNTDOWN_SECONDS));
    this.startTimer();
  }

  /** Sends the code to `email` once more. */
  protected abstract sendCode(email: string): Promise<ApiResult<unknown>>;

  /**
   * Asks for a new code. A code sent starts the countdown anew; a failed resend says so and
   * allows another try at once, as no code is on its way.
   */
  protected async resend(email: string): Promise<void> {
    if (this.state.kind !== 'timerDone' && this.state.kind !== 'resendFailed') return;
    this.emit(SendCodeAgainTimerState.waitingResponse());
    const result = await this.sendCode(email);
    if (result.kind === 'success') {
      logger.debug('Send code to email again success');
    } else {
      logger.error(result.message);
    }
    if (this.isClosed) return;
    if (result.kind === 'success') this.startTimer();
    else this.emit(SendCodeAgainTimerState.resendFailed());
  }

  protected override onClose(): void {
    this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.secondsLeft = RESEND_COUNTDOWN_SECONDS;
    this.timer = setInterval(() => {
      if (this.secondsLeft > 0) {
        this.secondsLeft -= 1;
        this.emit(SendCodeAgainTimerState.timerTick(this.secondsLeft));
      } else {
        this.stopTimer();
        this.emit(SendCodeAgainTimerState.timerDone());
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
