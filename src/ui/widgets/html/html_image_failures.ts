import { logger } from '@/utils/logger';

// Enough for every picture of a long session; past it the set starts again.
const MAX_REMEMBERED = 500;
const MAX_LOGGED_LENGTH = 200;

const logged = new Set<string>();

/**
 * Logs a picture of an HTML body that did not load, once per address and without its query:
 * a list of bodies draws the same broken picture again and again.
 */
export function logImageFailure(uri: string): void {
  const address = uri.split(/[?#]/, 1)[0] ?? '';
  if (logged.has(address)) return;
  if (logged.size >= MAX_REMEMBERED) logged.clear();
  logged.add(address);
  logger.info(`Picture not loaded: ${address.slice(0, MAX_LOGGED_LENGTH)}`);
}
