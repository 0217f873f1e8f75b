import { logger } from '@/utils/logger';

import type { LinkOpener } from './link_opener';

const URI_SCHEME = /^([A-Za-z][A-Za-z\d+.-]*):(.*)$/s;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const PLATFORM_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto']);

/**
 * Opens web addresses in the in-app browser view, and phone and mail addresses through the
 * platform after its can-open check. Other schemes are refused: the addresses come from the
 * services, and nothing else should leave the application. Never throws: a refusal or failure is
 * the log entry alone. Resolves once the address is handed over, without waiting for the open.
 */
export async function openLink(url: string, opener: LinkOpener): Promise<void> {
  const scheme = readableScheme(url);
  try {
    if (scheme !== null && WEB_SCHEMES.has(scheme)) {
      opener.openInBrowser(url).catch(() => cannotLaunch(url));
      return;
    }
    if (scheme !== null && PLATFORM_SCHEMES.has(scheme) && (await opener.canOpen(url))) {
      opener.openExternally(url).catch(() => cannotLaunch(url));
      return;
    }
  } catch {
    // A failed can-open check counts as a refusal.
  }
  cannotLaunch(url);
}

/** The lower-case scheme of a well-formed address, or null. */
function readableScheme(url: string): string | null {
  if ([...url].some(isBlankOrControl)) return null;
  const match = URI_SCHEME.exec(url);
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (WEB_SCHEMES.has(scheme) && !/^\/\/[^/?#]+/.test(rest)) return null;
  if (rest === '') return null;
  return scheme;
}

function isBlankOrControl(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code <= 0x20 || code === 0x7f || /\s/.test(char);
}

function cannotLaunch(url: string): void {
  // Addresses handed over by the store may carry tokens in their query or fragment.
  logger.error(`Cannot launch ${url.replace(/[?#].*$/s, '')}`);
}
