import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import type { ServiceLocator } from '@/platform/locator/service_locator';

import { registerArticleHolders } from './article_holders';
import { registerScreenHolders } from './screen_holders';

/**
 * Registers the holders of the screens that the first screen does not show. Each entry's factory
 * refers to its holder's class only inside its body, and the bundle evaluates an import where it
 * is first used (inline requires, metro.config.js): a holder's module, with what it imports, is
 * evaluated by the entry's first lookup, not at start.
 */
export function registerDeferredHolders(
  locator: ServiceLocator,
  facilities: PhoneFacilities,
): void {
  registerScreenHolders(locator, facilities);
  registerArticleHolders(locator, facilities);
}

/** On phones every entry is registered at start; only the web build registers a chunk's. */
export function registerLoadedHolders(
  _register: (locator: ServiceLocator, facilities: PhoneFacilities) => void,
): void {}
