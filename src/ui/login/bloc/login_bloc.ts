import { JwtToken } from '@/entities/jwt_token';
import { LoginFormData } from '@/entities/login_form_data';
import { Bloc } from '@/platform/state/bloc';
import type { StoreRepository } from '@/repositories/store_repository';

import type { LoginEvent } from './login_event';
import { LoginState } from './login_state';

/** The sign-in form: calls the store's sign-in and turns the answer into success or a message. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** A sign-in is queued or running. */
  private signingIn = false;

  constructor(private readonly storeRepository: Pick<StoreRepository, 'signIn'>) {
    super(LoginState.loading());

    this.on('init', (event, emit) => {
      emit(LoginState.form(new LoginFormData(event.email ?? '')));
    });

    this.on('login', async (event, emit) => {
      try {
        if (this.state.kind !== 'form') return;
        emit(LoginState.loading());
        const result = await this.storeRepository.signIn(event.email, event.password);
        if (result.kind === 'success') {
          const answer = result.data;
          emit(LoginState.success(JwtToken.fromSignInResponseModel(answer), answer.userId));
        } else {
          emit(LoginState.error(result.message));
          emit(LoginState.form(new LoginFormData(event.email)));
        }
      } finally {
        this.signingIn = false;
      }
    });
  }

  get holderName(): string {
    return 'LoginBloc';
  }

  /**
   * A second press that lands before the first one's loading state is dropped here: queued
   * behind a refused sign-in it would find the form again and send the same request twice.
   */
  override add(event: LoginEvent): void {
    if (event.kind === 'login' && this.signingIn) return;
    super.add(event);
    if (event.kind === 'login') this.signingIn = true;
  }
}
