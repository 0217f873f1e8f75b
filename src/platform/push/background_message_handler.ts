import { logger } from '@/utils/logger';

import type { PushMessage, PushPlatform } from './push_platform';

/**
 * Runs apart from the interface while the application is not in front, possibly in a process
 * that never mounts the root; reads no message and touches nothing but the push platform.
 */
export async function firebaseMessagingBackgroundHandler(
  push: PushPlatform,
  _message: PushMessage,
): Promise<void> {
  await push.initialize(null);
  logger.debug('Fcm background handler: handle remote message');
}
