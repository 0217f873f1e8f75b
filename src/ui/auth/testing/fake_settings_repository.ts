import type { SettingsRepository } from '@/repositories/settings_repository';

/** Flags in memory, with the stores' defaults. */
export class FakeSettingsRepository implements SettingsRepository {
  isOnboardingCompleted = false;
  showFoodOrderGreeting = true;
  initialSubscribedTopics = false;
  isSubscribedToNewsTopic = false;
  isSubscribedToTicketsTopic = false;
  isSubscribedToMatchTopic = false;

  async setOnboardingCompleted(): Promise<void> {
    this.isOnboardingCompleted = true;
  }

  async setShowFoodOrderGreeting(value: boolean): Promise<void> {
    this.showFoodOrderGreeting = value;
  }

  async setInitialSubscribedTopics(): Promise<void> {
    this.initialSubscribedTopics = true;
  }

  async setSubscribedToNewsTopic(value: boolean): Promise<void> {
    this.isSubscribedToNewsTopic = value;
  }

  async setSubscribedToTicketsTopic(value: boolean): Promise<void> {
    this.isSubscribedToTicketsTopic = value;
  }

  async setSubscribedToMatchTopic(value: boolean): Promise<void> {
    this.isSubscribedToMatchTopic = value;
  }
}
