import { logger } from '@/utils/logger';

import { firebaseMessagingBackgroundHandler } from './background_message_handler';
import { firebasePushPlatform } from './firebase_push_platform';
import type { PushPlatform } from './push_platform';

/**
 * Called by the entry when the bundle loads, before the root registers: a data message to a
 * stopped Android app starts the engine without mounting the root, and must find the handler.
 */
export function registerBackgroundMessageHandler(push: PushPlatform = firebasePushPlatform): void {
  try {
    push.setBackgroundMessageHandler((message) =>
      firebaseMessagingBackgroundHandler(push, message),
    );
  } catch (error) {
    // A build without its native push configuration still starts; start-up reports it.
    logger.error('The background message handler could not be registered', error);
  }
}
