import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { zelRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderState } from '@/platform/state/react';
import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';

import { NewsSeasonCubit } from '../cubit/news_season_cubit';
import { newsSeasonCubitContext } from '../cubit/news_season_cubit_context';
import type { NewsSeasonState } from '../cubit/news_season_state';
import { NewsCard } from './news_card';

interface NewsTabContentProps {
  readonly season: string;
}

/** One season's teasers; scrolling past nine tenths of the list asks for the next page. */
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
export function isBottom({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxExtent = Math.max(contentSize.height - layoutMeasurement.height, 0);
  return contentOffset.y >= maxExtent * 0.9;
}

// The list stays as it was while a further page loads or after it failed.
const rebuildsList = (_: NewsSeasonState, next: NewsSeasonState) =>
  next.kind === 'loading' || next.kind === 'done' || next.kind === 'error';

const keyOf = (news: NewsModel, index: number) => `${news.id}-${index}`;
const renderCard = ({ item }: { item: NewsModel }) => <NewsCard news={item} />;

function NewsSeasonList() {
  const cubit = useHolder(newsSeasonCubitContext);
  const state = useHolderState(cubit, rebuildsList);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isBottom(event.nativeEvent)) void cubit.loadMoreNewsSeason();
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
          keyExtractor={keyOf}
          renderItem={renderCard}
          onScroll={onScroll}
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
