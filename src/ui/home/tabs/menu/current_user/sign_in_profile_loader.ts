import type { StateHolder } from '@/platform/state/state_holder';
import type { AuthState } from '@/ui/auth/bloc/auth_state';
import type { ProfileLoader } from '@/ui/splash/use_profile_loader';

import type { UserCubit } from './cubit/user_cubit';

/**
 * Loads the profile once per sign-in, whoever notices the sign-in first (the root, the splash or
 * the home screen), and forgets it on sign-out so that no screen or form sees the user after it.
 */
export class SignInProfileLoader implements ProfileLoader {
  private loadedForSignIn = false;

  constructor(
    private readonly authBloc: StateHolder<AuthState>,
    private readonly userCubit: Pick<UserCubit, 'loadUser' | 'reset'>,
  ) {}

  /** Takes each sign-in state in order, starting with the current one. */
  follow(state: AuthState): void {
    switch (state.kind) {
      case 'authorized':
        void this.loadUser();
        return;
      case 'unauthorized':
        this.loadedForSignIn = false;
        this.userCubit.reset();
        return;
      case 'initial':
        this.loadedForSignIn = false;
        return;
    }
  }

  async loadUser(): Promise<void> {
    if (!this.authBloc.state.isAuthorized || this.loadedForSignIn) return;
    this.loadedForSignIn = true;
    await this.userCubit.loadUser();
  }
}
