import { StyleSheet, Text, View } from 'react-native';

import type { TablePlayerModel } from '@/providers/models/zel_api/common/table_player_model';
import { palette } from '@/ui/widgets/theme/palette';

import { PlayerAction } from './player_action';
import { playerRowTextStyle } from './player_row_text_style';

interface PlayerRowProps {
  /** The row's place in its list, from 0; even places are shaded. */
  readonly index: number;
  readonly player: TablePlayerModel;
}

/** Number, name and the player's actions; the row takes no taps. */
export function PlayerRow({ index, player }: PlayerRowProps) {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.shaded : null]} testID="player-row">
      <Text style={[playerRowTextStyle, styles.number]}>{player.number ?? ''}</Text>
      <Text style={[playerRowTextStyle, styles.name]}>{player.fullName}</Text>
      {player.actions !== null ? (
        <View style={styles.actions}>
          {player.actions.map((action, i) => (
            <PlayerAction key={`${i}-${action.type}`} action={action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
  shaded: { backgroundColor: palette.paleBlue },
  number: { width: 16 },
  name: { flex: 1, marginLeft: 8 },
  actions: { alignItems: 'flex-end', gap: 2 },
});
