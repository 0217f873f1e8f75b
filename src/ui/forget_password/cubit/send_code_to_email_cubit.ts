import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';

import { SendCodeToEmailState } from './send_code_to_email_state';

/** Asks the store to e-mail a password-recovery code. */
export class SendCodeToEmailCubit extends Cubit<SendCodeToEmailState> {
  constructor(private readonly storeRepository: Pick<StoreRepository, 'forgotPassword'>) {
    super(SendCodeToEmailState.emailInput());
  }

  get holderName(): string {
    return 'SendCodeToEmailCubit';
  }

  /** Publishes the outcome, then the input again. */
  async sendCode(email: string): Promise<void> {
    // A second press before the loader shows would send a second code.
    if (this.state.kind === 'loading') return;
    this.emit(SendCodeToEmailState.loading());
    const result = await this.storeRepository.forgotPassword(email);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? SendCodeToEmailState.codeSentSuccess(email)
        : SendCodeToEmailState.error(result.message),
    );
    this.emit(SendCodeToEmailState.emailInput());
  }
}
