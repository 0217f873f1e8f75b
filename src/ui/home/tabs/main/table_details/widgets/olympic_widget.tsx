import { StyleSheet, View } from 'react-native';

import type { Olympic } from '@/ui/home/tabs/main/entities/olympic';
import { MatchCard } from '@/ui/home/tabs/main/widgets/match_card';
import { Heading } from '@/ui/widgets/heading';
import { SimpleList, SimpleListItem } from '@/ui/widgets/list_semantics';
import { appTheme } from '@/ui/widgets/theme/app_theme';

/** One play-off round: its month heading and its match tiles. */
export function OlympicWidget({ olympic }: { readonly olympic: Olympic }) {
  return (
    <View>
      <Heading level={2} style={styles.heading}>
        {olympic.monthName}
      </Heading>
      <SimpleList style={styles.matches}>
        {olympic.matches.map((match, index) => (
          <SimpleListItem key={`${index}-${match.id}`}>
            <MatchCard match={match} isPast={false} />
          </SimpleListItem>
        ))}
      </SimpleList>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...appTheme.textTheme.titleMedium, margin: 16 },
  matches: { paddingHorizontal: 16 },
});
