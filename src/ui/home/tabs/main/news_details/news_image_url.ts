import { UrlUtils } from '@/utils/url_utils';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address of a picture of a news body: a full web address as it is, any other source as a
 * path of the content service (which refuses paths that would leave its origin).
 */
export function newsImageUrl(src: string): string {
  return ABSOLUTE_WEB_ADDRESS.test(src) ? src : UrlUtils.createZelImageUrl(src);
}
