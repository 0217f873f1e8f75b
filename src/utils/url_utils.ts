import { AppConfig } from '@/constants/app_config';
import type { LinkOpener } from '@/platform/link_opener/link_opener';
import { platformLinkOpener } from '@/platform/link_opener/platform_link_opener';
import { openLink } from '@/platform/link_opener/open_link';

export const UrlUtils = {
  /** The content service's image address; an empty path means no image. */
  createZelImageUrl(path: string): string {
    return path === '' ? '' : `${AppConfig.zelEndpoint}${path}`;
  },

  /** The store service's image address; an empty path means no image. */
  createStoreImageUrl(path: string): string {
    return path === '' ? '' : `${AppConfig.storeEndpoint}${path}`;
  },

  /**
   * Opens a web, phone or mail address; never rejects: an address that cannot be opened is
   * reported by the log entry "Cannot launch …" only.
   */
  openUrl(url: string, opener: LinkOpener = platformLinkOpener): Promise<void> {
    return openLink(url, opener);
  },
} as const;
