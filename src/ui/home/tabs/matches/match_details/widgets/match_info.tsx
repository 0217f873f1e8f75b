import { StyleSheet, Text } from 'react-native';

import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { ReportCard } from './report_card';

/** Title, league, and the day and month with the stadium; the time is not shown. */
export function MatchInfo({ gameData }: { readonly gameData: GameResponseDataModel }) {
  const description = gameData.description;
  const stadium = description?.stadium ?? '';
  const date = `${description?.day ?? ''} ${description?.month ?? ''}`;
  return (
    <ReportCard testID="match-info">
      <Heading level={1} style={styles.title}>
        {gameData.title ?? ''}
      </Heading>
      <Text style={styles.league}>{description?.league ?? ''}</Text>
      <Text style={styles.date}>{stadium === '' ? date : `${date} , ${stadium}`}</Text>
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  title: appTheme.textTheme.titleLarge,
  league: {
    ...appTheme.textTheme.bodySmall,
    fontSize: scaled(14),
    color: palette.secondaryText,
    marginTop: 4,
  },
  date: { ...appTheme.textTheme.bodySmall, marginTop: 4 },
});
