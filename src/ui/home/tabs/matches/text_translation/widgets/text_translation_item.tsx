import { StyleSheet, Text, View } from 'react-native';

import type { TimeLineModel } from '@/providers/models/zel_api/text_translation_response_model';
import { useRouter } from '@/router/router_context';
import { navigateByNewsUrl } from '@/ui/home/tabs/main/news_details/navigate_by_news_url';
import { AppLink } from '@/ui/widgets/app_link';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { SvgAsset } from '../../match_details/widgets/svg_asset';
import { ZelImage } from '../../match_details/widgets/zel_image';
import {
  eventImageLabel,
  getEventImageAssetPath,
  isGoalEvent,
  needShowEventCustomTitle,
  needShowEventImage,
} from '../event_kinds';
import { CommentaryHtml } from './commentary_html';
import { EventTitleRow } from './event_title_row';
import { PlayerWidget } from './player_widget';

/** One commentary entry: time, the kind's title or picture, the texts, players and news. */
export function TextTranslationItem({ item }: { readonly item: TimeLineModel }) {
  const router = useRouter();
  const { event, time, commentHeader, comment, player, player2, news } = item;
  const assetPath = getEventImageAssetPath(event);
  const highlighted = isGoalEvent(event.id);
  return (
    <View
      style={[styles.panel, highlighted ? styles.highlighted : null]}
      testID={highlighted ? 'commentary-goal' : 'commentary-entry'}
    >
      <View style={styles.row}>
        {time !== null && time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        <View style={styles.column}>
          {needShowEventCustomTitle(event.id) ? (
            <EventTitleRow event={event} assetPath={assetPath} />
          ) : null}
          {commentHeader !== '' ? (
            <View style={styles.header}>
              {needShowEventImage(event.id) ? (
                <SvgAsset path={assetPath} size={20} label={eventImageLabel(event.id)} />
              ) : null}
              <View style={styles.fill}>
                <CommentaryHtml html={commentHeader} />
              </View>
            </View>
          ) : null}
          {comment !== '' ? <CommentaryHtml html={comment} /> : null}
          {player !== null ? (
            <View style={styles.players}>
              <PlayerWidget player={player} isFirst />
              {player2 !== null ? <PlayerWidget player={player2} isFirst={false} /> : null}
            </View>
          ) : null}
        </View>
      </View>
      {news !== null ? (
        <AppLink
          accessibilityLabel={news.name}
          onPress={() => navigateByNewsUrl(news.url, router)}
          style={styles.news}
        >
          <ZelImage
            path={news.picture}
            label={news.name}
            contentFit="cover"
            style={styles.fillImage}
          />
        </AppLink>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderRadius: 8, padding: 12 },
  highlighted: { backgroundColor: palette.paleBlue, borderWidth: 1, borderColor: palette.accent },
  row: { flexDirection: 'row' },
  time: { ...withWeight(appTheme.textTheme.bodyMedium, 500), marginRight: 12 },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  fill: { flex: 1 },
  players: { flexDirection: 'row', marginTop: 4 },
  news: { marginTop: 12, aspectRatio: 2, borderRadius: 8, overflow: 'hidden' },
  fillImage: { width: '100%', height: '100%' },
});
