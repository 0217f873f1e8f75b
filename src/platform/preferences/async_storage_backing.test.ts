import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBacking } from './async_storage_backing';
import { openPreferencesStore } from './preferences_store';

beforeEach(() => AsyncStorage.clear());

it('keeps a written flag for the store opened at the next start', async () => {
  const first = await openPreferencesStore(asyncStorageBacking);
  await first.setBool('show_food_greeting', false);
  await first.setBool('news_topic', true);

  const next = await openPreferencesStore(asyncStorageBacking);

  expect(next.getBool('show_food_greeting')).toBe(false);
  expect(next.getBool('news_topic')).toBe(true);
  expect(next.getBool('tickets_topic')).toBeNull();
  expect(await AsyncStorage.getItem('show_food_greeting')).toBe('false');
});

it('opens an empty store on a fresh installation', async () => {
  const store = await openPreferencesStore(asyncStorageBacking);

  expect(store.getBool('onboarding_passed')).toBeNull();
});
