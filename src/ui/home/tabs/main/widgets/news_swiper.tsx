import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { useRouter } from '@/router/router_context';
import { NewsDetailsRoute } from '@/router/routes';
import { palette } from '@/ui/widgets/theme/palette';

import { NewsSwiperItem } from './news_swiper_item';
import { useNewsCarousel } from './use_news_carousel';

const UNTITLED = 'Новость';

interface NewsSwiperProps {
  /** The teasers shown, one slide each. */
  readonly news: readonly NewsModel[];
  /** The season code the news items open with. */
  readonly seasonCode: string;
}

/** The news carousel in a square box as wide as the screen; a tap opens the news item. */
export function NewsSwiper({ news, seasonCode }: NewsSwiperProps) {
  const router = useRouter();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const carousel = useNewsCarousel(news.length, width);
  const first = news[0];
  // The copy of the first slide after the last lets the carousel wrap forwards.
  const slides = news.length > 1 && first !== undefined ? [...news, first] : news;
  const translateX = Animated.multiply(carousel.position, -width);

  return (
    <View
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="news-swiper"
      {...carousel.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: slides.length * width, transform: [{ translateX }] }]}
      >
        {slides.map((item, index) => {
          const shown = index === carousel.current;
          const title = item.name ?? '';
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={title === '' ? UNTITLED : title}
              // Only the slide in view is read out; the others and the copy are hidden.
              aria-hidden={!shown}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              onPress={() =>
                void router.push(
                  NewsDetailsRoute({ season: seasonCode, newsName: item.code ?? '' }),
                )
              }
              // Square, or taller where enlarged text needs it.
              style={{ width, minHeight: width }}
            >
              <NewsSwiperItem title={title} picturePath={item.thumb ?? ''} />
            </Pressable>
          );
        })}
      </Animated.View>
      {news.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {news.map((item, index) => (
            <View
              key={index}
              style={[styles.dot, index === carousel.current && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: palette.fill },
  row: { flexDirection: 'row', flex: 1 },
  dots: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white, opacity: 0.4 },
  currentDot: { opacity: 1 },
});
