import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

// The browser opens every address itself, in a new tab, so the in-app browser library would
// only add weight to the start.
export const platformLinkOpener: LinkOpener = {
  async openInBrowser(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openExternally(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
