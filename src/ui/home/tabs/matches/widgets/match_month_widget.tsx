import { StyleSheet, View } from 'react-native';

import type { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';
import { MatchCard } from '@/ui/home/tabs/main/widgets/match_card';
import { Heading } from '@/ui/widgets/heading';
import { SimpleList, SimpleListItem } from '@/ui/widgets/list_semantics';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { lineLimit, scaled } from '@/ui/widgets/theme/text_scale';

/** Heading line and the gap under it; with the 48 between blocks they make the 96 of a block. */
export const MONTH_TITLE_HEIGHT = 24;
export const MONTH_TITLE_GAP = 24;

interface MatchMonthWidgetProps {
  readonly month: MatchMonth;
}

/** One month block of the match list: its name, then a tile per match. */
export function MatchMonthWidget({ month }: MatchMonthWidgetProps) {
  return (
    <View style={styles.block}>
      <Heading level={2} style={styles.title} numberOfLines={lineLimit(1)}>
        {month.monthName}
      </Heading>
      <SimpleList>
        {month.matches.map((match, index) => (
          <SimpleListItem key={`${index}-${match.id}`}>
            <MatchCard match={match} isPast={false} />
          </SimpleListItem>
        ))}
      </SimpleList>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  title: {
    ...appTheme.textTheme.titleMedium,
    minHeight: MONTH_TITLE_HEIGHT,
    lineHeight: scaled(MONTH_TITLE_HEIGHT),
    marginBottom: MONTH_TITLE_GAP,
  },
});
