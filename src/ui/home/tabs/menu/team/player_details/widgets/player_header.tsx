import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { CardGradient } from '../../widgets/card_gradient';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { imageAccessibility } from '@/ui/widgets/image_accessibility';
import { UrlUtils } from '@/utils/url_utils';

interface PlayerHeaderProps {
  readonly number: string;
  readonly photo: string;
  readonly name: string;
}

const HEIGHT = 312;

/** The photo in front of the shirt number in faint type, on a light-blue gradient. */
export function PlayerHeader({ number, photo, name }: PlayerHeaderProps) {
  const uri = UrlUtils.createZelImageUrl(photo);
  return (
    <View style={styles.header}>
      <CardGradient from="#EBF1F7" to="#D6E4F2" id="player-header" />
      <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit>
        {number}
      </Text>
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          {...imageAccessibility(name)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  number: {
    fontFamily: interFontFamily(700),
    fontSize: 340,
    lineHeight: HEIGHT,
    color: 'rgba(51, 51, 51, 0.12)',
    textAlign: 'center',
  },
});
