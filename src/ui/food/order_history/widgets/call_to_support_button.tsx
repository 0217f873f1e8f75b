import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

/** The wide "Позвонить в поддержку" button under the order history. */
export function CallToSupportButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.callSupport}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{l10n.callSupport}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 18,
    backgroundColor: palette.accent,
    alignItems: 'center',
  },
  pressed: { opacity: 0.9 },
  text: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    fontSize: scaled(17),
    color: palette.white,
  },
});
