import { StyleSheet, Text, View } from 'react-native';

import type { TournamentTableItem } from '@/ui/home/tabs/main/entities/season_tournament';
import { NetworkSvg } from '@/ui/widgets/network_svg';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { lineLimit } from '@/ui/widgets/theme/text_scale';
import { UrlUtils } from '@/utils/url_utils';

import { tableColumns } from './table_columns';

const LOGO_SIZE = 24;

/** One club's row: the place, the logo and name, games and points. */
export function TableRow({ item }: { readonly item: TournamentTableItem }) {
  const logoUrl = UrlUtils.createZelImageUrl(item.svgImageLink);
  return (
    <View role="row" style={tableColumns.row}>
      <Text role="cell" style={[styles.text, tableColumns.place]}>
        {String(item.index + 1)}
      </Text>
      <View role="cell" style={tableColumns.club}>
        {logoUrl !== '' ? (
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="club-logo"
          >
            <NetworkSvg uri={logoUrl} width={LOGO_SIZE} height={LOGO_SIZE} />
          </View>
        ) : null}
        <Text style={[styles.text, styles.name]} numberOfLines={lineLimit(1)}>
          {item.name}
        </Text>
      </View>
      <Text role="cell" style={[styles.text, tableColumns.count]}>
        {item.games}
      </Text>
      <Text role="cell" style={[styles.text, tableColumns.count]}>
        {item.points}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: appTheme.textTheme.bodyMedium,
  name: { flexShrink: 1 },
});
