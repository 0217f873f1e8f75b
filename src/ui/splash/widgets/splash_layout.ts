import { StyleSheet } from 'react-native';

import { palette } from '@/ui/widgets/theme/palette';

/** The crest's size at rest; the pulse grows it from here. */
export const LOGO_AT_REST = { width: 112, height: 120 } as const;

export const splashLayout = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
});
