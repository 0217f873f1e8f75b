import { logger } from '@/utils/logger';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** Whether the text is an http or https address with a host and no blank or control character. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) && ![...url].some(isBlankOrControl);
}

/** The address without its query and fragment, which may carry tokens or personal data. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** The log entry of an address that is not opened. */
export function logCannotLaunch(url: string): void {
  logger.error(`Cannot launch ${withoutQuery(url)}`);
}

function isBlankOrControl(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code <= 0x20 || code === 0x7f || /\s/.test(char);
}
