import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { CloudMessagingService } from '@/platform/push/cloud_messaging_service';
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
import type { MainTabCubit } from '@/ui/home/tabs/main/cubit/main_tab_cubit';
import type { MatchesFilterBloc } from '@/ui/home/tabs/matches/bloc/matches_filter_bloc';
import type { MatchesCubit } from '@/ui/home/tabs/matches/cubit/matches_cubit';
import type { CloudMessagingBloc } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc';
import type { SettingsBloc } from '@/ui/home/tabs/menu/settings/bloc/settings_bloc';
import type { FoodEnabledBloc } from '@/ui/food/bloc/food_enabled_bloc';
import type { CartBloc } from '@/ui/food/cart/bloc/cart_bloc';
import type { OrderFoodBloc } from '@/ui/food/order_food/bloc/order_food_bloc';
import type { OrdersHistoryBloc } from '@/ui/food/order_history/bloc/orders_history_bloc';
import type { PaymentBloc } from '@/ui/food/payment/bloc/payment_bloc';
import type { FoodSectorsBloc } from '@/ui/food/sectors/bloc/food_sectors_bloc';
import type { MatchDetailsCubit } from '@/ui/home/tabs/matches/match_details/cubit/match_details_cubit';
import type { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
import type { PlayerCubit } from '@/ui/home/tabs/menu/team/player_details/cubit/player_cubit';
import type { TeamCubit } from '@/ui/home/tabs/menu/team/cubit/team_cubit';
import type { LoginBloc } from '@/ui/login/bloc/login_bloc';
import type { OrderedTicketsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ordered_tickets_cubit';
import type { TicketDetailsCubit } from '@/ui/home/tabs/menu/my_tickets/cubit/ticket_details_cubit';
import type { TicketsAvailableCubit } from '@/ui/home/tabs/tickets/available/cubit/tickets_available_cubit';
import type { TicketsFutureCubit } from '@/ui/home/tabs/tickets/future/cubit/tickets_future_cubit';
import type { SeasonTicketsCubit } from '@/ui/home/tabs/tickets/season/cubit/season_tickets_cubit';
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
export const cloudMessagingServiceToken =
  createToken<CloudMessagingService>('CloudMessagingService');
export const cloudMessagingBlocToken = createToken<CloudMessagingBloc>('CloudMessagingBloc');
export const settingsBlocToken = createToken<SettingsBloc>('SettingsBloc');
export const storeApiClientToken = createToken<StoreApiClient>('StoreApiClient');
export const storeRepositoryToken = createToken<StoreRepository>('StoreRepository');
export const zelRepositoryToken = createToken<ZelRepository>('ZelRepository');
export const loginBlocToken = createToken<LoginBloc>('LoginBloc');
export const matchesCubitToken = createToken<MatchesCubit>('MatchesCubit');
export const matchesFilterBlocToken = createToken<MatchesFilterBloc>('MatchesFilterBloc');
export const ticketDetailsCubitToken = createToken<TicketDetailsCubit>('TicketDetailsCubit');
export const ticketsAvailableCubitToken =
  createToken<TicketsAvailableCubit>('TicketsAvailableCubit');
export const ticketsFutureCubitToken = createToken<TicketsFutureCubit>('TicketsFutureCubit');
export const orderedTicketsCubitToken = createToken<OrderedTicketsCubit>('OrderedTicketsCubit');
export const seasonTicketsCubitToken = createToken<SeasonTicketsCubit>('SeasonTicketsCubit');
export const cartBlocToken = createToken<CartBloc>('CartBloc');
export const foodEnabledBlocToken = createToken<FoodEnabledBloc>('FoodEnabledBloc');
export const orderFoodBlocToken = createToken<OrderFoodBloc>('OrderFoodBloc');
export const ordersHistoryBlocToken = createToken<OrdersHistoryBloc>('OrdersHistoryBloc');
export const foodSectorsBlocToken = createToken<FoodSectorsBloc>('FoodSectorsBloc');
export const paymentBlocToken = createToken<PaymentBloc>('PaymentBloc');
export const matchDetailsCubitToken = createToken<MatchDetailsCubit>('MatchDetailsCubit');
export const textTranslationCubitToken = createToken<TextTranslationCubit>('TextTranslationCubit');
export const playerCubitToken = createToken<PlayerCubit>('PlayerCubit');
export const teamCubitToken = createToken<TeamCubit>('TeamCubit');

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
export const mainTabCubitToken = createToken<MainTabCubit>('MainTabCubit');
