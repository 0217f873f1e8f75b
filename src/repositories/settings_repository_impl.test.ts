/*
 * Runs the settings over a real preferences store with an in-memory backing, so the tests cover
 * the path from setter to stored text and back. One table of flags feeds both the check of the
 * defaults and the check of each setter. Persistence is tested by building a second repository
 * over the same backing, which must see what the first one wrote.
 */
import {
  InMemoryKeyValueBacking,
  type KeyValueBacking,
} from '@/platform/preferences/key_value_backing';
import { openPreferencesStore } from '@/platform/preferences/preferences_store';
import { SharedPreferencesProvider } from '@/providers/shared_preferences/shared_preferences_provider';

import type { SettingsRepository } from './settings_repository';
import { SettingsRepositoryImpl } from './settings_repository_impl';

/** Opening the store anew over the same backing is what a restart of the app does. */
async function start(backing: KeyValueBacking): Promise<SettingsRepository> {
  return new SettingsRepositoryImpl(
    new SharedPreferencesProvider(await openPreferencesStore(backing)),
  );
}

/**
 * The names of the boolean properties only: setters map to `never`, which drops out of the union.
 */
type Flag = {
  [K in keyof SettingsRepository]: SettingsRepository[K] extends boolean ? K : never;
}[keyof SettingsRepository];

/**
 * Each row holds the getter, its storage key and a setter call that writes the opposite of the
 * default, which is why the greeting gets false and the topics true.
 */
const FLAGS: [Flag, string, (s: SettingsRepository) => Promise<void>][] = [
  ['isOnboardingCompleted', 'onboarding_passed', (s) => s.setOnboardingCompleted()],
  ['showFoodOrderGreeting', 'show_food_greeting', (s) => s.setShowFoodOrderGreeting(false)],
  ['initialSubscribedTopics', 'initial_subscribed_topics', (s) => s.setInitialSubscribedTopics()],
  ['isSubscribedToNewsTopic', 'news_topic', (s) => s.setSubscribedToNewsTopic(true)],
  ['isSubscribedToTicketsTopic', 'tickets_topic', (s) => s.setSubscribedToTicketsTopic(true)],
  ['isSubscribedToMatchTopic', 'translation_topic', (s) => s.setSubscribedToMatchTopic(true)],
];

describe('SettingsRepositoryImpl', () => {
  it('answers false for every flag of a fresh installation but the food greeting', async () => {
    const settings = await start(new InMemoryKeyValueBacking());

    expect(FLAGS.map(([getter]) => [getter, settings[getter]])).toEqual([
      ['isOnboardingCompleted', false],
      ['showFoodOrderGreeting', true],
      ['initialSubscribedTopics', false],
      ['isSubscribedToNewsTopic', false],
      ['isSubscribedToTicketsTopic', false],
      ['isSubscribedToMatchTopic', false],
    ]);
  });

  it.each(FLAGS)(
    '%s: the setter writes "%s", seen at once and after a restart',
    async (getter, key, set) => {
      const backing = new InMemoryKeyValueBacking();
      const settings = await start(backing);
      const before = settings[getter];

      await set(settings);

      expect(settings[getter]).toBe(!before);
      // Compares the whole backing, so a write to a second key would fail as well. For the
      // greeting, true before the call, it must be exactly `show_food_greeting: 'false'`.
      expect(backing.snapshot()).toEqual({
        [key]: String(!before),
      });
      expect((await start(backing))[getter]).toBe(!before);
    },
  );

  it('can switch a topic off again', async () => {
    // The backing holds booleans as text, so the flag starts out switched on.
    const backing = new InMemoryKeyValueBacking({ news_topic: 'true' });
    const settings = await start(backing);
    await settings.setSubscribedToNewsTopic(false);

    expect((await start(backing)).isSubscribedToNewsTopic).toBe(false);
  });
});
