import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

/** The phones' link opener: web pages in the in-app browser view, the rest by the system. */
export const expoLinkOpener: LinkOpener = {
  async openInBrowser(url: string): Promise<void> {
    await openBrowserAsync(url);
  },
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openExternally(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
