import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { pieces, roubles } from '../../food_texts';
import type { OrderHistoryModel } from '../order_history_model';
import { PaymentStatusLabel, paymentStatusText } from './payment_status_label';

interface OrderHistoryListItemProps {
  readonly order: OrderHistoryModel;
  readonly onPress: () => void;
}

/**
 * One order card: lines and total, date and payment, the products' pictures. A button over the
 * whole card carries its name, which begins with the order number the card does not show; the
 * texts under it are hidden from assistive technology, which would otherwise read them twice.
 */
export function OrderHistoryListItem({ order, onPress }: OrderHistoryListItemProps) {
  const l10n = useAppLocalizations();
  const pictures = order.products.filter((product) => (product.imageUrl ?? '') !== '');
  const shown = [
    pieces(order.totalItems),
    roubles(order.price),
    order.createdAt,
    paymentStatusText(order.status, l10n),
  ].join(', ');
  return (
    <View style={styles.card} testID={`order_${order.id}`}>
      <View style={styles.content} aria-hidden>
        <View style={styles.line}>
          <Text style={styles.strong}>{pieces(order.totalItems)}</Text>
          <Text style={styles.strong}>{roubles(order.price)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.date}>{order.createdAt}</Text>
          <PaymentStatusLabel status={order.status} size={11} />
        </View>
        {pictures.length === 0 ? null : (
          <View style={styles.pictures}>
            {pictures.map((product, index) => (
              <Image
                key={`${product.productId}-${index}`}
                source={{ uri: product.imageUrl ?? '' }}
                style={styles.picture}
                cachePolicy="disk"
                accessibilityLabel={product.name}
              />
            ))}
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.order} №${order.id}: ${shown}`}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { gap: 8 },
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strong: withWeight(appTheme.textTheme.bodyMedium, 600),
  date: { ...appTheme.textTheme.bodySmall, fontSize: scaled(11), color: palette.mutedText },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picture: { width: 40, height: 40, borderRadius: 8 },
});
