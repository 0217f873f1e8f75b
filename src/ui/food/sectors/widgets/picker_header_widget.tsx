import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface PickerHeaderWidgetProps {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The seat picker's header: "Отмена" and "Выбрать", a rule, then the three column titles. */
export function PickerHeaderWidget({ onCancel, onConfirm }: PickerHeaderWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <View>
      <View style={styles.actions}>
        <HeaderButton text={l10n.cancel} onPress={onCancel} />
        <HeaderButton text={l10n.choose} onPress={onConfirm} />
      </View>
      <View style={styles.rule} />
      <View style={styles.titles}>
        <Text style={[styles.title, styles.wide]}>{l10n.sector}</Text>
        <Text style={[styles.title, styles.narrow]}>{l10n.row}</Text>
        <Text style={[styles.title, styles.narrow]}>{l10n.place}</Text>
      </View>
    </View>
  );
}

function HeaderButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 12 },
  buttonText: { ...appTheme.textTheme.bodyLarge, color: palette.accent },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  titles: { flexDirection: 'row', paddingVertical: 8 },
  title: { ...appTheme.textTheme.bodyMedium, textAlign: 'center' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
