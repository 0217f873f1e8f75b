import { AppConfig } from '@/constants/app_config';
import { InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { ServiceLocator } from '@/platform/locator/service_locator';
import { InMemoryKeyValueBacking } from '@/platform/preferences/key_value_backing';
import { pushMessage } from '@/platform/push/in_memory_push_platform';

import { configureDependencies } from './configure_dependencies';
import { cloudMessagingBlocToken, cloudMessagingServiceToken, settingsBlocToken } from './tokens';

const ENV = 'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=key\n';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AppConfig.load(new InMemoryAssetReader({ 'assets/env/.env': ENV }));
});

async function wired() {
  const locator = new ServiceLocator();
  const facilities = createInMemoryFacilities({
    preferencesBacking: new InMemoryKeyValueBacking({ news_topic: 'true' }),
  });
  await configureDependencies(facilities, locator);
  return { locator, facilities };
}

describe('the push wiring', () => {
  it('gives one push holder for the run, listening to the build’s push platform', async () => {
    const { locator, facilities } = await wired();
    const bloc = locator.get(cloudMessagingBlocToken);
    expect(locator.get(cloudMessagingBlocToken)).toBe(bloc);
    expect(locator.get(cloudMessagingServiceToken)).not.toBe(
      locator.get(cloudMessagingServiceToken),
    );

    facilities.push.deliverForeground(pushMessage({ topic: 'tickets' }, { android: true }));
    facilities.push.deliverOpened(pushMessage({ topic: 'tickets' }));
    await flush();

    expect(facilities.localNotifications.shown).toHaveLength(1);
    expect(bloc.state.toString()).toContain('message: Idle');
  });

  it('gives a new settings holder on each lookup, each reading the stored flags', async () => {
    const { locator } = await wired();
    const first = locator.get(settingsBlocToken);
    const second = locator.get(settingsBlocToken);
    await flush();

    expect(first).not.toBe(second);
    expect([first.state.settings.newsSubscribed, second.state.settings.newsSubscribed]).toEqual([
      true,
      true,
    ]);
  });
});
