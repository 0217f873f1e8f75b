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
import { MatchDetailsCubit } from '@/ui/home/tabs/matches/match_details/cubit/match_details_cubit';
import { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
import { PlayerCubit } from '@/ui/home/tabs/menu/team/player_details/cubit/player_cubit';
import { TeamCubit } from '@/ui/home/tabs/menu/team/cubit/team_cubit';
import { LoginBloc } from '@/ui/login/bloc/login_bloc';

import { AppModule } from './app_module';
import {
  authBlocToken,
  baseUrlToken,
  httpClientToken,
  loginBlocToken,
  matchDetailsCubitToken,
  playerCubitToken,
  preferencesStoreToken,
  secureKeyStoreToken,
  secureStorageProviderToken,
  settingsRepositoryToken,
  sharedPreferencesProviderToken,
  STORE_BASE_URL,
  STORE_DIO,
  storeApiClientToken,
  storeRepositoryToken,
  teamCubitToken,
  textTranslationCubitToken,
  tokenRepositoryToken,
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

  // SendCodeAgainTimerCubit of password recovery (factory).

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

  // TicketDetailsCubit, TicketsAvailableCubit, TicketsFutureCubit (factories), UserCubit (lazy
  // single), CartBloc, ChangePasswordCubit (with the e-mail), CloudMessagingService, the
  // CodeInputCubits of registration and of password recovery (factories).

  locator.registerLazySingleton(
    zelRepositoryToken,
    () => new ZelRepositoryImpl(locator.get(zelApiClientToken)),
  );

  // FoodEnabledBloc, FoodSectorsBloc (factories).

  locator.registerFactory(loginBlocToken, () => new LoginBloc(locator.get(storeRepositoryToken)));

  // MainTabCubit to TextTranslationCubit (factories, alphabetical), then CloudMessagingBloc
  // (lazy single).
  locator.registerFactory(
    matchDetailsCubitToken,
    () => new MatchDetailsCubit(locator.get(zelRepositoryToken)),
  );
  locator.registerFactory(playerCubitToken, () => new PlayerCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(teamCubitToken, () => new TeamCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(
    textTranslationCubitToken,
    () => new TextTranslationCubit(locator.get(zelRepositoryToken)),
  );
}
