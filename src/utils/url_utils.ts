import { AppConfig } from '@/constants/app_config';
import type { LinkOpener } from '@/platform/link_opener/link_opener';
import { platformLinkOpener } from '@/platform/link_opener/platform_link_opener';
import { openLink } from '@/platform/link_opener/open_link';

export const UrlUtils = {
  /**
   * The content service's image address; an empty path means no image, and so does a path that
   * would carry the address off the service's own origin.
   */
  createZelImageUrl(path: string): string {
    return serviceImageUrl(AppConfig.zelEndpoint, path);
  },

  /** The store service's image address, on the same terms as the content service's. */
  createStoreImageUrl(path: string): string {
    return serviceImageUrl(AppConfig.storeEndpoint, path);
  },

  /**
   * Opens a web, phone or mail address; never rejects: an address that cannot be opened is
   * reported by the log entry "Cannot launch …" only.
   */
  openUrl(url: string, opener: LinkOpener = platformLinkOpener): Promise<void> {
    return openLink(url, opener);
  },
} as const;

// Scheme and authority as a browser reads them: the authority ends at the first "/", "?", "#"
// or a backslash; anything else ("@", ":", ".", blanks) still belongs to it.
const ORIGIN = /^[A-Za-z][A-Za-z\d+.-]*:\/\/[^/?#\\]*/;

/** `base` followed by `path`, when the result stays on the origin of `base`; else ''. */
function serviceImageUrl(base: string, path: string): string {
  if (path === '') return '';
  const address = `${base}${path}`;
  const baseOrigin = ORIGIN.exec(base)?.[0];
  const addressOrigin = ORIGIN.exec(address)?.[0];
  if (baseOrigin === undefined || addressOrigin?.toLowerCase() !== baseOrigin.toLowerCase()) {
    return '';
  }
  return address;
}
