import { Share } from 'react-native';

import { logger } from '@/utils/logger';

import type { ShareOutcome } from './share_outcome';

/** Opens the system share sheet with the link; never throws. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: url });
  } catch {
    logger.info('The share sheet could not be opened');
  }
  return 'shared';
}
