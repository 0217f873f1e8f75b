import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { CloseModalButton } from '@/ui/widgets/close_modal_button';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { useCurrentSheet } from '@/ui/widgets/sheet/sheet_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import type { FoodModel } from '../order_food/food_model';
import { ProductActionRow } from './product_action_row';

interface ProductDetailsPageProps {
  readonly products: readonly FoodModel[];
  readonly productId: string;
}

/** The product sheet: large picture, name and description, and the basket row over them. */
export function ProductDetailsPage({ products, productId }: ProductDetailsPageProps) {
  const l10n = useAppLocalizations();
  const sheet = useCurrentSheet();
  const product = products.find((candidate) => candidate.id === productId);
  const missing = product === undefined;

  // A product the menu no longer lists has nothing to show.
  useEffect(() => {
    if (missing) sheet?.close();
  }, [missing, sheet]);
  if (product === undefined) return null;

  return (
    <View style={styles.page} testID="product_details">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.pictureBlock}>
          {product.largeImageAssetPath === '' ? null : (
            <Image
              source={{ uri: product.largeImageAssetPath }}
              style={styles.picture}
              contentFit="contain"
              cachePolicy="disk"
              {...decorativeImage}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{product.name}</Text>
          <View style={styles.rule} />
          <Text style={styles.body}>{l10n.description}</Text>
          <Text style={styles.body}>{product.description}</Text>
        </View>
      </ScrollView>
      <View style={styles.close}>
        <CloseModalButton />
      </View>
      <View style={styles.actions}>
        <ProductActionRow product={product} products={products} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 56 + 88 },
  pictureBlock: {
    height: 360,
    backgroundColor: palette.fill,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  name: { ...appTheme.textTheme.titleSmall, fontSize: scaled(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
  body: { ...appTheme.textTheme.bodyMedium, fontSize: scaled(14) },
  close: { position: 'absolute', top: 0, right: 0 },
  actions: { position: 'absolute', left: 16, right: 16, bottom: 16, height: 56 },
});
