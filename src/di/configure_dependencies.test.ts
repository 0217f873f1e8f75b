import { JwtToken } from '@/entities/jwt_token';
import { AppConfig } from '@/constants/app_config';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { InMemoryKeyValueBacking } from '@/platform/preferences/key_value_backing';
import { InMemorySecureKeyStore } from '@/platform/secure_key_store/in_memory_secure_key_store';
import { ServiceLocator } from '@/platform/locator/service_locator';
import { DioProvider } from '@/providers/api/dio_provider';

import { configureDependencies } from './configure_dependencies';
import {
  authBlocToken,
  baseUrlToken,
  cartBlocToken,
  foodSectorsBlocToken,
  paymentBlocToken,
  storeApiClientToken,
  storeRepositoryToken,
  zelApiClientToken,
  zelRepositoryToken,
  secureStorageProviderToken,
  settingsRepositoryToken,
  sharedPreferencesProviderToken,
  STORE_BASE_URL,
  tokenRepositoryToken,
  userRepositoryToken,
  ZEL_BASE_URL,
} from './tokens';

const ENV = 'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=key\n';

function countingFacilities(backing = new InMemoryKeyValueBacking()) {
  const facilities = createInMemoryFacilities({ preferencesBacking: backing });
  const counts = { secureStores: 0, openings: 0 };
  return {
    counts,
    facilities: {
      ...facilities,
      secureKeyStore: () => {
        counts.secureStores += 1;
        return facilities.secureKeyStore();
      },
      openPreferences: () => {
        counts.openings += 1;
        return facilities.openPreferences();
      },
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppConfig.load(new InMemoryAssetReader({ 'assets/env/.env': ENV }));
});

describe('configureDependencies', () => {
  it('builds nothing but the preferences store, which answers at once afterwards', async () => {
    const locator = new ServiceLocator();
    const { facilities, counts } = countingFacilities(
      new InMemoryKeyValueBacking({ onboarding_passed: 'true' }),
    );
    const storeDio = jest.spyOn(DioProvider, 'provideDioForStoreClient');
    const zelDio = jest.spyOn(DioProvider, 'provideDioForZelClient');

    await configureDependencies(facilities, locator);

    expect(counts).toEqual({ secureStores: 0, openings: 1 });
    expect([storeDio.mock.calls.length, zelDio.mock.calls.length]).toEqual([0, 0]);
    const settings = locator.get(settingsRepositoryToken);
    expect([settings.isOnboardingCompleted, settings.showFoodOrderGreeting]).toEqual([true, true]);
    expect(counts).toEqual({ secureStores: 0, openings: 1 });
  });

  it('gives one instance of the stores and repositories, and a new settings repository', async () => {
    const locator = new ServiceLocator();
    const { facilities, counts } = countingFacilities();
    await configureDependencies(facilities, locator);

    expect(locator.get(tokenRepositoryToken)).toBe(locator.get(tokenRepositoryToken));
    expect(locator.get(userRepositoryToken)).toBe(locator.get(userRepositoryToken));
    expect(locator.get(secureStorageProviderToken)).toBe(locator.get(secureStorageProviderToken));
    expect(locator.get(sharedPreferencesProviderToken)).toBe(
      locator.get(sharedPreferencesProviderToken),
    );
    expect(locator.get(settingsRepositoryToken)).not.toBe(locator.get(settingsRepositoryToken));
    expect(counts.secureStores).toBe(1);
  });

  it('gives one store and content repository over clients built anew on one transport each', async () => {
    const locator = new ServiceLocator();
    const storeDio = jest.spyOn(DioProvider, 'provideDioForStoreClient');
    const zelDio = jest.spyOn(DioProvider, 'provideDioForZelClient');
    await configureDependencies(createInMemoryFacilities(), locator);

    expect(locator.get(storeRepositoryToken)).toBe(locator.get(storeRepositoryToken));
    expect(locator.get(zelRepositoryToken)).toBe(locator.get(zelRepositoryToken));
    expect(locator.get(storeApiClientToken)).not.toBe(locator.get(storeApiClientToken));
    expect(locator.get(zelApiClientToken)).not.toBe(locator.get(zelApiClientToken));
    expect([storeDio.mock.calls.length, zelDio.mock.calls.length]).toEqual([1, 1]);
    expect(storeDio.mock.calls[0]?.[0]).toBe('https://store.test');
  });

  it('signs the user out through the one AuthBloc when the store transport gives up', async () => {
    const locator = new ServiceLocator();
    const secureStore = new InMemorySecureKeyStore({ access_token: 'a', user_id: '7' });
    const storeDio = jest.spyOn(DioProvider, 'provideDioForStoreClient');
    await configureDependencies(createInMemoryFacilities({ secureStore }), locator);
    const auth = locator.get(authBlocToken);
    await flush();
    expect([auth.state.kind, locator.get(authBlocToken)]).toEqual(['authorized', auth]);

    locator.get(storeApiClientToken);
    const signOut = storeDio.mock.calls[0]?.[3];
    signOut?.();
    await flush();

    expect(auth.state.kind).toBe('unauthorized');
    expect(secureStore.snapshot()).toEqual({});
  });

  it('lets the token and user repositories share the one secure store', async () => {
    const locator = new ServiceLocator();
    const secureStore = new InMemorySecureKeyStore();
    await configureDependencies(createInMemoryFacilities({ secureStore }), locator);

    await locator.get(tokenRepositoryToken).setToken(new JwtToken('Bearer', 'a', 'r', 5));
    await locator.get(userRepositoryToken).setUserId(7);

    expect(secureStore.snapshot()).toEqual({
      token_type: 'Bearer',
      access_token: 'a',
      refresh_token: 'r',
      expires_in: '5',
      user_id: '7',
    });
  });

  it('gives both base addresses by name from the configuration', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(createInMemoryFacilities(), locator);

    expect(locator.get(baseUrlToken, { instanceName: ZEL_BASE_URL })).toBe('https://zel.test');
    expect(locator.get(baseUrlToken, { instanceName: STORE_BASE_URL })).toBe('https://store.test');
  });

  it('gives a new basket holder on each lookup, each reading the basket once', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(createInMemoryFacilities(), locator);
    const repository = locator.get(storeRepositoryToken);
    const getCart = jest.spyOn(repository, 'getCart').mockReturnValue(new Promise(() => {}));

    const first = locator.get(cartBlocToken);
    const second = locator.get(cartBlocToken);
    await flush();

    expect(first).not.toBe(second);
    expect(getCart).toHaveBeenCalledTimes(2);
    expect([first.state.kind, second.state.kind]).toEqual(['loading', 'loading']);
  });

  it('gives new seat and payment holders on each lookup; neither asks the store by itself', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(createInMemoryFacilities(), locator);
    const repository = locator.get(storeRepositoryToken);
    const sectors = jest.spyOn(repository, 'getAvailableFoodSectors');
    const orders = jest.spyOn(repository, 'createFoodOrder');

    const holders = [
      locator.get(foodSectorsBlocToken),
      locator.get(foodSectorsBlocToken),
      locator.get(paymentBlocToken),
      locator.get(paymentBlocToken),
    ];
    await flush();

    expect(new Set(holders).size).toBe(4);
    expect([sectors.mock.calls.length, orders.mock.calls.length]).toEqual([0, 0]);
  });

  it('ends with the failure of opening the preferences store', async () => {
    const locator = new ServiceLocator();
    const backing = new InMemoryKeyValueBacking();
    backing.getAllKeys = () => Promise.reject(new Error('storage unavailable'));

    await expect(
      configureDependencies(createInMemoryFacilities({ preferencesBacking: backing }), locator),
    ).rejects.toThrow('storage unavailable');
    expect(locator.isRegistered(settingsRepositoryToken)).toBe(false);
  });
});
