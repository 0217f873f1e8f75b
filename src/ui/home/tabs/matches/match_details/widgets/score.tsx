import { StyleSheet } from 'react-native';

import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';

import { LogosRow } from './logos_row';
import { ReportCard } from './report_card';

/** The two clubs with the score as the service wrote it (no penalty score). */
export function Score({ teams }: { readonly teams: TeamsModel }) {
  return (
    <ReportCard style={styles.card} testID="match-score">
      <LogosRow
        homeLogo={teams.homeTeam?.logo ?? null}
        guestLogo={teams.guest?.logo ?? null}
        score={teams.score}
        homeName={teams.homeTeam?.name}
        guestName={teams.guest?.name}
      />
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  card: { height: 100, justifyContent: 'center', paddingVertical: 0 },
});
