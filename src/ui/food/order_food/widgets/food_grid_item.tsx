import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { lineLimit, scaled } from '@/ui/widgets/theme/text_scale';

import { cartBlocContext } from '../../cart/bloc/cart_bloc_context';
import type { CartState } from '../../cart/bloc/cart_state';
import type { FoodModel } from '../food_model';
import { FoodItemPriceButton } from './food_item_price_button';
import { FoodItemSetCountButton } from './food_item_set_count_button';

export const FOOD_TILE_HEIGHT = 277;

interface FoodGridItemProps {
  readonly food: FoodModel;
  readonly onPress: () => void;
}

/**
 * One tile of the menu grid: picture and name, whose tap opens the product sheet, over the
 * basket control (kept apart so that no button holds another).
 */
export function FoodGridItem({ food, onPress }: FoodGridItemProps) {
  return (
    <View style={styles.card} testID={`food_tile_${food.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={food.name}
        onPress={onPress}
        style={styles.opener}
      >
        <View style={styles.picture}>
          {food.thumbAssetPath === '' ? null : (
            <Image
              source={{ uri: food.thumbAssetPath }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="disk"
              {...decorativeImage}
            />
          )}
        </View>
        <Text style={styles.name} numberOfLines={lineLimit(2)} ellipsizeMode="tail">
          {food.name}
        </Text>
      </Pressable>
      <BasketControl food={food} />
    </View>
  );
}

const isCart = (_: CartState, state: CartState) => state.kind === 'cart';

function BasketControl({ food }: { readonly food: FoodModel }) {
  const state = useHolderState(useHolder(cartBlocContext), isCart);
  const quantity = state.cart?.productInCart(food.id)?.quantity ?? 0;
  return quantity > 0 ? (
    <FoodItemSetCountButton food={food} count={quantity} />
  ) : (
    <FoodItemPriceButton food={food} />
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: FOOD_TILE_HEIGHT,
    borderRadius: 20,
    backgroundColor: palette.fill,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8,
  },
  opener: { flex: 1 },
  picture: { width: '100%', maxWidth: 160, height: 155, alignSelf: 'center' },
  name: { ...appTheme.textTheme.bodyMedium, fontSize: scaled(14), flex: 1, marginTop: 16 },
});
