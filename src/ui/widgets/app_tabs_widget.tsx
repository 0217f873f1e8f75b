import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabContentModel } from './tab_content_model';
import { tabPanelProps, useTabIds, useTabList } from './tab_list';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface AppTabsWidgetProps {
  readonly tabs: readonly TabContentModel[];
}

const BAR_PADDING = 16;

/**
 * A scrollable pill tab bar over swipeable pages, the first tab selected at start. A page is
 * built the first time it comes into view and kept from then on; only the chosen one is read
 * out and takes focus.
 */
export function AppTabsWidget({ tabs }: AppTabsWidgetProps) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pageWidth, setPageWidth] = useState(0);
  const pagesRef = useRef<ScrollView>(null);
  const barRef = useRef<ScrollView>(null);
  const tabOffsets = useRef<number[]>([]);
  // The page a chosen tab scrolls to; the pages passed on the way are not chosen.
  const scrollingTo = useRef<number | null>(null);

  const index = Math.min(selected, Math.max(tabs.length - 1, 0));

  const build = (...pages: number[]) => {
    const inRange = pages.filter((page) => page >= 0 && page < tabs.length);
    setBuilt((current) =>
      inRange.every((page) => current.has(page)) ? current : new Set([...current, ...inRange]),
    );
  };

  useEffect(() => {
    barRef.current?.scrollTo({ x: Math.max((tabOffsets.current[index] ?? 0) - BAR_PADDING, 0) });
  }, [index]);

  const choose = (tab: number) => {
    setSelected(tab);
    build(tab);
    scrollingTo.current = tab === index || pageWidth <= 0 ? null : tab;
    pagesRef.current?.scrollTo({ x: tab * pageWidth, animated: true });
  };

  const ids = useTabIds();
  const tabProps = useTabList({ count: tabs.length, selected: index, onSelect: choose, ids });

  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement.width || pageWidth;
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    // Both pages that a swipe shows are built, so the incoming one is never blank.
    build(Math.floor(position), Math.ceil(position));
    const target = scrollingTo.current;
    if (target !== null) {
      if (Math.abs(position - target) > 0.01) return;
      scrollingTo.current = null;
    }
    const nearest = Math.round(position);
    if (nearest !== index && nearest >= 0 && nearest < tabs.length) setSelected(nearest);
  };

  const onPagesLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === pageWidth) return;
    setPageWidth(width);
    pagesRef.current?.scrollTo({ x: index * width, animated: false });
  };

  return (
    <View style={styles.root}>
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        accessibilityRole="tablist"
        style={styles.barScroll}
      >
        {tabs.map((tab, tabIndex) => {
          const isSelected = tabIndex === index;
          return (
            <Pressable
              key={tabIndex}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isSelected}
              onPress={() => choose(tabIndex)}
              onLayout={(event) => {
                tabOffsets.current[tabIndex] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, isSelected && styles.pill]}
              {...tabProps(tabIndex)}
            >
              <Text style={[styles.label, { color: isSelected ? palette.text : palette.disabled }]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pagesRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagesScroll}
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        onLayout={onPagesLayout}
        style={styles.root}
      >
        {tabs.map((tab, tabIndex) => (
          <View
            key={tabIndex}
            style={[styles.page, { width: pageWidth }]}
            {...tabPanelProps(ids, tabIndex, tabIndex === index)}
          >
            {built.has(tabIndex) ? tab.content : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  barScroll: { flexGrow: 0 },
  bar: { paddingHorizontal: BAR_PADDING, paddingVertical: 8, gap: 4 },
  tab: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  pill: { backgroundColor: palette.lightSurface },
  label: appTheme.textTheme.bodyMedium,
  page: { flex: 1 },
});
