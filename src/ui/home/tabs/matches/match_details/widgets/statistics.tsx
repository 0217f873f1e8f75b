import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatsModel, TeamsModel } from '@/providers/models/zel_api/game_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ArrowDownIcon } from '@/ui/widgets/icons/arrow_down_icon';
import { useSheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { LogosRow } from './logos_row';
import { ReportCard } from './report_card';
import { StatsList } from './stats_list';
import { StatsSelectionWidget } from './stats_selection_widget';
import { getStatsTitle, statsOf, type StatsType } from './stats_type';

interface StatisticsProps {
  readonly stats: StatsModel;
  readonly teams: TeamsModel | null;
}

/** The statistics of one group at a time; the header opens the group choice in a bar sheet. */
export function Statistics({ stats, teams }: StatisticsProps) {
  const l10n = useAppLocalizations();
  const presenter = useSheetPresenter();
  // Kept only while the card exists: a new card starts with the overall group.
  const [chosen, setChosen] = useState<StatsType>('total');
  const title = getStatsTitle(chosen, l10n);

  const showStatsTypeSelectionDialog = () => {
    presenter.showBarSheet((sheet) => (
      <StatsSelectionWidget
        current={chosen}
        onSelected={(type) => {
          setChosen(type);
          sheet.close();
        }}
      />
    ));
  };

  return (
    <ReportCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={showStatsTypeSelectionDialog}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <ArrowDownIcon color={palette.mutedText} />
      </Pressable>
      {teams !== null ? (
        <View style={styles.logos}>
          <LogosRow
            homeLogo={teams.homeTeam?.logo ?? null}
            guestLogo={teams.guest?.logo ?? null}
            homeName={teams.homeTeam?.name}
            guestName={teams.guest?.name}
          />
        </View>
      ) : null}
      <StatsList items={statsOf(stats, chosen)} />
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appTheme.textTheme.titleSmall, marginRight: 4 },
  logos: { marginVertical: 12 },
});
