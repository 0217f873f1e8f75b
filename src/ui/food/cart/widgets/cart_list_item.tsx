import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/platform/state/react';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { roubles } from '../../food_texts';
import type { FoodModel } from '../../order_food/food_model';
import { cartBlocContext } from '../bloc/cart_bloc_context';
import { CartEvent } from '../bloc/cart_event';
import type { CartItem } from '../cart';
import { SetNumInCartButton } from './set_num_in_cart_button';

interface CartListItemProps {
  readonly item: CartItem;
  /** The menu's product of the line; absent when the menu no longer lists it. */
  readonly food: FoodModel | undefined;
}

/**
 * One basket line: picture, the menu's name and price, and the count control. A line whose
 * product the menu lacks still shows, with the basket's own name and price, since it is charged.
 */
export function CartListItem({ item, food }: CartListItemProps) {
  const cartBloc = useHolder(cartBlocContext);
  const name = food?.name ?? item.name;
  const price = food?.price ?? item.price;
  const picture = food?.thumbAssetPath ?? '';
  return (
    <View style={styles.line} testID={`cart_line_${item.productId}`}>
      <View style={styles.picture}>
        {picture === '' ? null : (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="disk"
            {...decorativeImage}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price}>{roubles(price)}</Text>
      </View>
      <View style={styles.count}>
        <SetNumInCartButton
          variant="filled"
          product={name}
          count={item.quantity}
          onAdd={() => cartBloc.add(CartEvent.add(item.productId))}
          onRemove={() => cartBloc.add(CartEvent.removeItem(item.productId))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  picture: {
    width: 65,
    height: 65,
    borderRadius: 16,
    backgroundColor: palette.fill,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 12 },
  name: { ...appTheme.textTheme.bodySmall, fontSize: scaled(12) },
  price: { ...withWeight(appTheme.textTheme.bodySmall, 600), fontSize: scaled(12) },
  count: { width: 120 },
});
