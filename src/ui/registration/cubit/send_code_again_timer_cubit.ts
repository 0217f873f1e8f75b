import type { ApiResult } from '@/providers/api/models/api_result';
import type { StoreRepository } from '@/repositories/store_repository';
import { SendCodeAgainTimerBase } from '@/ui/widgets/resend_code/send_code_again_timer_base';

export { RESEND_COUNTDOWN_SECONDS } from '@/ui/widgets/resend_code/send_code_again_timer_base';

/** The wait before the registration code may be sent again, and the resend. */
export class SendCodeAgainTimerCubit extends SendCodeAgainTimerBase {
  constructor(private readonly storeRepository: Pick<StoreRepository, 'sendEmailCode'>) {
    super();
  }

  get holderName(): string {
    return 'SendCodeAgainTimerCubit';
  }

  registerAgain(email: string): Promise<void> {
    return this.resend(email);
  }

  protected sendCode(email: string): Promise<ApiResult<unknown>> {
    return this.storeRepository.sendEmailCode(email);
  }
}
