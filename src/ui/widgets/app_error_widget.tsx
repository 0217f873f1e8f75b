import { StyleSheet, Text, View } from 'react-native';

import WhistleImage from '../../../assets/images/whistle.svg';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { ButtonMain } from './button_main';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface AppErrorWidgetProps {
  readonly onReloadPressed: () => void;
  /** Shown under the title instead of the default text. */
  readonly message?: string;
}

/** The shared error panel, as tall as its content. */
export function AppErrorWidget({ onReloadPressed, message }: AppErrorWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.panel}>
      <WhistleImage width={228} height={228} />
      <Text style={styles.title}>{l10n.somethingWentWrong}</Text>
      <Text style={styles.message}>{message ?? l10n.comeBackLater}</Text>
      <ButtonMain
        text={l10n.reload}
        color={palette.accent}
        onPressed={onReloadPressed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 16 },
  message: { ...appTheme.textTheme.bodyMedium, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
