import { Bloc } from '@/platform/state/bloc';
import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import type { TokenRepository } from '@/repositories/token_repository';
import type { UserRepository } from '@/repositories/user_repository';

import { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

/** The application-wide sign-in state, persisted through the token and user repositories. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly tokenRepository: TokenRepository,
    private readonly userRepository: UserRepository,
    private readonly crashReports: CrashReports,
  ) {
    // One queue for all three events: a logout overtaking a login's storage steps could leave
    // a token stored while the state says signed out.
    super(AuthState.initial(), { sequential: 'all' });

    this.on('check', async (_, emit) => {
      const token = await this.tokenRepository.getToken();
      emit(token === null ? AuthState.unauthorized() : AuthState.authorized(token));
    });

    this.on('login', async (event, emit) => {
      await this.tokenRepository.setToken(event.token);
      await this.userRepository.setUserId(event.userId);
      void this.crashReports.setUserIdentifier(String(event.userId));
      emit(AuthState.authorized(event.token));
    });

    this.on('logout', async (_, emit) => {
      await this.tokenRepository.deleteToken();
      await this.userRepository.removeUserId();
      void this.crashReports.setUserIdentifier('');
      emit(AuthState.unauthorized());
    });

    this.add(AuthEvent.check());
  }

  get holderName(): string {
    return 'AuthBloc';
  }
}
