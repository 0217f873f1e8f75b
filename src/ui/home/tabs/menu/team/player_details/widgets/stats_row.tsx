import { StyleSheet, Text, View } from 'react-native';

import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

export const MISSING_VALUE = '—';

interface StatsRowProps {
  readonly index: number;
  readonly title: string;
  readonly value: string | undefined;
}

/** One statistics row; every other row, from the first, lies on a light-blue ground. */
export function StatsRow({ index, title, value }: StatsRowProps) {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.striped : null]}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text}>{value ?? MISSING_VALUE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  striped: { backgroundColor: palette.paleBlue },
  text: { ...appTheme.textTheme.bodySmall, fontFamily: interFontFamily(600) },
});
