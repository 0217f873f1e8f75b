import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';

import { CodeInputState } from './code_input_state';

/** Confirms a new account with the e-mailed code. */
export class CodeInputCubit extends Cubit<CodeInputState> {
  constructor(private readonly storeRepository: Pick<StoreRepository, 'confirmUser'>) {
    super(CodeInputState.initial());
  }

  get holderName(): string {
    return 'CodeInputCubit';
  }

  /** Success is published and at once replaced by initial; a failure stays until the next try. */
  async confirmUser({ code, email }: { code: string; email: string }): Promise<void> {
    // A second press before the loader shows would send the code twice.
    if (this.state.kind === 'loading') return;
    this.emit(CodeInputState.loading());
    const result = await this.storeRepository.confirmUser(email, code);
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(CodeInputState.success());
      this.emit(CodeInputState.initial());
    } else {
      this.emit(CodeInputState.error(result.message));
    }
  }
}
