import { StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/router/router_context';
import { HomeRoute, LoginRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ClubLogo } from '@/ui/splash/widgets/club_logo';
import { ButtonMain } from '@/ui/widgets/button_main';
import { ButtonStroked } from '@/ui/widgets/button_stroked';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { useScreenInsets } from './widgets/use_screen_insets';

/** The invitation to sign in after the slides; it writes no flag of its own. */
export function OnboardingFinishPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { top, bottom } = useScreenInsets();

  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: 48 + top }]}>
        <View style={styles.logo}>
          <ClubLogo width={75} height={80} />
        </View>
        <View style={styles.gapUnderLogo} />
        <Heading level={1} style={styles.title}>
          {l10n.joinTheTeam}
        </Heading>
        <Text style={styles.text}>{l10n.authorizeForPrivileges}</Text>
      </View>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <ButtonMain
          text={l10n.authorize}
          color={palette.accent}
          onPressed={() => void router.push(LoginRoute())}
          style={styles.wide}
        />
        <ButtonStroked
          text={l10n.later}
          onPressed={() => void router.replaceAll([HomeRoute()])}
          style={[styles.wide, styles.gap]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  logo: { alignSelf: 'center' },
  // On a short screen the gap gives way, so the texts stay above the buttons.
  gapUnderLogo: { flexGrow: 0, flexShrink: 1, flexBasis: 220, minHeight: 16 },
  title: { ...appTheme.textTheme.titleLarge, fontSize: scaled(32), flexShrink: 0 },
  text: { ...appTheme.textTheme.bodyMedium, marginTop: 20, flexShrink: 0 },
  footer: { padding: 16 },
  wide: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
  gap: { marginTop: 16 },
});
