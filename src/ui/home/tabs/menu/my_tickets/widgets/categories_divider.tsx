import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/widgets/theme/palette';

/** A thin light-grey line between groups, ending short of the right edge. */
export function CategoriesDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border,
    marginVertical: 12,
    marginRight: 16,
  },
});
