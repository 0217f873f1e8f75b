import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface ForgotPasswordButtonProps {
  readonly onPress: () => void;
}

/** "Забыли пароль?", a text button at the right edge. */
export function ForgotPasswordButton({ onPress }: ForgotPasswordButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={4}>
      <Text style={styles.label}>{l10n.forgotPassword}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8, marginBottom: 8 },
  label: { ...appTheme.textTheme.bodyMedium, color: palette.accent },
});
