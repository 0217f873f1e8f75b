import { buildSettings } from '@/platform/assets/build_settings';
import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import { sl, type ServiceLocator } from '@/platform/locator/service_locator';
import { StoreApiClientImpl } from '@/providers/api/store_client/store_api_client_impl';
import { createZelApiClient } from '@/providers/api/zel_client/zel_api_client';
import { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';
import { SharedPreferencesProvider } from '@/providers/shared_preferences/shared_preferences_provider';
import { SettingsRepositoryImpl } from '@/repositories/settings_repository_impl';
import { StoreRepositoryImpl } from '@/repositories/store_repository_impl';
import { TokenRepositoryImpl } from '@/repositories/token_repository_impl';
import { UserRepositoryImpl } from '@/repositories/user_repository_impl';
import { ZelRepositoryImpl } from '@/repositories/zel_repository_impl';
import { AuthBloc } from '@/ui/auth/bloc/auth_bloc';
import { ChangePasswordCubit } from '@/ui/forget_password/cubit/change_password_cubit';
import { CodeInputCubit as RecoveryCodeInputCubit } from '@/ui/forget_password/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RecoveryTimerCubit } from '@/ui/forget_password/cubit/send_code_again_timer_cubit';
import { SendCodeToEmailCubit } from '@/ui/forget_password/cubit/send_code_to_email_cubit';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { LoginBloc } from '@/ui/login/bloc/login_bloc';
import { RegistrationBloc } from '@/ui/registration/bloc/registration_bloc';
import { CodeInputCubit as RegistrationCodeInputCubit } from '@/ui/registration/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RegistrationTimerCubit } from '@/ui/registration/cubit/send_code_again_timer_cubit';

import { AppModule } from './app_module';
import {
  authBlocToken,
  baseUrlToken,
  changePasswordCubitToken,
  httpClientToken,
  loginBlocToken,
  preferencesStoreToken,
  recoveryCodeInputCubitToken,
  recoveryTimerCubitToken,
  registrationBlocToken,
  registrationCodeInputCubitToken,
  registrationTimerCubitToken,
  secureKeyStoreToken,
  secureStorageProviderToken,
  sendCodeToEmailCubitToken,
  settingsRepositoryToken,
  sharedPreferencesProviderToken,
  STORE_BASE_URL,
  STORE_DIO,
  storeApiClientToken,
  storeRepositoryToken,
  tokenRepositoryToken,
  userCubitToken,
  userRepositoryToken,
  ZEL_BASE_URL,
  ZEL_DIO,
  zelApiClientToken,
  zelRepositoryToken,
} from './tokens';

const ENVIRONMENT = 'dev';

/**
 * Registers every service and state holder in the locator, in a fixed order. Nothing is built
 * here except the preferences store, which is opened and awaited; a failure to open it ends
 * the wiring with that failure.
 */
export async function configureDependencies(
  facilities: PhoneFacilities,
  locator: ServiceLocator = sl,
): Promise<void> {
  const module = new AppModule(facilities, locator);
  locator.setEnvironment(ENVIRONMENT);

  locator.registerLazySingleton(httpClientToken, () => module.storeDio, {
    instanceName: STORE_DIO,
  });
  locator.registerLazySingleton(httpClientToken, () => module.zelDio, { instanceName: ZEL_DIO });
  locator.registerLazySingleton(secureKeyStoreToken, () => facilities.secureKeyStore());

  // MatchesFilterBloc (factory).

  locator.registerLazySingleton(
    secureStorageProviderToken,
    () => new SecureStorageProvider(locator.get(secureKeyStoreToken)),
  );

  locator.registerFactory(recoveryTimerCubitToken, () => new RecoveryTimerCubit());

  locator.registerSingletonAsync(preferencesStoreToken, () => module.prefs);
  await locator.allReady();

  locator.registerLazySingleton(
    sharedPreferencesProviderToken,
    () => new SharedPreferencesProvider(locator.get(preferencesStoreToken)),
  );
  locator.registerFactory(baseUrlToken, () => module.zelBaseUrl, { instanceName: ZEL_BASE_URL });
  locator.registerFactory(baseUrlToken, () => module.storeBaseUrl, {
    instanceName: STORE_BASE_URL,
  });
  locator.registerLazySingleton(
    tokenRepositoryToken,
    () => new TokenRepositoryImpl(locator.get(secureStorageProviderToken)),
  );
  locator.registerLazySingleton(
    userRepositoryToken,
    () => new UserRepositoryImpl(locator.get(secureStorageProviderToken)),
  );
  locator.registerLazySingleton(
    authBlocToken,
    () =>
      new AuthBloc(
        locator.get(tokenRepositoryToken),
        locator.get(userRepositoryToken),
        facilities.crashReports,
      ),
  );
  locator.registerFactory(zelApiClientToken, () =>
    createZelApiClient(
      locator.get(httpClientToken, { instanceName: ZEL_DIO }),
      locator.get(baseUrlToken, { instanceName: ZEL_BASE_URL }),
    ),
  );
  locator.registerFactory(
    settingsRepositoryToken,
    () => new SettingsRepositoryImpl(locator.get(sharedPreferencesProviderToken)),
  );
  locator.registerFactory(
    storeApiClientToken,
    () =>
      new StoreApiClientImpl(
        locator.get(httpClientToken, { instanceName: STORE_DIO }),
        locator.get(baseUrlToken, { instanceName: STORE_BASE_URL }),
        buildSettings.appToken,
      ),
  );
  locator.registerLazySingleton(
    storeRepositoryToken,
    () => new StoreRepositoryImpl(locator.get(storeApiClientToken)),
  );

  // TicketDetailsCubit, TicketsAvailableCubit, TicketsFutureCubit (factories).

  locator.registerLazySingleton(
    userCubitToken,
    () => new UserCubit(locator.get(userRepositoryToken), locator.get(storeRepositoryToken)),
  );

  // CartBloc (factory).

  locator.registerFactoryParam(
    changePasswordCubitToken,
    (email: string) => new ChangePasswordCubit(email, locator.get(storeRepositoryToken)),
  );

  // CloudMessagingService (factory).

  locator.registerFactory(
    registrationCodeInputCubitToken,
    () => new RegistrationCodeInputCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    recoveryCodeInputCubitToken,
    () => new RecoveryCodeInputCubit(locator.get(storeRepositoryToken)),
  );

  locator.registerLazySingleton(
    zelRepositoryToken,
    () => new ZelRepositoryImpl(locator.get(zelApiClientToken)),
  );

  // FoodEnabledBloc, FoodSectorsBloc (factories).

  locator.registerFactory(loginBlocToken, () => new LoginBloc(locator.get(storeRepositoryToken)));

  // MainTabCubit to PlayerCubit (factories, alphabetical).

  locator.registerFactory(
    registrationBlocToken,
    () => new RegistrationBloc(locator.get(storeRepositoryToken)),
  );

  // SeasonTicketsCubit (factory).

  locator.registerFactory(
    registrationTimerCubitToken,
    () => new RegistrationTimerCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    sendCodeToEmailCubitToken,
    () => new SendCodeToEmailCubit(locator.get(storeRepositoryToken)),
  );

  // SettingsBloc to TextTranslationCubit (factories, alphabetical), then CloudMessagingBloc
  // (lazy single).
}
