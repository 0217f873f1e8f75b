/** The application's flags; getters answer at once, setters complete once written. */
export interface SettingsRepository {
  readonly isOnboardingCompleted: boolean;
  /**
   * Takes no value: through this interface the flag can be raised but not lowered.
   */
  setOnboardingCompleted(): Promise<void>;
  /**
   * The implementation answers true until a value has been written, unlike the other flags, which
   * start false.
   */
  readonly showFoodOrderGreeting: boolean;
  setShowFoodOrderGreeting(value: boolean): Promise<void>;
  readonly initialSubscribedTopics: boolean;
  /**
   * Can only be raised, like the onboarding flag.
   */
  setInitialSubscribedTopics(): Promise<void>;
  readonly isSubscribedToNewsTopic: boolean;
  setSubscribedToNewsTopic(value: boolean): Promise<void>;
  readonly isSubscribedToTicketsTopic: boolean;
  setSubscribedToTicketsTopic(value: boolean): Promise<void>;
  readonly isSubscribedToMatchTopic: boolean;
  setSubscribedToMatchTopic(value: boolean): Promise<void>;
}
