import { StyleSheet, Text, View } from 'react-native';

import SoccerImage from '../../../assets/images/soccer.svg';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { ButtonMain } from './button_main';
import { useCurrentSheet } from './sheet/sheet_scope';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';
import { useWidgetsNavigator } from './widgets_navigation';

/** The sign-in prompt; "Войти" closes the sheet that holds it, if any, then opens the login screen. */
export function NotAuthorizedWidget() {
  const l10n = useAppLocalizations();
  const sheet = useCurrentSheet();
  const navigator = useWidgetsNavigator();

  const signIn = () => {
    sheet?.close();
    navigator.pushLogin();
  };

  return (
    <View style={styles.panel}>
      <SoccerImage width={228} height={228} />
      <Text style={styles.title}>{l10n.signInToContinue}</Text>
      <Text style={styles.message}>{l10n.authorizeForAccess}</Text>
      <ButtonMain
        text={l10n.signIn}
        color={palette.accent}
        onPressed={signIn}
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
