import { WindowErrorHooks } from '@/platform/error_hooks/window_error_hooks';
import { asyncStorageBacking } from '@/platform/preferences/async_storage_backing';

import { createInMemoryFacilities, type InMemoryFacilities } from './in_memory_facilities';

let shared: InMemoryFacilities | null = null;

/**
 * The web build's set: push, notifications, crash reports, analytics and the secure key store
 * are in memory (a reload signs the user out); preferences live in the page's local storage.
 */
export function webFacilities(): InMemoryFacilities {
  shared ??= createInMemoryFacilities({
    platform: { name: 'web', androidApiLevel: null },
    preferencesBacking: asyncStorageBacking,
    errorHooks: new WindowErrorHooks(),
  });
  return shared;
}
