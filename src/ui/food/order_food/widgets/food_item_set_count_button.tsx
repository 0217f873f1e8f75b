import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/platform/state/react';
import { LiveText } from '@/ui/widgets/live_text';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { CartEvent } from '../../cart/bloc/cart_event';
import { cartBlocContext } from '../../cart/bloc/cart_bloc_context';
import { CountButton } from '../../cart/widgets/set_num_in_cart_button';
import { addOneLabel, removeOneLabel } from '../../food_texts';
import type { FoodModel } from '../food_model';

interface FoodItemSetCountButtonProps {
  readonly food: FoodModel;
  readonly count: number;
}

/** The tile's count control once the product is in the basket. */
export function FoodItemSetCountButton({ food, count }: FoodItemSetCountButtonProps) {
  const cartBloc = useHolder(cartBlocContext);
  return (
    <View style={styles.box}>
      <CountButton
        label={removeOneLabel(food.name)}
        kind="minus"
        onPress={() => cartBloc.add(CartEvent.removeItem(food.id))}
      />
      <LiveText style={styles.count} text={String(count)} />
      <CountButton
        label={addOneLabel(food.name)}
        kind="plus"
        onPress={() => cartBloc.add(CartEvent.add(food.id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 10,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: withWeight(appTheme.textTheme.titleSmall, 500),
});
