import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  PlayerModel,
  PlayerStatModel,
} from '@/providers/models/zel_api/player_response_model';
import { newsImageUrl } from '@/ui/home/tabs/main/news_details/news_image_url';
import { SafeHtml } from '@/ui/widgets/html/safe_html';

import { FirstMatch } from './first_match';
import { NewsWidget } from './news_widget';
import { PlayerHeader } from './player_header';
import { PlayerInfo } from './player_info';
import { PlayerNameAndPosition } from './player_name_and_position';
import { PlayerStats } from './player_stats';
import { ProfileCard } from './profile_card';

interface PlayerContentProps {
  readonly player: PlayerModel;
  readonly playerStat: PlayerStatModel | null;
}

type Item = { readonly key: string; readonly render: () => React.ReactElement };

// Card paddings and margins on both sides.
const CARD_INSET = 64;

/** The profile as one list of cards; parts missing from the answer leave out their card. */
export function PlayerContent({ player, playerStat }: PlayerContentProps) {
  const { width } = useWindowDimensions();
  const news = [...(player.news?.values() ?? [])];
  const items: Item[] = [
    {
      key: 'header',
      render: () => (
        <PlayerHeader number={player.number} photo={player.photo} name={player.title} />
      ),
    },
    {
      key: 'name',
      render: () => <PlayerNameAndPosition title={player.title} position={player.position} />,
    },
    { key: 'info', render: () => <PlayerInfo info={player.info} /> },
  ];
  const { firstMatch } = player;
  if (firstMatch !== null) {
    items.push({ key: 'firstMatch', render: () => <FirstMatch name={firstMatch.name} /> });
  }
  if (player.text !== '') {
    items.push({
      key: 'text',
      render: () => (
        <ProfileCard>
          <SafeHtml
            html={player.text}
            contentWidth={width - CARD_INSET}
            imageUrl={newsImageUrl}
            inertLinks
          />
        </ProfileCard>
      ),
    });
  }
  if (playerStat !== null) {
    items.push({ key: 'stats', render: () => <PlayerStats playerStat={playerStat} /> });
  }
  if (news.length > 0) items.push({ key: 'news', render: () => <NewsWidget news={news} /> });
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => item.render()}
      bounces={false}
      overScrollMode="never"
      ListFooterComponent={<View style={styles.footer} />}
      testID="player-profile"
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 24 },
});
