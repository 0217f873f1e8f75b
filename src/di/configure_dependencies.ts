import { buildSettings } from '@/platform/assets/build_settings';
import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import { sl, type ServiceLocator } from '@/platform/locator/service_locator';
import { CloudMessagingImpl } from '@/platform/push/cloud_messaging_impl';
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
import { MainTabCubit } from '@/ui/home/tabs/main/cubit/main_tab_cubit';
import { CloudMessagingBloc } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc';
import { FoodEnabledBloc } from '@/ui/food/bloc/food_enabled_bloc';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';

import { AppModule } from './app_module';
import { registerDeferredHolders } from './deferred_holders';
import {
  authBlocToken,
  baseUrlToken,
  cloudMessagingBlocToken,
  cloudMessagingServiceToken,
  httpClientToken,
  mainTabCubitToken,
  foodEnabledBlocToken,
  preferencesStoreToken,
  secureKeyStoreToken,
  secureStorageProviderToken,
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

  locator.registerLazySingleton(
    secureStorageProviderToken,
    () => new SecureStorageProvider(locator.get(secureKeyStoreToken)),
  );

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

  locator.registerLazySingleton(
    userCubitToken,
    () => new UserCubit(locator.get(userRepositoryToken), locator.get(storeRepositoryToken)),
  );

  locator.registerFactory(
    cloudMessagingServiceToken,
    () => new CloudMessagingImpl(facilities.push),
  );

  locator.registerLazySingleton(
    zelRepositoryToken,
    () => new ZelRepositoryImpl(locator.get(zelApiClientToken)),
  );

  locator.registerFactory(
    foodEnabledBlocToken,
    () => new FoodEnabledBloc(locator.get(storeRepositoryToken)),
  );

  // The first screen's holder, the other screens' holders (on the web with those screens'
  // code), then CloudMessagingBloc (lazy single).

  locator.registerFactory(mainTabCubitToken, () => {
    const cubit = new MainTabCubit(locator.get(zelRepositoryToken), facilities.crashReports);
    void cubit.loadData();
    return cubit;
  });

  registerDeferredHolders(locator, facilities);

  locator.registerLazySingleton(
    cloudMessagingBlocToken,
    () =>
      new CloudMessagingBloc(
        locator.get(cloudMessagingServiceToken),
        locator.get(settingsRepositoryToken),
        facilities.crashReports,
        facilities.localNotifications,
      ),
  );
}
