import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import ManImage from '../../../../../../../assets/images/man.svg';
import { imageAccessibility } from '@/ui/widgets/image_accessibility';
import { palette } from '@/ui/widgets/theme/palette';
import { UrlUtils } from '@/utils/url_utils';

interface PersonPhotoProps {
  /** The service's path of the photo; empty shows a silhouette. */
  readonly path: string;
  /** The person's name; null where the name is written beside the photo in the same control. */
  readonly label: string | null;
}

/** A squad member's or coach's photo at the card's left, its left corners rounded. */
export function PersonPhoto({ path, label }: PersonPhotoProps) {
  const uri = UrlUtils.createZelImageUrl(path);
  return (
    <View style={styles.frame}>
      <ManImage width="60%" height="60%" style={styles.silhouette} />
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          contentPosition="top"
          style={StyleSheet.absoluteFill}
          {...imageAccessibility(label)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 120,
    height: '100%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: palette.fill,
  },
  silhouette: { opacity: 0.4 },
});
