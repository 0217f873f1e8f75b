import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { CartRouteWrapper } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { cartBlocContext } from '../cart/bloc/cart_bloc_context';
import { CartEvent } from '../cart/bloc/cart_event';
import type { CartState } from '../cart/bloc/cart_state';
import { SetNumInCartButton } from '../cart/widgets/set_num_in_cart_button';
import { buyForLabel } from '../food_texts';
import type { FoodModel } from '../order_food/food_model';
import { useOpenOnce } from '../widgets/use_open_once';

interface ProductActionRowProps {
  readonly product: FoodModel;
  readonly products: readonly FoodModel[];
}

const isCart = (_: CartState, state: CartState) => state.kind === 'cart';

/** The sheet's basket row, drawn only from loaded baskets; empty before the first one. */
export function ProductActionRow({ product, products }: ProductActionRowProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const openOnce = useOpenOnce();
  const cartBloc = useHolder(cartBlocContext);
  const state = useHolderState(cartBloc, isCart);
  if (state.cart === undefined) return null;

  const line = state.cart.productInCart(product.id);
  const add = () => cartBloc.add(CartEvent.add(product.id));
  // The basket works on the menu's own holder, so the menu under it stays in step.
  const openCart = () =>
    openOnce(() => router.push(CartRouteWrapper({ cartBloc, foodItems: products })));
  const text = line === undefined ? `${product.price}  ₽` : l10n.toCart;
  const label = line === undefined ? buyForLabel(product.price, product.name) : l10n.toCart;

  return (
    <View style={styles.row}>
      {line === undefined ? null : (
        <View style={styles.count}>
          <SetNumInCartButton
            variant="bordered"
            product={product.name}
            count={line.quantity}
            onAdd={add}
            onRemove={() => cartBloc.add(CartEvent.removeItem(product.id))}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={line === undefined ? add : openCart}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID="product_main_button"
      >
        <Text style={styles.mainText}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  count: { flex: 136, flexDirection: 'row' },
  main: {
    flex: 184,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  mainText: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    fontSize: scaled(17),
    color: palette.white,
  },
});
