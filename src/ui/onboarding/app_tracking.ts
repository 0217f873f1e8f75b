import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

/** Shows the system's app-tracking prompt on iOS; the answer is not waited for or used. */
export function requestAppTracking(platform: string = Platform.OS): void {
  if (platform !== 'ios') return;
  requestTrackingPermissionsAsync().catch((error: unknown) =>
    logger.error('The app-tracking prompt failed', error),
  );
}
