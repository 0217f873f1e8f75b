import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { roubles } from '../../food_texts';
import type { OrderHistoryProduct } from '../order_history_model';

/** One product of an order: its picture box, name and sum. */
export function OrderFoodListItem({ product }: { readonly product: OrderHistoryProduct }) {
  const picture = product.imageUrl ?? '';
  return (
    <View style={styles.line}>
      <View style={styles.box}>
        {picture === '' ? null : (
          <Image
            source={{ uri: picture }}
            style={styles.box}
            cachePolicy="disk"
            {...decorativeImage}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.sum}>{roubles(product.sum)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  box: { width: 65, height: 65, borderRadius: 16, backgroundColor: palette.fill },
  texts: { flex: 1, gap: 12 },
  name: { ...appTheme.textTheme.bodySmall, fontSize: scaled(12) },
  sum: { ...withWeight(appTheme.textTheme.bodySmall, 600), fontSize: scaled(12) },
});
