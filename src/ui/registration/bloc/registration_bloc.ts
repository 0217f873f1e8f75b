import { RegistrationFormData } from '@/entities/registration_form_data';
import { Bloc } from '@/platform/state/bloc';
import type { StoreRepository } from '@/repositories/store_repository';

import type { RegistrationEvent } from './registration_event';
import { RegistrationState } from './registration_state';

/** The registration form: sends it to the store and reports success or the store's message. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  /** A registration is queued or running. */
  private registering = false;

  constructor(private readonly storeRepository: Pick<StoreRepository, 'register'>) {
    super(RegistrationState.form(new RegistrationFormData()));

    this.on('register', async (event, emit) => {
      try {
        if (this.state.kind !== 'form') return;
        emit(RegistrationState.loading());
        const result = await this.storeRepository.register(event.registrationData);
        if (result.kind === 'success') {
          emit(RegistrationState.success());
        } else {
          emit(RegistrationState.error(result.message));
          emit(RegistrationState.form(event.registrationData));
        }
      } finally {
        this.registering = false;
      }
    });
  }

  get holderName(): string {
    return 'RegistrationBloc';
  }

  /**
   * A second press that lands before the first one's loading state is dropped here: queued
   * behind a refused registration it would find the form again and send the same data twice.
   */
  override add(event: RegistrationEvent): void {
    if (this.registering) return;
    super.add(event);
    this.registering = true;
  }
}
