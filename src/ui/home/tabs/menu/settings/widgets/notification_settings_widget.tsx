import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/platform/state/react';
import { CloudMessageTopic } from '@/ui/cloud_messaging/cloud_message_topic';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import type { NotificationSettings } from '../bloc/notification_settings';
import { settingsBlocContext } from '../bloc/settings_bloc_context';
import { SettingsEvent } from '../bloc/settings_event';
import { TopicSwitchRow } from './topic_switch_row';

/**
 * The three topic switches. A turn only asks for the change: the switch shows its new position
 * when the screen hands over new settings.
 */
export function NotificationSettingsWidget({
  settings,
}: {
  readonly settings: NotificationSettings;
}) {
  const texts = useAppLocalizations();
  const bloc = useHolder(settingsBlocContext);
  const turn = (topic: CloudMessageTopic) => (value: boolean) =>
    bloc.add(SettingsEvent.subscribeUnsubscribeTopic(topic, value));
  return (
    <View style={styles.column}>
      <View style={styles.divider} />
      <Heading level={2} style={[appTheme.textTheme.titleSmall, styles.heading]}>
        {texts.notifications}
      </Heading>
      <TopicSwitchRow
        label={texts.clubNews}
        value={settings.newsSubscribed}
        onChange={turn(CloudMessageTopic.news)}
      />
      <View style={styles.rowGap} />
      <TopicSwitchRow
        label={texts.ticketsOnSale}
        value={settings.ticketsSubscribed}
        onChange={turn(CloudMessageTopic.tickets)}
      />
      <View style={styles.rowGap} />
      <TopicSwitchRow
        label={texts.textTranslations}
        value={settings.matchSubscribed}
        onChange={turn(CloudMessageTopic.textTranslation)}
      />
      <View style={styles.endGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginBottom: 24 },
  heading: { color: palette.secondaryText, marginBottom: 16 },
  rowGap: { height: 18 },
  endGap: { height: 12 },
});
