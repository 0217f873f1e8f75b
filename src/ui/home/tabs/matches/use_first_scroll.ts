import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';

import {
  bounceIn,
  FIRST_SCROLL_DELAY_MS,
  FIRST_SCROLL_DURATION_MS,
  getCurrentMonthIndex,
  getScrollOffset,
} from './current_month_scroll';

/**
 * Scrolls the list once to the current month's block, a moment after the first answer; the
 * offset is taken from the months of that answer. Nothing happens once the list is gone.
 */
export function useFirstScroll(list: RefObject<FlatList<MatchMonth> | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = useMemo(() => new Animated.Value(0), []);
  const scrolled = useRef(0);

  useEffect(() => {
    const id = position.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      position.removeListener(id);
      position.stopAnimation();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [position, list]);

  const start = useCallback(
    (months: readonly MatchMonth[]) => {
      const offset = getScrollOffset(months, getCurrentMonthIndex(months, new Date()));
      timer.current = setTimeout(() => {
        timer.current = null;
        if (list.current === null) return;
        position.setValue(scrolled.current);
        Animated.timing(position, {
          toValue: offset,
          duration: FIRST_SCROLL_DURATION_MS,
          easing: bounceIn,
          useNativeDriver: false,
        }).start();
      }, FIRST_SCROLL_DELAY_MS);
    },
    [position, list],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { start, onScroll };
}
