import { StyleSheet, View } from 'react-native';

import type { PositionModel } from '@/providers/models/zel_api/team_response_model';
import { Heading } from '@/ui/widgets/heading';
import { SimpleList, SimpleListItem } from '@/ui/widgets/list_semantics';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { PlayerCard } from './player_card';

/** The title of the one group drawn in the goalkeepers' colours, compared exactly. */
export const GOALKEEPERS = 'Вратари';

interface PositionListItemProps {
  readonly position: PositionModel;
}

/** One position group: its title and its players. */
export function PositionListItem({ position }: PositionListItemProps) {
  const isGoalkeeper = position.name === GOALKEEPERS;
  return (
    <View style={styles.group}>
      <Heading level={2} style={appTheme.textTheme.titleMedium}>
        {position.name}
      </Heading>
      <SimpleList>
        {position.persons.map((player, index) => (
          <SimpleListItem key={`${player.id}-${index}`}>
            <PlayerCard player={player} isGoalkeeper={isGoalkeeper} />
          </SimpleListItem>
        ))}
      </SimpleList>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 48 },
});
