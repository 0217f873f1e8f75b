import { Platform } from 'react-native';

/** The operating system the application runs on. */
export interface PlatformInfo {
  /** "android", "ios", "web", "macos", "windows", … */
  readonly name: string;
  /** Android's API level; null on other systems. */
  readonly androidApiLevel: number | null;
}

export function runningPlatform(): PlatformInfo {
  return {
    name: Platform.OS,
    androidApiLevel:
      Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null,
  };
}
