import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { foodTexts, roubles } from '../food_texts';
import { AppBar } from '@/ui/widgets/app_bar';
import type { OrderHistoryModel } from './order_history_model';
import { OrderFoodListItem } from './widgets/order_food_list_item';
import { PaymentStatusLabel } from './widgets/payment_status_label';

/** The contents of one past order. */
export function OrderDetailsPage({ order }: { readonly order: OrderHistoryModel }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.screen} testID="order_details_page">
      <AppBar title={l10n.orderContents} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.total}>
          <Text style={styles.totalText}>{`${foodTexts.total}${roubles(order.price)}`}</Text>
          <PaymentStatusLabel status={order.status} size={13} />
        </View>
        <View style={styles.rule} />
        {order.products.map((product, index) => (
          <OrderFoodListItem key={`${product.productId}-${index}`} product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { padding: 16, alignItems: 'stretch' },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalText: { ...withWeight(appTheme.textTheme.bodyMedium, 600), fontSize: scaled(17) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: 12 },
});
