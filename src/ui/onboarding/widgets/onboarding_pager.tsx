import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tabPanelProps, useTabIds } from '@/ui/widgets/tab_list';

import { curves } from './curves';
import { PageDots } from './page_dots';

/** What the screen may do with the pager. */
export interface PageController {
  /** The page in view, counted from 0; fractional while the user is between two pages. */
  readonly page: number;
  animateToPage(page: number, durationMs: number, easing: (t: number) => number): void;
}

/** Tapping a dot moves to its page this fast. */
export const DOT_MOVE_MS = 350;

interface OnboardingPagerProps {
  readonly pages: readonly ReactNode[];
  readonly ref?: Ref<PageController>;
}

interface InView {
  readonly current: number;
  readonly first: number;
  readonly last: number;
}

/**
 * Swipeable full-width pages with a row of page dots. Only the pages in view are built, so a
 * page that comes back into view starts afresh.
 */
export function OnboardingPager({ pages, ref }: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [inView, setInView] = useState<InView>({ current: 0, first: 0, last: 0 });
  // A horizontal scroll view's pages take their content's height; a page as tall as the pager
  // lets a slide fit itself above the footer.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const lastPage = pages.length - 1;

  const follow = useCallback(
    (x: number) => {
      let page = width > 0 ? x / width : 0;
      const nearest = Math.round(page);
      // Scroll offsets land a hair off whole pages.
      if (Math.abs(page - nearest) < 0.001) page = nearest;
      pageRef.current = page;
      const next = { current: nearest, first: Math.floor(page), last: Math.ceil(page) };
      setInView((seen) =>
        seen.current === next.current && seen.first === next.first && seen.last === next.last
          ? seen
          : next,
      );
    },
    [width],
  );

  const animateToPage = useCallback(
    (page: number, durationMs: number, easing: (t: number) => number) => {
      running.current?.stop();
      const target = Math.min(Math.max(page, 0), lastPage) * width;
      const offset = new Animated.Value(pageRef.current * width);
      const id = offset.addListener(({ value }) => {
        scrollRef.current?.scrollTo({ x: value, animated: false });
        follow(value);
      });
      const animation = Animated.timing(offset, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        offset.removeListener(id);
        if (running.current === animation) running.current = null;
        if (finished) follow(target);
      });
    },
    [follow, lastPage, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return pageRef.current;
      },
      animateToPage,
    }),
    [animateToPage],
  );

  useEffect(() => () => running.current?.stop(), []);

  const ids = useTabIds();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    follow(event.nativeEvent.contentOffset.x);
  };

  return (
    <View style={styles.root} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => running.current?.stop()}
        testID="onboarding-pager"
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={{ width, height }}
            {...tabPanelProps(ids, index, index === inView.current)}
          >
            {index >= inView.first && index <= inView.last ? page : null}
          </View>
        ))}
      </ScrollView>
      <PageDots
        count={pages.length}
        current={inView.current}
        onDotPressed={(index) => animateToPage(index, DOT_MOVE_MS, curves.easeIn)}
        ids={ids}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
