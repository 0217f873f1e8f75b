import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import { useRouter } from '@/router/router_context';
import { TextTranslationRouteWrapper } from '@/router/routes';

import { TextTranslation } from '../text_translation/text_translation';
import { useScopedTextTranslationCubit } from '../text_translation/text_translation_scope';
import { reportItems, type ReportItem } from './report_items';
import { Arbitators } from './widgets/arbitators';
import { MatchInfo } from './widgets/match_info';
import { MatchPicture } from './widgets/match_picture';
import { NewsSection } from './widgets/news_section';
import { Score } from './widgets/score';
import { Statistics } from './widgets/statistics';
import { TeamActions } from './widgets/team_actions';

interface ReportListProps {
  readonly gameData: GameResponseDataModel;
  readonly showAsBottomSheet: boolean;
}

/** The loaded report: one lazily built list of its cards. */
export function ReportList({ gameData, showAsBottomSheet }: ReportListProps) {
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
  list: { paddingBottom: 36 },
  listTop: { paddingTop: 8 },
  side: { marginHorizontal: 8 },
  gap: { marginBottom: 8 },
});
