import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { ServiceLocator } from '@/platform/locator/service_locator';

// The web build's variant, which jest would not pick by itself.
import { registerDeferredHolders, registerLoadedHolders } from './deferred_holders.web';

describe('deferred holders on the web', () => {
  it('registers a loaded chunk once per wiring, with the wiring it was given', () => {
    const calls: ServiceLocator[] = [];
    const register = (locator: ServiceLocator) => calls.push(locator);
    const first = new ServiceLocator();
    const second = new ServiceLocator();

    registerDeferredHolders(first, createInMemoryFacilities());
    registerLoadedHolders(register);
    registerLoadedHolders(register);
    registerDeferredHolders(second, createInMemoryFacilities());
    registerLoadedHolders(register);

    expect(calls.map((locator) => [locator === first, locator === second])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
