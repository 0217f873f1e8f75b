import { StyleSheet, View } from 'react-native';

import type { PlayerInfoModel } from '@/providers/models/zel_api/player_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { infoCaptions } from './player_facts';
import { InfoCaption } from './info_caption';
import { ProfileCard } from './profile_card';

export function PlayerInfo({ info }: { readonly info: PlayerInfoModel }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileCard>
      <Heading level={2} style={appTheme.textTheme.titleLarge}>
        {l10n.info}
      </Heading>
      <View style={styles.chips}>
        {infoCaptions(info).map((text, index) => (
          <InfoCaption key={index} text={text} />
        ))}
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
