import { Pressable, StyleSheet, Text } from 'react-native';

import { useHolder } from '@/platform/state/react';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { CartEvent } from '../../cart/bloc/cart_event';
import { cartBlocContext } from '../../cart/bloc/cart_bloc_context';
import { buyForLabel, roubles } from '../../food_texts';
import type { FoodModel } from '../food_model';

/** The tile's price; a tap puts one unit into the basket. */
export function FoodItemPriceButton({ food }: { readonly food: FoodModel }) {
  const cartBloc = useHolder(cartBlocContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buyForLabel(food.price, food.name)}
      onPress={() => cartBloc.add(CartEvent.add(food.id))}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.price}>{roubles(food.price)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  price: { ...appTheme.textTheme.bodyMedium, fontSize: scaled(15), color: palette.black },
});
