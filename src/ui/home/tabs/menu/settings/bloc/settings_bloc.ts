import type { CloudMessagingService } from '@/platform/push/cloud_messaging_service';
import { Bloc } from '@/platform/state/bloc';
import type { SettingsRepository } from '@/repositories/settings_repository';
import type { CloudMessageTopic } from '@/ui/cloud_messaging/cloud_message_topic';

import { NotificationSettings } from './notification_settings';
import { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

/**
 * The topic switches: read from the preferences, and changed by subscribing or unsubscribing
 * first and storing the new value only once the push service has taken it.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly service: CloudMessagingService,
    private readonly settingsRepository: SettingsRepository,
  ) {
    super(SettingsState.initial(new NotificationSettings(false, false, false)));

    this.on('initialize', (_, emit) => {
      emit(SettingsState.loading(this.state.settings));
      emit(SettingsState.data(this.getInitialSettings()));
    });

    // Switch events wait for each other (their own queue), in the order they were added.
    this.on('subscribeUnsubscribeTopic', async ({ topic, value }, emit) => {
      const old = this.state.settings;
      const updated = this.getUpdatedSettings(topic, value, old);
      try {
        emit(SettingsState.data(updated));
        emit(SettingsState.loading(updated));
        if (value) await this.service.subscribeToCreatedTopic(topic.topicName);
        else await this.service.unsubscribeFromCreatedTopic(topic.topicName);
        await this.setTopicSubscriptionInPrefs(topic, value);
        emit(SettingsState.data(updated));
      } catch (error) {
        emit(SettingsState.error(old));
        emit(SettingsState.data(old));
        throw error;
      }
    });

    this.add(SettingsEvent.initialize());
  }

  get holderName(): string {
    return 'SettingsBloc';
  }

  getInitialSettings(): NotificationSettings {
    const repository = this.settingsRepository;
    return new NotificationSettings(
      repository.isSubscribedToNewsTopic,
      repository.isSubscribedToTicketsTopic,
      repository.isSubscribedToMatchTopic,
    );
  }

  getUpdatedSettings(
    topic: CloudMessageTopic,
    value: boolean,
    settings: NotificationSettings,
  ): NotificationSettings {
    const { newsSubscribed, ticketsSubscribed, matchSubscribed } = settings;
    switch (topic.name) {
      case 'news':
        return new NotificationSettings(value, ticketsSubscribed, matchSubscribed);
      case 'tickets':
        return new NotificationSettings(newsSubscribed, value, matchSubscribed);
      case 'textTranslation':
        return new NotificationSettings(newsSubscribed, ticketsSubscribed, value);
    }
  }

  setTopicSubscriptionInPrefs(topic: CloudMessageTopic, value: boolean): Promise<void> {
    const repository = this.settingsRepository;
    switch (topic.name) {
      case 'news':
        return repository.setSubscribedToNewsTopic(value);
      case 'tickets':
        return repository.setSubscribedToTicketsTopic(value);
      case 'textTranslation':
        return repository.setSubscribedToMatchTopic(value);
    }
  }
}
