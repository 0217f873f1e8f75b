import { StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/router/router_context';
import { LoginRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonMain } from '@/ui/widgets/button_main';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

/** The invitation to sign in that heads the menu of a signed-out user. */
export function NotAuthorizedHeader() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <View style={styles.header}>
      <Heading level={2} style={styles.title}>
        {l10n.signInToProfile}
      </Heading>
      <Text style={styles.text}>{l10n.authorizeForPrivileges}</Text>
      <ButtonMain
        text={l10n.signIn}
        color={palette.accent}
        onPressed={() => void router.push(LoginRoute())}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'stretch', gap: 12, paddingBottom: 8 },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center' },
  text: { ...appTheme.textTheme.bodyMedium, color: palette.secondaryText, textAlign: 'center' },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginTop: 4 },
});
