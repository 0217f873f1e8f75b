import { Share } from 'react-native';

import { logger } from '@/utils/logger';

/** Opens the system share sheet with `text`; a platform without one only logs it. */
export function shareText(text: string): void {
  Share.share({ message: text }).catch(() => logger.info('The share sheet is not available'));
}
