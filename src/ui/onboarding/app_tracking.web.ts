/** The web build has no app-tracking prompt; importing the native module would break it. */
export function requestAppTracking(): void {}
