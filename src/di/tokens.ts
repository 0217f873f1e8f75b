import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SecureKeyStore } from '@/platform/secure_key_store/secure_key_store';
import { createToken } from '@/platform/locator/service_locator';
import type { HttpClient } from '@/providers/api/http/http_client';
import type { StoreApiClient } from '@/providers/api/store_client/store_api_client';
import type { ZelApiClient } from '@/providers/api/zel_client/zel_api_client';
import type { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';
import type { SharedPreferencesProvider } from '@/providers/shared_preferences/shared_preferences_provider';
import type { SettingsRepository } from '@/repositories/settings_repository';
import type { StoreRepository } from '@/repositories/store_repository';
import type { TokenRepository } from '@/repositories/token_repository';
import type { UserRepository } from '@/repositories/user_repository';
import type { ZelRepository } from '@/repositories/zel_repository';
import type { AuthBloc } from '@/ui/auth/bloc/auth_bloc';
import type { LoginBloc } from '@/ui/login/bloc/login_bloc';
import type { ChangePasswordCubit } from '@/ui/forget_password/cubit/change_password_cubit';
import type { CodeInputCubit as RecoveryCodeInputCubit } from '@/ui/forget_password/cubit/code_input_cubit';
import type { SendCodeAgainTimerCubit as RecoveryTimerCubit } from '@/ui/forget_password/cubit/send_code_again_timer_cubit';
import type { SendCodeToEmailCubit } from '@/ui/forget_password/cubit/send_code_to_email_cubit';
import type { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import type { RegistrationBloc } from '@/ui/registration/bloc/registration_bloc';
import type { CodeInputCubit as RegistrationCodeInputCubit } from '@/ui/registration/cubit/code_input_cubit';
import type { SendCodeAgainTimerCubit as RegistrationTimerCubit } from '@/ui/registration/cubit/send_code_again_timer_cubit';

/** Names of the entries that share a type. */
export const STORE_DIO = 'storeDio';
export const ZEL_DIO = 'zelDio';
export const ZEL_BASE_URL = 'zelBaseUrl';
export const STORE_BASE_URL = 'storeBaseUrl';

/** HTTP transports, told apart by name: `STORE_DIO`, `ZEL_DIO`. */
export const httpClientToken = createToken<HttpClient>('HttpClient');
export const secureKeyStoreToken = createToken<SecureKeyStore>('SecureKeyStore');
export const secureStorageProviderToken =
  createToken<SecureStorageProvider>('SecureStorageProvider');
export const preferencesStoreToken = createToken<PreferencesStore>('PreferencesStore');
export const sharedPreferencesProviderToken = createToken<SharedPreferencesProvider>(
  'SharedPreferencesProvider',
);
/** Texts, told apart by name: `ZEL_BASE_URL`, `STORE_BASE_URL`. */
export const baseUrlToken = createToken<string>('String');
export const tokenRepositoryToken = createToken<TokenRepository>('TokenRepository');
export const userRepositoryToken = createToken<UserRepository>('UserRepository');
export const authBlocToken = createToken<AuthBloc>('AuthBloc');
export const zelApiClientToken = createToken<ZelApiClient>('ZelApiClient');
export const settingsRepositoryToken = createToken<SettingsRepository>('SettingsRepository');
export const storeApiClientToken = createToken<StoreApiClient>('StoreApiClient');
export const storeRepositoryToken = createToken<StoreRepository>('StoreRepository');
export const zelRepositoryToken = createToken<ZelRepository>('ZelRepository');
export const loginBlocToken = createToken<LoginBloc>('LoginBloc');

// Account: registration, password recovery and the profile. The two units' code and countdown
// holders share class names; their tokens keep them apart.
export const userCubitToken = createToken<UserCubit>('UserCubit');
export const registrationBlocToken = createToken<RegistrationBloc>('RegistrationBloc');
export const registrationCodeInputCubitToken =
  createToken<RegistrationCodeInputCubit>('CodeInputCubit');
export const registrationTimerCubitToken =
  createToken<RegistrationTimerCubit>('SendCodeAgainTimerCubit');
export const sendCodeToEmailCubitToken = createToken<SendCodeToEmailCubit>('SendCodeToEmailCubit');
export const recoveryCodeInputCubitToken = createToken<RecoveryCodeInputCubit>('CodeInputCubit');
export const recoveryTimerCubitToken = createToken<RecoveryTimerCubit>('SendCodeAgainTimerCubit');
/** Looked up with the e-mail address of the recovery. */
export const changePasswordCubitToken = createToken<ChangePasswordCubit, string>(
  'ChangePasswordCubit',
);
