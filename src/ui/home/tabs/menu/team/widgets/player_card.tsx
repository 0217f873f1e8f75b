import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamPlayerModel } from '@/providers/models/zel_api/team_response_model';
import { useRouter } from '@/router/router_context';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { showPlayerDetailsInDialog } from '../player_details/player_details_sheet';
import { CardGradient } from './card_gradient';
import { PersonPhoto } from './person_photo';

/** Opaque gradients of the two kinds of card. */
export const GOALKEEPER_GRADIENT = ['#C8F3EA', '#A0ECE0'] as const;
export const PLAYER_GRADIENT = ['#B5D2F5', '#A1C1E8'] as const;

interface PlayerCardProps {
  readonly player: TeamPlayerModel;
  readonly isGoalkeeper: boolean;
}

/** One squad member; a tap opens the profile sheet. */
export function PlayerCard({ player, isGoalkeeper }: PlayerCardProps) {
  const router = useRouter();
  const [from, to] = isGoalkeeper ? GOALKEEPER_GRADIENT : PLAYER_GRADIENT;
  return (
    <Pressable
      // Named by its texts, the shirt number and the name, as a voice-control user sees them.
      accessibilityRole="button"
      onPress={() => showPlayerDetailsInDialog(router, player.id)}
      style={styles.card}
      testID={isGoalkeeper ? 'goalkeeper-card' : 'player-card'}
    >
      <View style={styles.clip}>
        <CardGradient from={from} to={to} id={`player-${player.id}`} />
        <Text style={styles.number} numberOfLines={1}>
          {player.number}
        </Text>
        <PersonPhoto path={player.photo} label={null} />
        <Text style={styles.name}>{player.name}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 152,
    marginVertical: 8,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  clip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  name: {
    ...appTheme.textTheme.bodyLarge,
    fontFamily: interFontFamily(600),
    fontSize: scaled(16),
    flex: 1,
    paddingHorizontal: 16,
  },
  number: {
    position: 'absolute',
    right: 8,
    top: -24,
    fontFamily: interFontFamily(700),
    fontSize: 140,
    color: 'rgba(51, 51, 51, 0.06)',
  },
});
