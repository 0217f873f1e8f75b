import { StyleSheet, View } from 'react-native';

import type { TablePlayerModel } from '@/providers/models/zel_api/common/table_player_model';
import type { StructureTeamModel } from '@/providers/models/zel_api/game_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { PlayerRow } from './player_row';

const present = (players: readonly (TablePlayerModel | null)[]): TablePlayerModel[] =>
  players.filter((player): player is TablePlayerModel => player !== null);

/** One side's starting line-up and substitutes; empty places are left out. */
export function TeamExpansionTileContent({ team }: { readonly team: StructureTeamModel }) {
  const l10n = useAppLocalizations();
  const lists: readonly [string, TablePlayerModel[]][] = [
    [l10n.startingLineup, present(team.main)],
    [l10n.substitutes, present(team.reserve)],
  ];
  return (
    <View>
      {lists.map(([title, players]) => (
        <View key={title}>
          <Heading level={3} style={styles.title}>
            {title}
          </Heading>
          {players.map((player, index) => (
            <PlayerRow key={`${index}-${player.fullName}`} index={index} player={player} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...appTheme.textTheme.bodyMedium, marginTop: 12, marginBottom: 4 },
});
