import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { useCurrentSheet } from '@/ui/widgets/sheet/sheet_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

/** The success sheet's content: the order is on its way, and "Готово" closes the sheet. */
export function PaySuccessWidget() {
  const l10n = useAppLocalizations();
  const sheet = useCurrentSheet();
  return (
    <View style={styles.content} testID="pay_success">
      <Heading level={1} style={styles.title}>
        {l10n.orderOnTheWay}
      </Heading>
      <Text style={styles.text}>{l10n.courierSoon}</Text>
      <SafeAreaView edges={['bottom']}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.done}
          onPress={() => sheet?.close()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{l10n.done}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, gap: 8 },
  title: { ...appTheme.textTheme.titleMedium, textAlign: 'center' },
  text: { ...appTheme.textTheme.bodyMedium, color: palette.secondaryText, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
  },
  pressed: { opacity: 0.9 },
  buttonText: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    fontSize: scaled(17),
    color: palette.white,
  },
});
