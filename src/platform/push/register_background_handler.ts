import type { PushPlatform } from './push_platform';

/** The web build has no background messages; the phone builds take the `.native` file. */
export function registerBackgroundMessageHandler(_push?: PushPlatform): void {}
