import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import type { ServiceLocator } from '@/platform/locator/service_locator';

type Register = (locator: ServiceLocator, facilities: PhoneFacilities) => void;

let wiring: { locator: ServiceLocator; facilities: PhoneFacilities } | null = null;
const registered = new Set<Register>();

/**
 * On the web the other screens' holders come with those screens' code, an async chunk: the
 * wiring is kept here and each chunk registers its holders when it has loaded.
 */
export function registerDeferredHolders(
  locator: ServiceLocator,
  facilities: PhoneFacilities,
): void {
  wiring = { locator, facilities };
  registered.clear();
}

/** Registers a loaded chunk's holders, once per wiring. */
export function registerLoadedHolders(register: Register): void {
  if (wiring === null) throw new Error('The services are not wired yet');
  if (registered.has(register)) return;
  registered.add(register);
  register(wiring.locator, wiring.facilities);
}
