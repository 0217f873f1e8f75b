import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { cloudMessagingBlocContext } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { settingsBlocContext } from './bloc/settings_bloc_context';
import { NotificationSettingsWidget } from './widgets/notification_settings_widget';
import { AppBar } from '@/ui/widgets/app_bar';
import { WarningWidget } from './widgets/warning_widget';

/** The notification settings: one switch per push topic, while push is supported and allowed. */
export function SettingsPage() {
  const texts = useAppLocalizations();
  return (
    // One holder per visit, closed when the screen goes away.
    <HolderProvider context={settingsBlocContext} create={() => sl.get(settingsBlocToken)}>
      <View style={styles.screen}>
        <AppBar title={texts.settings} />
        <SettingsBody />
      </View>
    </HolderProvider>
  );
}

/** Follows the push status as the push holder found it at start. */
function SettingsBody() {
  const texts = useAppLocalizations();
  const push = useHolderState(useHolder(cloudMessagingBlocContext));
  if (push.notSupported) return <WarningWidget text={texts.notificationsNotSupported} />;
  if (push.notAuthorized) return <WarningWidget text={texts.notificationsDisabled} />;
  return <TopicSwitches />;
}

/**
 * The switches show the settings of the last state whose message differed from the one before
 * it, so a turned switch moves once the change is under way and falls back if it fails. Taken
 * from every published state in order: a render may skip states that came in one run.
 */
function TopicSwitches() {
  const bloc = useHolder(settingsBlocContext);
  const [shown, setShown] = useState(() => bloc.state.settings);
  useHolderListener(
    bloc,
    (state) => setShown(state.settings),
    (previous, state) => previous.message !== state.message,
  );
  return <NotificationSettingsWidget settings={shown} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
