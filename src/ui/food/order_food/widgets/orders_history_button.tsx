import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/widgets/theme/palette';

import OrderHistoryIcon from '../../../../../assets/svg/order_history.svg';
import { foodTexts } from '../../food_texts';

/** The order-history icon of the menu's title bar; the whole 60 by 56 area takes taps. */
export function OrdersHistoryButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={foodTexts.orderHistory}
      onPress={onPress}
      style={styles.touchArea}
    >
      <View style={styles.tile}>
        <OrderHistoryIcon width={24} height={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 60, height: 56, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 40,
    height: 36,
    borderRadius: 10,
    backgroundColor: palette.lightSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
