import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import ManIcon from '../../../../../../assets/images/man.svg';

/** The sign-in pill of the main tab's top bar. */
export function LoginButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.signIn}
      onPress={onTap}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="main-tab-login"
    >
      <ManIcon width={20} height={20} color={palette.text} />
      <Text style={styles.label}>{l10n.signIn}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.lightSurface,
  },
  pressed: { opacity: 0.7 },
  label: withWeight(appTheme.textTheme.bodyMedium, 500),
});
