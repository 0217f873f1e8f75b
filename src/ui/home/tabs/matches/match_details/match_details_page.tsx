import { StyleSheet, View } from 'react-native';

import { matchDetailsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderState } from '@/platform/state/react';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { useSheetName } from '@/ui/widgets/sheet/sheet_name';

import { TextTranslationScope } from '../text_translation/text_translation_scope';
import type { MatchDetailsCubit } from './cubit/match_details_cubit';
import { matchDetailsCubitContext } from './cubit/match_details_cubit_context';
import { ReportList } from './report_list';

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

// The sheet's dialog name; as a screen the report is named by the screen's title.
const MATCH_REPORT_NAME = 'Отчёт о матче';

function MatchDetailsBody({ matchId, showAsBottomSheet }: MatchDetailsPageProps) {
  const cubit = useHolder(matchDetailsCubitContext);
  const state = useHolderState(cubit);
  const { top } = useScreenInsets();
  useSheetName(MATCH_REPORT_NAME);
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
          <AppErrorWidget onReloadPressed={reload} titleLevel={1} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  center: { flex: 1, justifyContent: 'center' },
});
