import { StyleSheet, Text, View } from 'react-native';

import type { StatsItemModel } from '@/providers/models/zel_api/game_response_model';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

/** One row per statistic: home value, name, guest value; every other row shaded. */
export function StatsList({ items }: { readonly items: readonly StatsItemModel[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <View
          key={`${index}-${item.name}`}
          style={[styles.row, index % 2 === 0 ? styles.shaded : null]}
          testID="stats-row"
        >
          <Text style={[styles.text, styles.side]}>{item.home}</Text>
          <Text style={[styles.text, styles.name]}>{item.name}</Text>
          <Text style={[styles.text, styles.side, styles.right]}>{item.guest}</Text>
        </View>
      ))}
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
  text: withWeight({ ...appTheme.textTheme.bodySmall, fontSize: scaled(12) }, 600),
  side: { minWidth: 48 },
  name: { flex: 1, textAlign: 'center' },
  right: { textAlign: 'right' },
});
