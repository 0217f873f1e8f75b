import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { LiveText } from '@/ui/widgets/live_text';
import { withWeight, appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { pieces, roubles } from '../../food_texts';
import { cartBlocContext } from '../bloc/cart_bloc_context';
import type { CartState } from '../bloc/cart_state';

interface CartButtonProps {
  readonly label: string;
  readonly action: () => void;
}

const drawsOn = (_: CartState, state: CartState) =>
  state.kind === 'loading' || state.kind === 'cart';

/**
 * The wide basket button: units, label and total of the nearest basket; a spinner while it
 * loads; nothing for an empty basket.
 */
export function CartButton({ label, action }: CartButtonProps) {
  const state = useHolderState(useHolder(cartBlocContext), drawsOn);
  const basket = state.kind === 'cart' ? state.basket : null;
  // Mounted before the first change, so that the web's live region announces it.
  const summary =
    basket === null || basket.items.length === 0
      ? ''
      : basketSummary(pieces(basket.quantity), roubles(basket.price));
  return (
    <>
      <CartButtonBody state={state} label={label} action={action} />
      <LiveText text={summary} />
    </>
  );
}

/** What a screen reader says when the basket changes out of sight. */
function basketSummary(quantity: string, total: string): string {
  return `В корзине ${quantity} на ${total}`;
}

function CartButtonBody({ state, label, action }: CartButtonProps & { readonly state: CartState }) {
  switch (state.kind) {
    case 'initial':
    case 'error':
      return null;
    case 'loading':
      return (
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled
          aria-busy
          style={[styles.button, styles.centered]}
          testID="cart_button"
        >
          <Text style={styles.text}>{label}</Text>
          <ActivityIndicator color={palette.white} style={styles.spinner} />
        </View>
      );
    case 'cart': {
      const { basket } = state;
      if (basket.items.length === 0) return null;
      return (
        <Pressable
          // Named by its texts, in the order shown, so that a voice-control user can say them.
          accessibilityRole="button"
          onPress={action}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="cart_button"
        >
          <Text style={styles.text}>{pieces(basket.quantity)}</Text>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.text}>{roubles(basket.price)}</Text>
        </Pressable>
      );
    }
  }
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centered: { justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  text: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    fontSize: scaled(17),
    color: palette.white,
  },
  spinner: { position: 'absolute', right: 16, width: 24, height: 24 },
});
