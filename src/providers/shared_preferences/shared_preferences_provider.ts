import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/** Booleans in the open preferences store. */
export class SharedPreferencesProvider {
  constructor(private readonly store: PreferencesStore) {}

  /** Answered at once; null while the key has never been written. */
  getBool(key: string): boolean | null {
    return this.store.getBool(key);
  }

  /** Completes when the store has written the value. */
  setBool(key: string, value: boolean): Promise<void> {
    return this.store.setBool(key, value);
  }
}
