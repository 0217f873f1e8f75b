import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

/** One fact on a white rounded chip with a light shadow. */
export function InfoCaption({ text }: { readonly text: string }) {
  return <Text style={styles.chip}>{text}</Text>;
}

const styles = StyleSheet.create({
  chip: {
    ...appTheme.textTheme.bodyMedium,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
