import { AppConfig } from '@/constants/app_config';

const SUCCESS_PATH = '/personal/payment/success.php';
const FAIL_PATH = '/personal/payment/fail.php';

// Scheme, authority and path as a browser reads them; the authority ends at "/", "?", "#" or "\".
const PARTS = /^([A-Za-z][A-Za-z\d+.-]*):\/\/([^/?#\\]*)([^?#]*)/;

export interface PaymentAddresses {
  readonly successUrl: string;
  readonly failUrl: string;
}

/** The store site's payment result pages: on the origin of the store service. */
export function paymentAddresses(
  storeEndpoint: string = AppConfig.storeEndpoint,
): PaymentAddresses {
  const parts = PARTS.exec(storeEndpoint);
  const site = parts === null ? '' : `${parts[1]}://${parts[2]}`;
  return { successUrl: `${site}${SUCCESS_PATH}`, failUrl: `${site}${FAIL_PATH}` };
}

/**
 * Whether `url` is the page `page`: the same scheme, host and path, with any query or fragment.
 * A look-alike path or host (".../success.php.html", "store.test.evil") is not.
 */
export function isPage(url: string, page: string): boolean {
  const wanted = PARTS.exec(page);
  const actual = PARTS.exec(url);
  if (wanted === null || actual === null || wanted[2] === '') return false;
  return (
    actual[1]?.toLowerCase() === wanted[1]?.toLowerCase() &&
    actual[2]?.toLowerCase() === wanted[2]?.toLowerCase() &&
    actual[3] === wanted[3]
  );
}
