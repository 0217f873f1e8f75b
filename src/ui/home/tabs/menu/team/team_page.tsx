import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { teamCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolder, useHolderListener } from '@/platform/state/react';
import { AppBar } from '@/ui/widgets/app_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppTabsWidget } from '@/ui/widgets/app_tabs_widget';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { TabContentModel } from '@/ui/widgets/tab_content_model';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { teamCubitContext } from './cubit/team_cubit_context';
import type { TeamState } from './cubit/team_state';
import { CoachesWidget } from './widgets/coaches_widget';
import { TeamWidget } from './widgets/team_widget';

/** The squad by position and the coaching staff by role, in two tabs. */
export function TeamPage() {
  // The wiring's holder starts loading as it is made.
  return (
    <HolderProvider context={teamCubitContext} create={() => sl.get(teamCubitToken)}>
      <TeamView />
    </HolderProvider>
  );
}

const isError = (_: TeamState, next: TeamState) => next.kind === 'teamError';

function TeamView() {
  const l10n = useAppLocalizations();
  const cubit = useHolder(teamCubitContext);
  const dialogs = useErrorDialog();
  useHolderListener(
    cubit,
    () => dialogs.showErrorDialog({ onReloadPressed: () => void cubit.loadTeam() }),
    isError,
  );
  const tabs = useMemo(
    () => [
      new TabContentModel(l10n.players, <TeamWidget />),
      new TabContentModel(l10n.coachingStaff, <CoachesWidget />),
    ],
    [l10n],
  );
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.team} />
      <AppTabsWidget tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
