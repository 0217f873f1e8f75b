import { storeRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import type { ApiResult } from '@/providers/api/models/api_result';
import type { StoreRepository } from '@/repositories/store_repository';
import { SendCodeAgainTimerBase } from '@/ui/widgets/resend_code/send_code_again_timer_base';

export { RESEND_COUNTDOWN_SECONDS } from '@/ui/widgets/resend_code/send_code_again_timer_base';

type StoreLookup = () => Pick<StoreRepository, 'forgotPassword'>;

/** The wait before the recovery code may be sent again, and the resend. */
export class SendCodeAgainTimerCubit extends SendCodeAgainTimerBase {
  /** The store repository is looked up at each resend, not held. */
  constructor(private readonly storeRepository: StoreLookup = () => sl.get(storeRepositoryToken)) {
    super();
  }

  get holderName(): string {
    return 'SendCodeAgainTimerCubit';
  }

  sendCodeAgain(email: string): Promise<void> {
    return this.resend(email);
  }

  protected sendCode(email: string): Promise<ApiResult<unknown>> {
    return this.storeRepository().forgotPassword(email);
  }
}
