import { AppConfig } from '@/constants/app_config';
import { buildSettings } from '@/platform/assets/build_settings';
import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import type { ServiceLocator } from '@/platform/locator/service_locator';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { DioProvider } from '@/providers/api/dio_provider';
import type { HttpClient } from '@/providers/api/http/http_client';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';

import { authBlocToken, tokenRepositoryToken } from './tokens';

/** The entries of the wiring that are not plain constructor calls. */
export class AppModule {
  constructor(
    private readonly facilities: PhoneFacilities,
    private readonly locator: ServiceLocator,
  ) {}

  /** A failed token refresh signs the user out. */
  get storeDio(): HttpClient {
    return DioProvider.provideDioForStoreClient(
      AppConfig.storeEndpoint,
      this.locator.get(tokenRepositoryToken),
      buildSettings.appToken,
      () => this.locator.get(authBlocToken).add(AuthEvent.logout()),
    );
  }

  get zelDio(): HttpClient {
    return DioProvider.provideDioForZelClient();
  }

  get prefs(): Promise<PreferencesStore> {
    return this.facilities.openPreferences();
  }

  get zelBaseUrl(): string {
    return AppConfig.zelEndpoint;
  }

  get storeBaseUrl(): string {
    return AppConfig.storeEndpoint;
  }
}
