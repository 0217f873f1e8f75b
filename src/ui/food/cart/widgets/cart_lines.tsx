import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { palette } from '@/ui/widgets/theme/palette';

import type { FoodModel } from '../../order_food/food_model';
import { cartBlocContext } from '../bloc/cart_bloc_context';
import type { CartState } from '../bloc/cart_state';
import { CartListItem } from './cart_list_item';

const isCart = (_: CartState, state: CartState) => state.kind === 'cart';

/** The basket's lines in its order, redrawn only from loaded baskets; none before the first. */
export function CartLines({ foodItems }: { readonly foodItems: readonly FoodModel[] }) {
  const state = useHolderState(useHolder(cartBlocContext), isCart);
  return (
    <View style={styles.block} testID="cart_lines">
      {state.cartItems.map((item) => (
        <CartListItem
          key={item.productId}
          item={item}
          food={foodItems.find((food) => food.id === item.productId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.background,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    minHeight: 16,
  },
});
