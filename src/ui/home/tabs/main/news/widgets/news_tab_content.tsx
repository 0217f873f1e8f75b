import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { zelRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderState } from '@/platform/state/react';
import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';
import { ListItemCell } from '@/ui/widgets/list_semantics';

import { NewsSeasonCubit } from '../cubit/news_season_cubit';
import { newsSeasonCubitContext } from '../cubit/news_season_cubit_context';
import type { NewsSeasonState } from '../cubit/news_season_state';
import { NewsCard } from './news_card';

interface NewsTabContentProps {
  readonly season: string;
}

/**
 * One season's teasers; scrolling past nine tenths of the list asks for the next page, and so
 * does a list that is no longer than its viewport, which cannot be scrolled at all.
 */
export function NewsTabContent({ season }: NewsTabContentProps) {
  return (
    <HolderProvider
      context={newsSeasonCubitContext}
      create={() => new NewsSeasonCubit(sl.get(zelRepositoryToken), season)}
    >
      <NewsSeasonList />
    </HolderProvider>
  );
}

/** Whether a scroll position has reached nine tenths of the list's scroll extent. */
export function isBottom({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>) {
  const maxExtent = Math.max(contentSize.height - layoutMeasurement.height, 0);
  return contentOffset.y >= maxExtent * 0.9;
}

interface ListMeasures {
  offset: number;
  content: number | null;
  viewport: number | null;
}

// The list stays as it was while a further page loads or after it failed.
const rebuildsList = (_: NewsSeasonState, next: NewsSeasonState) =>
  next.kind === 'loading' || next.kind === 'done' || next.kind === 'error';

const keyOf = (news: NewsModel, index: number) => `${news.id}-${index}`;
const renderCard = ({ item }: { item: NewsModel }) => <NewsCard news={item} />;

function NewsSeasonList() {
  const cubit = useHolder(newsSeasonCubitContext);
  const state = useHolderState(cubit, rebuildsList);
  // A list that fits its viewport sends no scroll event, so a change of either size is asked
  // about as a scroll would be; the holder turns away what it cannot load.
  const measures = useRef<ListMeasures>({ offset: 0, content: null, viewport: null });
  const askAtBottom = () => {
    const { offset, content, viewport } = measures.current;
    if (content === null || viewport === null || viewport === 0) return;
    const position = {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 0, height: content },
      layoutMeasurement: { width: 0, height: viewport },
    };
    if (isBottom(position)) void cubit.loadMoreNewsSeason();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    measures.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    askAtBottom();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    measures.current.viewport = event.nativeEvent.layout.height;
    askAtBottom();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    measures.current.content = height;
    askAtBottom();
  };
  switch (state.kind) {
    case 'loading':
    case 'loadingMore':
    case 'loadingMoreError':
      return <AppLoader />;
    case 'error':
      return <AppErrorWidget onReloadPressed={() => void cubit.loadNewsSeason(cubit.season)} />;
    case 'done':
      return (
        <FlatList
          data={state.news}
          role="list"
          CellRendererComponent={ListItemCell}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
          style={styles.list}
          testID={`news-list-${cubit.season}`}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
