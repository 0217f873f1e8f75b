import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/ui/widgets/svg_elements';

import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import type { SeasonTournament } from '@/ui/home/tabs/main/entities/season_tournament';
import { TableWidget } from '@/ui/home/tabs/main/widgets/table_widget';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { AppLoader } from '@/ui/widgets/app_loader';
import { AppTabsWidget } from '@/ui/widgets/app_tabs_widget';
import { ButtonFilter } from '@/ui/widgets/button_filter';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { Heading } from '@/ui/widgets/heading';
import { TabContentModel } from '@/ui/widgets/tab_content_model';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { TableDetailsCubit } from './cubit/table_details_cubit';
import { tableDetailsCubitContext } from './cubit/table_details_cubit_context';
import type { TableDetailsState } from './cubit/table_details_state';
import { OlympicWidget } from './widgets/olympic_widget';
import { TableFilterWidget } from './widgets/table_filter_widget';

function createCubit(): TableDetailsCubit {
  const cubit = new TableDetailsCubit();
  void cubit.loadData();
  return cubit;
}

/** The standings: one tab per tournament of a season, with a sheet to choose the season. */
export function TableDetailsPage() {
  return (
    <HolderProvider context={tableDetailsCubitContext} create={createCubit}>
      <TableDetailsView />
    </HolderProvider>
  );
}

const isBodyState = (_: TableDetailsState, state: TableDetailsState) =>
  state.kind === 'loading' || state.kind === 'done';
const isError = (_: TableDetailsState, state: TableDetailsState) => state.kind === 'error';

function TableDetailsView() {
  const cubit = useHolder(tableDetailsCubitContext);
  const router = useRouter();
  const errorDialog = useErrorDialog();
  const state = useHolderState(cubit, isBodyState);

  // The reload goes back to the filter's first year, whatever was chosen before.
  useHolderListener(
    cubit,
    () => errorDialog.showErrorDialog({ onReloadPressed: () => void cubit.loadData() }),
    isError,
  );

  const showSeasons = () => {
    void router.showSheet(
      <HolderProvider context={tableDetailsCubitContext} value={cubit}>
        <SeasonSheet />
      </HolderProvider>,
    );
  };

  const renderBody = () => {
    switch (state.kind) {
      case 'loading':
        return <AppLoader />;
      case 'done':
        return (
          <AppTabsWidget
            tabs={state.tournaments.map(
              (tournament) =>
                new TabContentModel(
                  tournament.name,
                  <TournamentStandings tournament={tournament} />,
                ),
            )}
          />
        );
      case 'error':
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <TableDetailsAppBar onFilterPressed={showSeasons} />
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/** The sheet follows the holder: the season chooser while tables are shown, nothing otherwise. */
function SeasonSheet() {
  const cubit = useHolder(tableDetailsCubitContext);
  const state = useHolderState(cubit);
  const years = cubit.filter?.years;
  if (state.kind !== 'done' || years === undefined) return null;
  return <TableFilterWidget years={years} selectedSeason={state.season} />;
}

/** A tournament's table and, below it, its play-off rounds. */
function TournamentStandings({ tournament }: { readonly tournament: SeasonTournament }) {
  return (
    <FlatList
      data={tournament.olympics}
      keyExtractor={(olympic, index) => `${index}-${olympic.monthName}`}
      ListHeaderComponent={<TableWidget items={tournament.table.tableItems} />}
      renderItem={({ item }) => <OlympicWidget olympic={item} />}
      contentContainerStyle={styles.standings}
      testID={`standings-${tournament.id}`}
    />
  );
}

function TableDetailsAppBar({ onFilterPressed }: { readonly onFilterPressed: () => void }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { top } = useScreenInsets();
  const [canGoBack] = useState(() => router.canPop());
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <Heading level={1} style={styles.title}>
        {l10n.standings}
      </Heading>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={() => router.pop()}
          style={[styles.back, { top }]}
        >
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
            <Path
              fill={iconColor}
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </Svg>
        </Pressable>
      ) : null}
      <View style={[styles.filter, { top: top + 8 }]}>
        <ButtonFilter onPressed={onFilterPressed} testID="standings-filter-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  bar: { minHeight: 56, justifyContent: 'center' },
  title: {
    ...appTheme.textTheme.titleSmall,
    textAlign: 'center',
    paddingHorizontal: 64,
    lineHeight: 56,
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: { position: 'absolute', right: 8 },
  body: { flex: 1 },
  standings: { paddingBottom: 24 },
});
