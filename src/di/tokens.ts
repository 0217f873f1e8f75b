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
import type { MatchDetailsCubit } from '@/ui/home/tabs/matches/match_details/cubit/match_details_cubit';
import type { TextTranslationCubit } from '@/ui/home/tabs/matches/text_translation/cubit/text_translation_cubit';
import type { PlayerCubit } from '@/ui/home/tabs/menu/team/player_details/cubit/player_cubit';
import type { TeamCubit } from '@/ui/home/tabs/menu/team/cubit/team_cubit';
import type { LoginBloc } from '@/ui/login/bloc/login_bloc';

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
export const matchDetailsCubitToken = createToken<MatchDetailsCubit>('MatchDetailsCubit');
export const textTranslationCubitToken = createToken<TextTranslationCubit>('TextTranslationCubit');
export const playerCubitToken = createToken<PlayerCubit>('PlayerCubit');
export const teamCubitToken = createToken<TeamCubit>('TeamCubit');
