import { extraValue } from '@/platform/assets/build_extra';
import { embeddedExtra } from '@/platform/assets/embedded_extra';
import { runningPlatform } from '@/platform/device/platform_info';
import type { FirebaseOptions } from '@/platform/push/push_platform';

/** Thrown for an operating system that has no option set. */
export class UnsupportedPlatformError extends Error {
  override readonly name = 'UnsupportedError';
}

/** Thrown when the build was made without the option set of the running system. */
export class FirebaseOptionsMissingError extends Error {
  override readonly name = 'FirebaseOptionsMissingError';
}

const DESKTOPS: ReadonlySet<string> = new Set(['macos', 'windows', 'linux']);

type SystemName = 'android' | 'ios';

function text(set: unknown, key: string, system: SystemName): string {
  const value = extraValue(set, key);
  if (typeof value !== 'string' || value === '') {
    throw new FirebaseOptionsMissingError(`The ${system} option set has no ${key}`);
  }
  return value;
}

/**
 * Reads one option set from the build settings (`extra.firebaseOptions.android` / `.ios`),
 * which a build fills from files it keeps out of the repository.
 */
function optionSet(extra: unknown, system: SystemName): FirebaseOptions {
  const set = extraValue(extraValue(extra, 'firebaseOptions'), system);
  if (set === null || typeof set !== 'object') {
    throw new FirebaseOptionsMissingError(`The build settings hold no ${system} option set`);
  }
  const read = (key: string) => text(set, key, system);
  const common: FirebaseOptions = {
    apiKey: read('apiKey'),
    appId: read('appId'),
    messagingSenderId: read('messagingSenderId'),
    projectId: read('projectId'),
    storageBucket: read('storageBucket'),
  };
  if (system === 'android') return common;
  return { ...common, iosClientId: read('iosClientId'), iosBundleId: read('iosBundleId') };
}

/** The push and crash-report platform's options for each operating system. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(runningPlatform().name);
  },

  forPlatform(platformName: string, extra: unknown = embeddedExtra()): FirebaseOptions {
    if (platformName === 'android' || platformName === 'ios') return optionSet(extra, platformName);
    if (DESKTOPS.has(platformName)) {
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${platformName}.`,
      );
    }
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  },
};
