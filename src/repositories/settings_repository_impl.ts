/*
 * Maps each application flag to one key in the preferences store. Getters go through a shared
 * helper that supplies a default while nothing has been written, and setters hand back the store's
 * promise, so a failed write reaches the caller. No flag is cached here.
 */
import type { SharedPreferencesProvider } from '@/providers/shared_preferences/shared_preferences_provider';

import type { SettingsRepository } from './settings_repository';

/**
 * The keys name values already stored on devices: after changing one, the flag would read as its
 * default again.
 */
const ONBOARDING_PASSED = 'onboarding_passed';
const SHOW_FOOD_GREETING = 'show_food_greeting';
const INITIAL_SUBSCRIBED_TOPICS = 'initial_subscribed_topics';
const NEWS_TOPIC = 'news_topic';
const TICKETS_TOPIC = 'tickets_topic';
/**
 * Backs the match topic, although its name differs from that of the property.
 */
const TRANSLATION_TOPIC = 'translation_topic';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly preferences: SharedPreferencesProvider) {}

  get isOnboardingCompleted(): boolean {
    return this.flag(ONBOARDING_PASSED, false);
  }

  setOnboardingCompleted(): Promise<void> {
    return this.preferences.setBool(ONBOARDING_PASSED, true);
  }

  get showFoodOrderGreeting(): boolean {
    return this.flag(SHOW_FOOD_GREETING, true);
  }

  setShowFoodOrderGreeting(value: boolean): Promise<void> {
    return this.preferences.setBool(SHOW_FOOD_GREETING, value);
  }

  get initialSubscribedTopics(): boolean {
    return this.flag(INITIAL_SUBSCRIBED_TOPICS, false);
  }

  setInitialSubscribedTopics(): Promise<void> {
    return this.preferences.setBool(INITIAL_SUBSCRIBED_TOPICS, true);
  }

  get isSubscribedToNewsTopic(): boolean {
    return this.flag(NEWS_TOPIC, false);
  }

  setSubscribedToNewsTopic(value: boolean): Promise<void> {
    return this.preferences.setBool(NEWS_TOPIC, value);
  }

  get isSubscribedToTicketsTopic(): boolean {
    return this.flag(TICKETS_TOPIC, false);
  }

  setSubscribedToTicketsTopic(value: boolean): Promise<void> {
    return this.preferences.setBool(TICKETS_TOPIC, value);
  }

  get isSubscribedToMatchTopic(): boolean {
    return this.flag(TRANSLATION_TOPIC, false);
  }

  setSubscribedToMatchTopic(value: boolean): Promise<void> {
    return this.preferences.setBool(TRANSLATION_TOPIC, value);
  }

  private flag(key: string, fallback: boolean): boolean {
    // `??` replaces only null, so a stored false survives; with `||` a greeting switched off would
    // read as true again.
    return this.preferences.getBool(key) ?? fallback;
  }
}
