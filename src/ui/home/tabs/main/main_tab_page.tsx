import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { mainTabCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { useWhenFocused } from '@/router/when_focused';
import { BAR_TABS } from '@/router/route_names';
import { NewsRoute, TableDetailsRoute } from '@/router/routes';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { useAppRefreshIndicator, withoutGlowScrollProps } from '@/ui/widgets/app_refresh_indicator';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { Heading } from '@/ui/widgets/heading';
import { SimpleList, SimpleListItem } from '@/ui/widgets/list_semantics';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { mainTabCubitContext } from './cubit/main_tab_cubit_context';
import type { MainTabState } from './cubit/main_tab_state';
import type { MainTabData } from './entities/main_tab_data';
import { MainTabAppBar } from './widgets/main_tab_app_bar';
import { MainTabTable } from './widgets/main_tab_table';
import { MatchCard } from './widgets/match_card';
import { NewsSwiper } from './widgets/news_swiper';
import { PlayerStatisticsList } from './widgets/player_statistics_list';
import { SectionHeader } from './widgets/section_header';
import { ShowAll } from './widgets/show_all';
import { SocialLinksWidget } from './widgets/social_links_widget';

/** The carousel shows at most this many teasers. */
const SLIDES = 5;
const MATCHES_TAB = BAR_TABS.indexOf('MatchesTab');

/** The main tab: news, the last and next matches, statistics, standings and social links. */
export function MainTabPage() {
  const authBloc = useHolder(authBlocContext);
  const authState = useHolderState(authBloc);
  const l10n = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <Heading level={1} hidden>
        {l10n.tabMain}
      </Heading>
      <MainTabAppBar isAuthorized={authState.isAuthorized} />
      <HolderProvider context={mainTabCubitContext} create={() => sl.get(mainTabCubitToken)}>
        <MainTabBody />
      </HolderProvider>
    </View>
  );
}

const isBodyState = (_: MainTabState, state: MainTabState) =>
  state.kind === 'loading' || state.kind === 'done';
const isReaction = (_: MainTabState, state: MainTabState) => state.kind === 'error';

type Block = 'news' | 'games' | 'statistics' | 'table' | 'social';

/** The blocks of the list, in order, for the parts that have loaded. */
function blocksOf(data: MainTabData): Block[] {
  const blocks: Block[] = ['news'];
  if (data.gamesData !== null) blocks.push('games');
  if (data.tableData !== null) {
    blocks.push('statistics');
    if (data.tableData.tournaments.length > 0) blocks.push('table');
    blocks.push('social');
  }
  return blocks;
}

function MainTabBody() {
  const cubit = useHolder(mainTabCubitContext);
  const errorDialog = useErrorDialog();
  const state = useHolderState(cubit, isBodyState);
  const whenFocused = useWhenFocused();

  // Covered (the standings opened by address over it), the tab keeps its sheet for its return.
  useHolderListener(
    cubit,
    () =>
      whenFocused(() =>
        errorDialog.showErrorDialog({ onReloadPressed: () => void cubit.loadData() }),
      ),
    isReaction,
  );
  // The indicator ends once the refresh has published `refreshCompleted`.
  const refresh = useCallback(() => cubit.refreshData(), [cubit]);
  const refreshControl = useAppRefreshIndicator(refresh);

  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'done':
      return (
        <FlatList
          data={blocksOf(state.data)}
          keyExtractor={(block) => block}
          renderItem={({ item }) => <MainTabBlock block={item} data={state.data} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
          testID="main-tab-list"
          {...withoutGlowScrollProps}
        />
      );
    case 'error':
    case 'refreshCompleted':
      return null;
  }
}

/**
 * The part of the data a block shows. Each step keeps the parts loaded before it, so a block is
 * drawn again only when its own part is new, not on every later step.
 */
function partOf(block: Block, data: MainTabData): unknown {
  switch (block) {
    case 'news':
      return data.newsData;
    case 'games':
      return data.gamesData;
    case 'statistics':
    case 'table':
      return data.tableData;
    case 'social':
      return null;
  }
}

interface MainTabBlockProps {
  readonly block: Block;
  readonly data: MainTabData;
}

const MainTabBlock = memo(
  MainTabBlockContent,
  (before, after) =>
    before.block === after.block &&
    partOf(before.block, before.data) === partOf(after.block, after.data),
);

function MainTabBlockContent({ block, data }: MainTabBlockProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const showMatches = () => router.tabsRouter?.setActiveIndex(MATCHES_TAB);
  const showTable = () => void router.push(TableDetailsRoute());

  switch (block) {
    case 'news':
      return (
        <View>
          <SectionHeader title={l10n.whatsNew} onTap={() => void router.push(NewsRoute())} />
          <NewsSwiper
            news={data.newsData.news.slice(0, SLIDES)}
            seasonCode={data.newsData.currentSeason.code ?? ''}
          />
        </View>
      );
    case 'games': {
      const games = data.gamesData;
      return (
        <View>
          <SectionHeader title={l10n.matches} onTap={showMatches} />
          <SimpleList style={styles.matches}>
            {games?.pastMatch != null ? (
              <SimpleListItem>
                <MatchCard match={games.pastMatch} isPast />
              </SimpleListItem>
            ) : null}
            {games?.futureMatches.map((match, index) => (
              <SimpleListItem key={`${index}-${match.id}`}>
                <MatchCard match={match} isPast={false} />
              </SimpleListItem>
            ))}
          </SimpleList>
          <ShowAll title={l10n.showAllMatches} onTap={showMatches} />
        </View>
      );
    }
    case 'statistics': {
      const stats = data.tableData?.playerStats;
      return (
        <View>
          <SectionHeader title={l10n.statistics} showButton={false} />
          {stats != null ? (
            <PlayerStatisticsList scorers={stats.goal} assistants={stats.pas} />
          ) : null}
        </View>
      );
    }
    case 'table':
      return (
        <View>
          <SectionHeader title={l10n.table} onTap={showTable} />
          <MainTabTable tournaments={data.tableData?.tournaments ?? []} onShowAll={showTable} />
        </View>
      );
    case 'social':
      return <SocialLinksWidget />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  list: { flexGrow: 1 },
  matches: { paddingHorizontal: 16 },
});
