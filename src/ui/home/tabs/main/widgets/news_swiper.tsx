import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { useRouter } from '@/router/router_context';
import { NewsDetailsRoute } from '@/router/routes';
import { LiveText } from '@/ui/widgets/live_text';
import { outOfReach } from '@/ui/widgets/out_of_reach';
import Svg, { Path } from '@/ui/widgets/svg_elements';
import { palette } from '@/ui/widgets/theme/palette';

import { NewsSwiperItem } from './news_swiper_item';
import { useNewsCarousel } from './use_news_carousel';

const UNTITLED = 'Новость';
const LABELS = {
  previous: 'Предыдущая новость',
  next: 'Следующая новость',
  pause: 'Остановить прокрутку новостей',
  play: 'Возобновить прокрутку новостей',
} as const;
const ICONS = {
  previous: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
  next: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  play: 'M8 5v14l11-7z',
} as const;

interface NewsSwiperProps {
  /** The teasers shown, one slide each. */
  readonly news: readonly NewsModel[];
  /** The season code the news items open with. */
  readonly seasonCode: string;
}

/**
 * The news carousel in a square box as wide as the screen; a tap opens the news item. It stands
 * still while focus is inside it or the pointer over it, after its pause button and with reduced
 * motion; a slide the user turns to is read out.
 */
export function NewsSwiper({ news, seasonCode }: NewsSwiperProps) {
  const router = useRouter();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [focusedSlide, setFocusedSlide] = useState<number | null>(null);
  const carousel = useNewsCarousel(news.length, width);
  const first = news[0];
  // The copy of the first slide after the last lets the carousel wrap forwards.
  const slides = news.length > 1 && first !== undefined ? [...news, first] : news;
  const translateX = Animated.multiply(carousel.position, -width);
  const titleOf = (item: NewsModel) => (item.name ?? '') || UNTITLED;
  const shownItem = news[carousel.current];
  // Only turns the user asked for are read out: the timer's would interrupt every 6 s.
  const announcement =
    carousel.byUser && shownItem !== undefined
      ? `${UNTITLED} ${carousel.current + 1} из ${news.length}: ${titleOf(shownItem)}`
      : '';
  const turning = !carousel.pausedByUser && !carousel.stillBySystem;

  return (
    <View
      style={styles.frame}
      onFocus={() => carousel.hold('focus')}
      onBlur={() => carousel.release('focus')}
      onPointerEnter={() => carousel.hold('pointer')}
      onPointerLeave={() => carousel.release('pointer')}
    >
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
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={titleOf(item)}
                // Only the slide in view is read out and takes focus; the others and the copy
                // are hidden.
                {...outOfReach(!shown)}
                focusable={shown}
                onFocus={() => setFocusedSlide(index)}
                onBlur={() => setFocusedSlide(null)}
                onPress={() =>
                  void router.push(
                    NewsDetailsRoute({ season: seasonCode, newsName: item.code ?? '' }),
                  )
                }
                // Square, or taller where enlarged text needs it. The box clips what lies
                // outside it, so the focus ring is drawn inside.
                style={[{ width, minHeight: width }, focusedSlide === index && styles.focusRing]}
              >
                <NewsSwiperItem title={item.name ?? ''} picturePath={item.thumb ?? ''} />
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
      {news.length > 1 ? (
        <View style={styles.controls}>
          <ControlButton
            label={LABELS.previous}
            icon={ICONS.previous}
            onPress={() => carousel.turnBy(-1)}
          />
          {carousel.stillBySystem ? null : (
            <ControlButton
              label={turning ? LABELS.pause : LABELS.play}
              icon={turning ? ICONS.pause : ICONS.play}
              onPress={() => (turning ? carousel.hold('user') : carousel.release('user'))}
            />
          )}
          <ControlButton label={LABELS.next} icon={ICONS.next} onPress={() => carousel.turnBy(1)} />
        </View>
      ) : null}
      {news.length > 1 ? <LiveText text={announcement} /> : null}
    </View>
  );
}

interface ControlButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
}

function ControlButton({ label, icon, onPress }: ControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path fill={palette.white} d={icon} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: { width: '100%', overflow: 'hidden', backgroundColor: palette.fill },
  row: { flexDirection: 'row', flex: 1 },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineColor: palette.accent,
    outlineOffset: -3,
  },
  dots: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white, opacity: 0.4 },
  currentDot: { opacity: 1 },
  controls: { position: 'absolute', right: 12, bottom: 8, flexDirection: 'row', gap: 8 },
  control: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  pressed: { opacity: 0.7 },
});
