import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { matchDetailsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderState } from '@/platform/state/react';
import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import { useRouter } from '@/router/router_context';
import { TextTranslationRouteWrapper } from '@/router/routes';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { TextTranslation } from '../text_translation/text_translation';
import {
  TextTranslationScope,
  useScopedTextTranslationCubit,
} from '../text_translation/text_translation_scope';
import type { MatchDetailsCubit } from './cubit/match_details_cubit';
import { matchDetailsCubitContext } from './cubit/match_details_cubit_context';
import { reportItems, type ReportItem } from './report_items';
import { Arbitators } from './widgets/arbitators';
import { MatchInfo } from './widgets/match_info';
import { MatchPicture } from './widgets/match_picture';
import { NewsSection } from './widgets/news_section';
import { Score } from './widgets/score';
import { Statistics } from './widgets/statistics';
import { TeamActions } from './widgets/team_actions';

interface MatchDetailsPageProps {
  readonly matchId: string;
  /** The page is the content of a modal sheet. */
  readonly showAsBottomSheet: boolean;
}

/** The match report, its holder and the commentary holder its cards share. */
export function MatchDetailsPage({ matchId, showAsBottomSheet }: MatchDetailsPageProps) {
  const create = (): MatchDetailsCubit => {
    const cubit = sl.get(matchDetailsCubitToken);
    void cubit.loadMatchDetails(matchId);
    return cubit;
  };
  return (
    <HolderProvider context={matchDetailsCubitContext} create={create}>
      <TextTranslationScope matchId={matchId}>
        <MatchDetailsBody matchId={matchId} showAsBottomSheet={showAsBottomSheet} />
      </TextTranslationScope>
    </HolderProvider>
  );
}

function MatchDetailsBody({ matchId, showAsBottomSheet }: MatchDetailsPageProps) {
  const cubit = useHolder(matchDetailsCubitContext);
  const state = useHolderState(cubit);
  const { top } = useScreenInsets();
  const reload = () => {
    // A second tap before the panel gives way sends no second request.
    if (cubit.state.kind !== 'error') return;
    void cubit.loadMatchDetails(matchId);
  };
  let body;
  switch (state.kind) {
    case 'loading':
      body = <AppLoader />;
      break;
    case 'error':
      body = (
        <View style={styles.center}>
          <AppErrorWidget onReloadPressed={reload} />
        </View>
      );
      break;
    case 'done':
      body = <ReportList gameData={state.gameData} showAsBottomSheet={showAsBottomSheet} />;
      break;
  }
  return (
    <View
      style={[styles.screen, showAsBottomSheet ? null : { paddingTop: top }]}
      testID="match-details"
    >
      {body}
    </View>
  );
}

interface ReportListProps {
  readonly gameData: GameResponseDataModel;
  readonly showAsBottomSheet: boolean;
}

function ReportList({ gameData, showAsBottomSheet }: ReportListProps) {
  const items = useMemo(() => reportItems(gameData), [gameData]);
  const hasPicture = items[0] === 'picture';
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <ReportListItem item={item} gameData={gameData} showAsBottomSheet={showAsBottomSheet} />
      )}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.list, hasPicture ? null : styles.listTop]}
      testID="match-report-list"
    />
  );
}

interface ReportListItemProps extends ReportListProps {
  readonly item: ReportItem;
}

function ReportListItem({ item, gameData, showAsBottomSheet }: ReportListItemProps) {
  const { description, teams, arbitrators, stats, structure, additionalData } = gameData;
  switch (item) {
    case 'picture':
      return (
        <View style={styles.gap}>
          <MatchPicture
            path={description?.image ?? ''}
            label={gameData.title ?? ''}
            rounded={showAsBottomSheet}
          />
        </View>
      );
    case 'info':
      return (
        <Carded>
          <MatchInfo gameData={gameData} />
        </Carded>
      );
    case 'score':
      return teams === null ? null : (
        <Carded>
          <Score teams={teams} />
        </Carded>
      );
    case 'arbitators':
      // The card keeps its own gap, which goes with it when it hides itself.
      return arbitrators === null ? null : (
        <View style={styles.side}>
          <Arbitators arbitrators={arbitrators} />
        </View>
      );
    case 'commentary':
      return (
        <Carded>
          <CommentaryCard teams={teams} />
        </Carded>
      );
    case 'statistics':
      return stats === null ? null : (
        <Carded>
          <Statistics stats={stats} teams={teams} />
        </Carded>
      );
    case 'actions':
      return teams === null || structure === null ? null : (
        <Carded>
          <TeamActions teams={teams} structure={structure} />
        </Carded>
      );
    case 'news':
      return (
        <Carded>
          <NewsSection news={additionalData?.news ?? []} />
        </Carded>
      );
  }
}

/** The summary card; a tap opens the commentary above the report, in the current tab. */
function CommentaryCard({ teams }: { readonly teams: GameResponseDataModel['teams'] }) {
  const router = useRouter();
  const cubit = useScopedTextTranslationCubit();
  const navigateToTextTranslation = () => {
    void router.push(
      TextTranslationRouteWrapper({ textTranslationCubit: cubit, teams: teams ?? undefined }),
    );
  };
  return <TextTranslation onPressed={navigateToTextTranslation} />;
}

function Carded({ children }: { readonly children: ReactNode }) {
  return <View style={[styles.side, styles.gap]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  center: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 36 },
  listTop: { paddingTop: 8 },
  side: { marginHorizontal: 8 },
  gap: { marginBottom: 8 },
});
