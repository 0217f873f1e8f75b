import type { TextStyle } from 'react-native';

import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';

/** Line-up rows and action minutes: the body style at 12, semi-bold. */
export const playerRowTextStyle: TextStyle = withWeight(
  { ...appTheme.textTheme.bodyMedium, fontSize: 12 },
  600,
);
