/** Nothing to load on phones: the faces are in the app binary, registered by the native build. */
export function loadAppFonts(): void {}
