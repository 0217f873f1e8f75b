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
import { MatchesFilterBloc } from '@/ui/home/tabs/matches/bloc/matches_filter_bloc';
import { MatchesCubit } from '@/ui/home/tabs/matches/cubit/matches_cubit';
import { CloudMessagingBloc } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc';
import { SettingsBloc } from '@/ui/home/tabs/menu/settings/bloc/settings_bloc';
import { FoodEnabledBloc } from '@/ui/food/bloc/food_enabled_bloc';
import { CartBloc } from '@/ui/food/cart/bloc/cart_bloc';
import { OrderFoodBloc } from '@/ui/food/order_food/bloc/order_food_bloc';
import { OrdersHistoryBloc } from '@/ui/food/order_history/bloc/orders_history_bloc';
import { PaymentBloc } from '@/ui/food/payment/bloc/payment_bloc';
import { FoodSectorsBloc } from '@/ui/food/sectors/bloc/food_sectors_bloc';
import { MatchDetailsCubit } from '@/ui/home/tabs/matches/match_details/cubit/match_details_cubit';
import { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
import { PlayerCubit } from '@/ui/home/tabs/menu/team/player_details/cubit/player_cubit';
import { TeamCubit } from '@/ui/home/tabs/menu/team/cubit/team_cubit';
import { LoginBloc } from '@/ui/login/bloc/login_bloc';
import { OrderedTicketsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ordered_tickets_cubit';
import { TicketDetailsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ticket_details_cubit';
import { TicketsAvailableCubit } from '@/ui/home/tabs/tickets/available/cubit/tickets_available_cubit';
import { TicketsFutureCubit } from '@/ui/home/tabs/tickets/future/cubit/tickets_future_cubit';
import { SeasonTicketsCubit } from '@/ui/home/tabs/tickets/season/cubit/season_tickets_cubit';
import { ChangePasswordCubit } from '@/ui/forget_password/cubit/change_password_cubit';
import { CodeInputCubit as RecoveryCodeInputCubit } from '@/ui/forget_password/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RecoveryTimerCubit } from '@/ui/forget_password/cubit/send_code_again_timer_cubit';
import { SendCodeToEmailCubit } from '@/ui/forget_password/cubit/send_code_to_email_cubit';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { RegistrationBloc } from '@/ui/registration/bloc/registration_bloc';
import { CodeInputCubit as RegistrationCodeInputCubit } from '@/ui/registration/cubit/code_input_cubit';
import { SendCodeAgainTimerCubit as RegistrationTimerCubit } from '@/ui/registration/cubit/send_code_again_timer_cubit';

import { AppModule } from './app_module';
import {
  authBlocToken,
  baseUrlToken,
  cloudMessagingBlocToken,
  cloudMessagingServiceToken,
  changePasswordCubitToken,
  httpClientToken,
  loginBlocToken,
  mainTabCubitToken,
  matchesCubitToken,
  matchesFilterBlocToken,
  orderedTicketsCubitToken,
  cartBlocToken,
  foodEnabledBlocToken,
  foodSectorsBlocToken,
  orderFoodBlocToken,
  ordersHistoryBlocToken,
  paymentBlocToken,
  matchDetailsCubitToken,
  playerCubitToken,
  preferencesStoreToken,
  seasonTicketsCubitToken,
  secureKeyStoreToken,
  secureStorageProviderToken,
  settingsBlocToken,
  recoveryCodeInputCubitToken,
  recoveryTimerCubitToken,
  registrationBlocToken,
  registrationCodeInputCubitToken,
  registrationTimerCubitToken,
  sendCodeToEmailCubitToken,
  settingsRepositoryToken,
  sharedPreferencesProviderToken,
  STORE_BASE_URL,
  STORE_DIO,
  storeApiClientToken,
  storeRepositoryToken,
  ticketDetailsCubitToken,
  ticketsAvailableCubitToken,
  ticketsFutureCubitToken,
  teamCubitToken,
  textTranslationCubitToken,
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

  locator.registerFactory(matchesFilterBlocToken, () => new MatchesFilterBloc());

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

  locator.registerFactory(
    ticketDetailsCubitToken,
    () => new TicketDetailsCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    ticketsAvailableCubitToken,
    () => new TicketsAvailableCubit(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    ticketsFutureCubitToken,
    () => new TicketsFutureCubit(locator.get(storeRepositoryToken)),
  );

  locator.registerLazySingleton(
    userCubitToken,
    () => new UserCubit(locator.get(userRepositoryToken), locator.get(storeRepositoryToken)),
  );

  locator.registerFactory(cartBlocToken, () => {
    // Looked up as the service's wiring has it; the holder does not take it.
    locator.get(tokenRepositoryToken);
    return new CartBloc(locator.get(storeRepositoryToken));
  });

  locator.registerFactoryParam(
    changePasswordCubitToken,
    (email: string) => new ChangePasswordCubit(email, locator.get(storeRepositoryToken)),
  );

  locator.registerFactory(
    cloudMessagingServiceToken,
    () => new CloudMessagingImpl(facilities.push),
  );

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

  locator.registerFactory(
    foodEnabledBlocToken,
    () => new FoodEnabledBloc(locator.get(storeRepositoryToken)),
  );

  locator.registerFactory(
    foodSectorsBlocToken,
    () => new FoodSectorsBloc(locator.get(storeRepositoryToken)),
  );

  locator.registerFactory(loginBlocToken, () => new LoginBloc(locator.get(storeRepositoryToken)));

  // The screens' holders (factories, alphabetical: MainTabCubit to TextTranslationCubit), then
  // CloudMessagingBloc (lazy single).

  locator.registerFactory(mainTabCubitToken, () => {
    const cubit = new MainTabCubit(locator.get(zelRepositoryToken), facilities.crashReports);
    void cubit.loadData();
    return cubit;
  });
  locator.registerFactory(
    matchDetailsCubitToken,
    () => new MatchDetailsCubit(locator.get(zelRepositoryToken)),
  );
  locator.registerFactory(
    matchesCubitToken,
    () => new MatchesCubit(locator.get(zelRepositoryToken)),
  );
  locator.registerFactory(
    orderFoodBlocToken,
    () => new OrderFoodBloc(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    orderedTicketsCubitToken,
    () => new OrderedTicketsCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    ordersHistoryBlocToken,
    () => new OrdersHistoryBloc(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    paymentBlocToken,
    () => new PaymentBloc(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(playerCubitToken, () => new PlayerCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(
    registrationBlocToken,
    () => new RegistrationBloc(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    seasonTicketsCubitToken,
    () => new SeasonTicketsCubit(locator.get(storeRepositoryToken), facilities.crashReports),
  );
  locator.registerFactory(
    registrationTimerCubitToken,
    () => new RegistrationTimerCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    sendCodeToEmailCubitToken,
    () => new SendCodeToEmailCubit(locator.get(storeRepositoryToken)),
  );
  locator.registerFactory(
    settingsBlocToken,
    () =>
      new SettingsBloc(
        locator.get(cloudMessagingServiceToken),
        locator.get(settingsRepositoryToken),
      ),
  );
  locator.registerFactory(teamCubitToken, () => new TeamCubit(locator.get(zelRepositoryToken)));
  locator.registerFactory(
    textTranslationCubitToken,
    () => new TextTranslationCubit(locator.get(zelRepositoryToken)),
  );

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
