import type { LinkOpener } from './link_opener';

/**
 * Plain Node (data-layer tests, tools) has nothing to open links with; the app bundles for
 * native and web resolve the platform files beside this one.
 */
export const platformLinkOpener: LinkOpener = {
  openInBrowser: () => Promise.reject(new Error('No browser view')),
  canOpen: async () => false,
  openExternally: () => Promise.reject(new Error('No platform opener')),
};
