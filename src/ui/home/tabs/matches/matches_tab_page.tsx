import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { matchesCubitToken, matchesFilterBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { MatchTypeEnum } from '@/repositories/zel_repository';
import { useRouter } from '@/router/router_context';
import type { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { AppLoader } from '@/ui/widgets/app_loader';
import { useAppRefreshIndicator, withoutGlowScrollProps } from '@/ui/widgets/app_refresh_indicator';
import { ButtonFilter } from '@/ui/widgets/button_filter';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { matchesFilterBlocContext } from './bloc/matches_filter_bloc_context';
import type { MatchesFilterState } from './bloc/matches_filter_state';
import { matchesCubitContext } from './cubit/matches_cubit_context';
import type { MatchesState } from './cubit/matches_state';
import { MatchesFilterData } from './matches_filter_data';
import { MatchMonthWidget } from './widgets/match_month_widget';
import { useFirstScroll } from './use_first_scroll';
import { MatchesFilterWidget } from './widgets/matches_filter_widget';

/** The gap between two month blocks. */
export const MONTH_BLOCK_GAP = 48;

/** The matches tab: the club's matches by month, with a filter by kind and year. */
export function MatchesTabPage() {
  return (
    <HolderProvider context={matchesCubitContext} create={() => sl.get(matchesCubitToken)}>
      <HolderProvider
        context={matchesFilterBlocContext}
        create={() => sl.get(matchesFilterBlocToken)}
      >
        <MatchesView />
      </HolderProvider>
    </HolderProvider>
  );
}

const isListState = (_: MatchesState, state: MatchesState) =>
  state.kind === 'loading' || state.kind === 'done';
const isDone = (_: MatchesState, state: MatchesState) => state.kind === 'done';
const isReaction = (_: MatchesState, state: MatchesState) =>
  state.kind === 'error' || state.kind === 'firstTimeLoad' || state.kind === 'refreshCompleted';
const isFilterDone = (_: MatchesFilterState, state: MatchesFilterState) => state.kind === 'done';

function filterDataOf(state: MatchesFilterState): MatchesFilterData | undefined {
  switch (state.kind) {
    case 'initial':
      return undefined;
    case 'done':
      return state.filterData;
  }
}

function MatchesView() {
  const cubit = useHolder(matchesCubitContext);
  const filterBloc = useHolder(matchesFilterBlocContext);
  const router = useRouter();
  const errorDialog = useErrorDialog();
  const listState = useHolderState(cubit, isListState);
  const list = useRef<FlatList<MatchMonth>>(null);
  const firstScroll = useFirstScroll(list);

  useHolderListener(
    filterBloc,
    (state) => {
      const filterData = filterDataOf(state);
      if (filterData !== undefined) void cubit.loadMatches({ filterData });
    },
    isFilterDone,
  );

  useHolderListener(
    cubit,
    (state) => {
      if (state.kind === 'error') {
        errorDialog.showErrorDialog({ onReloadPressed: () => void cubit.loadMatches() });
      } else if (state.kind === 'firstTimeLoad') {
        firstScroll.start(state.months);
      }
    },
    isReaction,
  );

  const showFilter = () => {
    const filter = cubit.filter;
    const filterData =
      filterDataOf(filterBloc.state) ??
      new MatchesFilterData(MatchTypeEnum.all, filter.years[0]?.id ?? null);
    void router.showSheet(
      <HolderProvider context={matchesFilterBlocContext} value={filterBloc}>
        <MatchesFilterWidget filter={filter} filterData={filterData} />
      </HolderProvider>,
    );
  };

  // The indicator ends when the refresh has published `refreshCompleted`.
  const refresh = useCallback(
    () => cubit.refreshMatches(filterDataOf(filterBloc.state)),
    [cubit, filterBloc],
  );
  const refreshControl = useAppRefreshIndicator(refresh);

  const renderList = () => {
    switch (listState.kind) {
      case 'loading':
        return <AppLoader />;
      case 'done':
        return (
          <FlatList
            ref={list}
            data={listState.months}
            keyExtractor={(month, index) => `${index}-${month.monthName}`}
            renderItem={({ item }) => <MatchMonthWidget month={item} />}
            ItemSeparatorComponent={MonthGap}
            refreshControl={refreshControl}
            onScroll={firstScroll.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.list}
            testID="matches-list"
            {...withoutGlowScrollProps}
          />
        );
      case 'firstTimeLoad':
      case 'error':
      case 'refreshCompleted':
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <MatchesAppBar onFilterPressed={showFilter} />
      <View style={styles.area}>{renderList()}</View>
    </View>
  );
}

function MonthGap() {
  return <View style={styles.gap} />;
}

/** The tab's app bar: the title, and the filter button from the first shown list on. */
function MatchesAppBar({ onFilterPressed }: { readonly onFilterPressed: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = useHolder(matchesCubitContext);
  const { top } = useScreenInsets();
  // Rebuilt only on `done`: once shown, the button stays through later states.
  const state = useHolderState(cubit, isDone);
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Heading level={1} style={styles.title}>
        {l10n.matches}
      </Heading>
      <View style={styles.action}>
        {state.kind === 'done' ? (
          <ButtonFilter onPressed={onFilterPressed} testID="matches-filter-button" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  bar: {
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appTheme.appBar.backgroundColor,
  },
  title: appTheme.textTheme.titleSmall,
  action: { position: 'absolute', right: 16, bottom: 10 },
  area: { flex: 1 },
  // No padding above the first block: the first scroll counts blocks from the top.
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: MONTH_BLOCK_GAP },
});
