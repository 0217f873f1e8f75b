import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatisticsModel } from '@/providers/models/zel_api/table_response_model';
import { useRouter } from '@/router/router_context';
import { showPlayerDetailsInDialog } from '@/ui/home/tabs/menu/team/player_details/player_details_sheet';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { palette } from '@/ui/widgets/theme/palette';
import { UrlUtils } from '@/utils/url_utils';

import { Caption } from './caption';

export const PLAYER_ITEM_WIDTH = 156;
const PICTURE_HEIGHT = 148;
/** How far the picture rises above the card. */
const RISE = 24;

/** One scorer or assistant: the picture over a card with the number, position and name. */
export function PlayerStatisticsItem({ statistics }: { readonly statistics: StatisticsModel }) {
  const router = useRouter();
  const player = statistics.player;
  const fullName = player?.fullName ?? '';
  const position = player?.position ?? '';
  const text = statistics.text ?? '';
  const pictureUrl = UrlUtils.createZelImageUrl(player?.picture ?? '');

  return (
    <Pressable
      // Named by its texts, so the name holds what a voice-control user sees.
      accessibilityRole="button"
      onPress={() => showPlayerDetailsInDialog(router, player?.id ?? '')}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        <Text style={styles.number}>{player?.number ?? '0'}</Text>
      </View>
      <View style={styles.picture}>
        {pictureUrl !== '' ? (
          <Image
            source={{ uri: pictureUrl }}
            contentFit="contain"
            contentPosition="bottom"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
            {...decorativeImage}
          />
        ) : null}
        <View style={styles.caption}>
          <Caption text={text} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.position} numberOfLines={1}>
          {position}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {fullName}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: PLAYER_ITEM_WIDTH, paddingTop: RISE },
  pressed: { opacity: 0.8 },
  card: {
    position: 'absolute',
    top: RISE * 2,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'flex-end',
    padding: 8,
  },
  number: {
    ...withWeight(appTheme.textTheme.headlineMedium, 700),
    fontSize: 48,
    lineHeight: 52,
    color: palette.lightSurface,
  },
  picture: { height: PICTURE_HEIGHT, marginTop: -RISE, justifyContent: 'flex-end' },
  caption: { padding: 8 },
  texts: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12, gap: 2 },
  position: { ...appTheme.textTheme.bodySmall, color: palette.mutedText },
  name: withWeight(appTheme.textTheme.bodyMedium, 600),
});
