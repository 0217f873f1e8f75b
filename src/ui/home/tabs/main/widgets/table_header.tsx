import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { tableColumns } from './table_columns';

/** The grey heading row of a standings table. */
export function TableHeader() {
  const l10n = useAppLocalizations();
  return (
    <View role="row" style={tableColumns.row}>
      <Text role="columnheader" style={[styles.text, tableColumns.place]}>
        {l10n.numberSign}
      </Text>
      <Text role="columnheader" style={[styles.text, tableColumns.club]}>
        {l10n.team}
      </Text>
      <Text role="columnheader" style={[styles.text, tableColumns.count]}>
        {l10n.matches}
      </Text>
      <Text role="columnheader" style={[styles.text, tableColumns.count]}>
        {l10n.points}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...appTheme.textTheme.bodySmall, color: palette.mutedText },
});
