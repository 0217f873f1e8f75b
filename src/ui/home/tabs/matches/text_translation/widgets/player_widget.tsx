import { StyleSheet, Text, View } from 'react-native';

import type { TablePlayerModel } from '@/providers/models/zel_api/common/table_player_model';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { ZelImage } from '../../match_details/widgets/zel_image';

const ringColor = (isFirst: boolean) => (isFirst ? palette.successGreen : palette.errorRed);

interface PlayerEmptyProps {
  readonly number: string;
  readonly isFirst: boolean;
}

/** A player's ring without a photo: his number in the middle. */
export function PlayerEmpty({ number, isFirst }: PlayerEmptyProps) {
  return (
    <View style={[styles.ring, { borderColor: ringColor(isFirst) }]} testID="player-circle">
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

interface PlayerWidgetProps {
  readonly player: TablePlayerModel;
  /** The entry's first player has a green ring, the second a red one. */
  readonly isFirst: boolean;
}

/** The photo of a player named by a commentary entry, inside its ring. */
export function PlayerWidget({ player, isFirst }: PlayerWidgetProps) {
  const photo = player.picture ?? '';
  if (photo === '') return <PlayerEmpty number={player.number ?? ''} isFirst={isFirst} />;
  return (
    <View style={[styles.ring, { borderColor: ringColor(isFirst) }]} testID="player-circle">
      <ZelImage path={photo} label={player.fullName} contentFit="cover" style={styles.photo} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
  number: { fontSize: scaled(12), color: palette.text },
});
