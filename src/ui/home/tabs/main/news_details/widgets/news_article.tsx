import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig } from '@/constants/app_config';
import type { NewsDetailsModel } from '@/providers/models/zel_api/news_response_model';
import { useRouter } from '@/router/router_context';
import { Heading } from '@/ui/widgets/heading';
import { decodeHtmlEntities } from '@/ui/widgets/html/html_entities';
import { SafeHtml } from '@/ui/widgets/html/safe_html';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlUtils } from '@/utils/url_utils';

import { joinSiteAddress } from '../../news/news_share_url';
import { newsLabels } from '../../news/news_labels';
import { BackIcon } from '@/ui/widgets/icons/back_icon';
import { ShareIcon } from '../../news/widgets/share_icon';
import { useShareLink } from '../../news/widgets/use_share_link';
import { newsImageUrl } from '../news_image_url';
import { RoundButton } from './round_button';

const EXPANDED = 200;
const COLLAPSED = 56;
const TITLE_OFFSET = 50;
const SIDE = 16;

interface NewsArticleProps {
  readonly news: NewsDetailsModel;
}

/** The item under a header picture that collapses into a bar as the text scrolls. */
export function NewsArticle({ news }: NewsArticleProps) {
  const router = useRouter();
  const shareLink = useShareLink();
  const { width, height } = useWindowDimensions();
  const scrollY = useMemo(() => new Animated.Value(0), []);
  const titleOpacity = useMemo(() => new Animated.Value(0), []);
  const [showTitle, setShowTitle] = useState(false);
  const name = useMemo(() => decodeHtmlEntities(news.name ?? ''), [news.name]);
  const shareUrl = joinSiteAddress(AppConfig.zelEndpoint, news.sectionPageUrl ?? '');
  const headerHeight = scrollY.interpolate({
    inputRange: [0, EXPANDED - COLLAPSED],
    outputRange: [EXPANDED, COLLAPSED],
    extrapolate: 'clamp',
  });
  // The picture fades as the bar collapses, so the bar's title never sits on it.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [0, TITLE_OFFSET, EXPANDED - COLLAPSED],
    outputRange: [1, 0.3, 0],
    extrapolate: 'clamp',
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset);
    const next = offset > TITLE_OFFSET;
    if (next === showTitle) return;
    setShowTitle(next);
    Animated.timing(titleOpacity, {
      toValue: next ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  const picture = UrlUtils.createZelImageUrl(news.full ?? '');
  return (
    <View style={styles.root}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ minHeight: height + EXPANDED, paddingTop: EXPANDED }}
        testID="news-article"
      >
        <View style={styles.body}>
          <Text style={styles.date}>{DateTimeUtils.getNewsDate(news.date ?? '')}</Text>
          <Heading level={1} style={styles.headline}>
            {name}
          </Heading>
          <SafeHtml
            html={news.detailText ?? ''}
            contentWidth={width - 2 * SIDE}
            imageUrl={newsImageUrl}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        {picture === '' ? null : (
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}
            testID="news-article-picture"
          >
            <Image
              source={{ uri: picture }}
              cachePolicy="memory"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
              // The headline below names the item.
              {...decorativeImage}
            />
          </Animated.View>
        )}
        <View style={styles.bar}>
          <RoundButton label={newsLabels.back} onPress={() => router.pop()}>
            <BackIcon color={palette.text} />
          </RoundButton>
          <Animated.Text numberOfLines={1} style={[styles.title, { opacity: titleOpacity }]}>
            {name}
          </Animated.Text>
          {shareUrl === '' ? (
            <View style={styles.placeholder} />
          ) : (
            <RoundButton label={newsLabels.share} onPress={() => shareLink(shareUrl)}>
              <ShareIcon color={palette.accent} />
            </RoundButton>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.paleBlue,
    justifyContent: 'flex-start',
  },
  bar: {
    height: COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
  placeholder: { width: 40 },
  body: { paddingHorizontal: SIDE, paddingVertical: 40 },
  date: { ...appTheme.textTheme.bodyMedium, color: palette.mutedText },
  headline: {
    ...withWeight(appTheme.textTheme.headlineMedium, 700),
    marginTop: 16,
    marginBottom: 32,
  },
});
