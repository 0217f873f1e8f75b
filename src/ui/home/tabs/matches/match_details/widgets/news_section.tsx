import { StyleSheet, Text, View } from 'react-native';

import type { NewsModel } from '@/providers/models/zel_api/news_response_model';
import { useRouter } from '@/router/router_context';
import { navigateByNewsUrl } from '@/ui/home/tabs/main/news_details/navigate_by_news_url';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLink } from '@/ui/widgets/app_link';
import { Heading } from '@/ui/widgets/heading';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { ReportCard } from './report_card';
import { ZelImage } from './zel_image';

/** The news of the match; a row opens its item in the current tab. */
export function NewsSection({ news }: { readonly news: readonly NewsModel[] }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <ReportCard>
      <Heading level={2} style={styles.title}>
        {l10n.news}
      </Heading>
      {news.map((item, index) => (
        <AppLink
          key={`${index}-${item.id}`}
          onPress={() => navigateByNewsUrl(item.url ?? '', router)}
          style={styles.row}
        >
          <View style={styles.thumb}>
            <ZelImage path={item.thumb} label={null} contentFit="cover" style={styles.fill} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.date}>{item.date ?? ''}</Text>
          </View>
        </AppLink>
      ))}
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  title: { ...appTheme.textTheme.titleSmall, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  thumb: {
    width: 76,
    height: 76,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.fill,
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  name: withWeight(appTheme.textTheme.bodyMedium, 600),
  date: { ...appTheme.textTheme.bodySmall, color: palette.mutedText, marginTop: 4 },
});
