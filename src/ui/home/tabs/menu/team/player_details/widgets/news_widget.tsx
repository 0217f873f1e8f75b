import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerNewsModel } from '@/providers/models/zel_api/player_response_model';
import { useRouter } from '@/router/router_context';
// The item's opener alone: the news screen's module brings the article and its services.
import { navigateByNewsUrl } from '@/ui/home/tabs/main/news_details/navigate_by_news_url';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { decorativeImage } from '@/ui/widgets/image_accessibility';
import { palette } from '@/ui/widgets/theme/palette';
import { UrlUtils } from '@/utils/url_utils';

import { ProfileCard } from './profile_card';

/** News about the player; a row opens its item above the profile. */
export function NewsWidget({ news }: { readonly news: readonly PlayerNewsModel[] }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <ProfileCard>
      <Heading level={2} style={appTheme.textTheme.titleSmall}>
        {l10n.news}
      </Heading>
      {news.map((item, index) => {
        const picture = UrlUtils.createZelImageUrl(item.img ?? '');
        return (
          <Pressable
            key={`${item.id}-${index}`}
            // Named by its title and date; the picture beside them is decorative.
            accessibilityRole="button"
            onPress={() => navigateByNewsUrl(item.url, router)}
            style={styles.row}
          >
            {picture === '' ? null : (
              <Image
                source={{ uri: picture }}
                cachePolicy="disk"
                contentFit="cover"
                style={styles.picture}
                {...decorativeImage}
              />
            )}
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.date}>{item.date}</Text>
            </View>
          </Pressable>
        );
      })}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 76, height: 76, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  name: { ...appTheme.textTheme.bodyMedium, fontFamily: interFontFamily(700) },
  date: { ...appTheme.textTheme.bodySmall, color: palette.mutedText },
});
