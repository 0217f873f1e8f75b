import type { TextStyle } from 'react-native';

import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { scaled } from '@/ui/widgets/theme/text_scale';

/** Line-up rows and action minutes: the body style at 12, semi-bold. */
export const playerRowTextStyle: TextStyle = withWeight(
  { ...appTheme.textTheme.bodyMedium, fontSize: scaled(12) },
  600,
);
