import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';

import { CodeInputState } from './code_input_state';

/** Checks the e-mailed recovery code; a correct one earns the check word. */
export class CodeInputCubit extends Cubit<CodeInputState> {
  constructor(private readonly storeRepository: Pick<StoreRepository, 'verifyChangePasswordCode'>) {
    super(CodeInputState.initial());
  }

  get holderName(): string {
    return 'CodeInputCubit';
  }

  /** Success is published and at once replaced by initial; a failure stays until the next check. */
  async verifyCode({ code, email }: { code: string; email: string }): Promise<void> {
    // A second press before the loader shows would check the code twice.
    if (this.state.kind === 'loading') return;
    this.emit(CodeInputState.loading());
    const result = await this.storeRepository.verifyChangePasswordCode(email, code);
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(CodeInputState.success(result.data.checkword));
      this.emit(CodeInputState.initial());
    } else {
      this.emit(CodeInputState.error(result.message));
    }
  }
}
