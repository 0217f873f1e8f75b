import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/widgets/svg_elements';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { palette } from '@/ui/widgets/theme/palette';
import { lineLimit } from '@/ui/widgets/theme/text_scale';
import { UrlUtils } from '@/utils/url_utils';

interface NewsSwiperItemProps {
  readonly title: string;
  /** Relative to the content service; empty when the teaser has no picture. */
  readonly picturePath: string;
}

/** One slide of the news carousel: the picture, darkened towards the bottom, and the title. */
export function NewsSwiperItem({ title, picturePath }: NewsSwiperItemProps) {
  const uri = UrlUtils.createZelImageUrl(picturePath);
  return (
    <View style={styles.slide}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          {...decorativeImage}
        />
      ) : null}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="news-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.35" stopColor={palette.black} stopOpacity={0} />
            <Stop offset="1" stopColor={palette.black} stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#news-shade)" />
      </Svg>
      <Text style={styles.title} numberOfLines={lineLimit(4)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: palette.secondaryText,
    overflow: 'hidden',
  },
  title: {
    ...appTheme.textTheme.headlineMedium,
    color: palette.white,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
});
