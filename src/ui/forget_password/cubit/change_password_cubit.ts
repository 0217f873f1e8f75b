import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';

import { ChangePasswordState } from './change_password_state';

/** Sets the new password of the recovery's e-mail address with the earned check word. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(
    private readonly email: string,
    private readonly storeRepository: Pick<StoreRepository, 'changePassword'>,
  ) {
    super(ChangePasswordState.form(email));
  }

  get holderName(): string {
    return 'ChangePasswordCubit';
  }

  /** Publishes the outcome, then the form again. */
  async changePassword({
    checkWord,
    password,
  }: {
    checkWord: string;
    password: string;
  }): Promise<void> {
    // A second press before the loader shows would send the password twice.
    if (this.state.kind === 'loading') return;
    this.emit(ChangePasswordState.loading());
    const result = await this.storeRepository.changePassword(checkWord, this.email, password);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? ChangePasswordState.success()
        : ChangePasswordState.error(result.message),
    );
    this.emit(ChangePasswordState.form(this.email));
  }
}
