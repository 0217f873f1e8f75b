import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { useHolder } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { NewsDetailsRoute } from '@/router/routes';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { palette } from '@/ui/widgets/theme/palette';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlUtils } from '@/utils/url_utils';

import { newsSeasonCubitContext } from '../cubit/news_season_cubit_context';

interface NewsCardProps {
  readonly news: NewsModel;
}

/** One teaser; a tap opens the item in the tab's stack. */
export function NewsCard({ news }: NewsCardProps) {
  const { season } = useHolder(newsSeasonCubitContext);
  const router = useRouter();
  const name = news.name ?? '';
  const date = DateTimeUtils.getNewsDate(news.date ?? '');
  const thumb = UrlUtils.createZelImageUrl(news.thumb ?? '');
  return (
    <Pressable
      // Named by its title and date; the picture beside them is decorative.
      accessibilityRole="button"
      onPress={() => void router.push(NewsDetailsRoute({ season, newsName: news.code ?? '' }))}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {thumb === '' ? null : (
          <Image
            source={{ uri: thumb }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            {...decorativeImage}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  picture: {
    width: 76,
    height: 76,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.fill,
  },
  texts: {
    flex: 1,
    gap: 4,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  name: { ...appTheme.textTheme.bodyMedium, fontFamily: interFontFamily(600) },
  date: { ...appTheme.textTheme.bodySmall, color: palette.mutedText },
});
