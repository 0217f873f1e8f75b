import { Pressable, StyleSheet, View } from 'react-native';

import { LiveText } from '@/ui/widgets/live_text';
import { withWeight, appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { addOneLabel, removeOneLabel } from '../../food_texts';
import { MinusIcon, PlusIcon } from '../../widgets/count_icons';

interface SetNumInCartButtonProps {
  /** The product's name, which the buttons' spoken names carry. */
  readonly product: string;
  readonly count: number;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  /** Filled for a basket line, bordered on the product sheet. */
  readonly variant: 'filled' | 'bordered';
}

/** Minus, the count and plus; both buttons stay active, also at 0. */
export function SetNumInCartButton({
  product,
  count,
  onAdd,
  onRemove,
  variant,
}: SetNumInCartButtonProps) {
  return (
    <View style={[styles.row, variant === 'filled' ? styles.filled : styles.bordered]}>
      <CountButton label={removeOneLabel(product)} onPress={onRemove} kind="minus" />
      <LiveText style={styles.count} text={String(count)} />
      <CountButton label={addOneLabel(product)} onPress={onAdd} kind="plus" />
    </View>
  );
}

interface CountButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly kind: 'minus' | 'plus';
}

/** The icon button of a count control. */
export function CountButton({ label, onPress, kind }: CountButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.icon}
    >
      {kind === 'minus' ? (
        <MinusIcon color={palette.text} size={20} />
      ) : (
        <PlusIcon color={palette.text} size={20} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filled: { height: 40, borderRadius: 10, backgroundColor: palette.lightSurface },
  bordered: { flex: 1, borderRadius: 10, borderWidth: 1, borderColor: palette.border },
  count: { ...withWeight(appTheme.textTheme.titleSmall, 500) },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
