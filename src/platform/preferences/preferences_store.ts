import type { KeyValueBacking } from './key_value_backing';

/** The preferences store of booleans, read in full when opened. */
export interface PreferencesStore {
  /** Answered at once from what was loaded; null when the key holds no boolean. */
  getBool(key: string): boolean | null;
  /** Completes when the backing has written it; only then `getBool` answers it. */
  setBool(key: string, value: boolean): Promise<void>;
}

const TRUE = 'true';
const FALSE = 'false';

class LoadedPreferencesStore implements PreferencesStore {
  constructor(
    private readonly backing: KeyValueBacking,
    private readonly cache: Map<string, string>,
  ) {}

  getBool(key: string): boolean | null {
    const text = this.cache.get(key);
    if (text === TRUE) return true;
    if (text === FALSE) return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    const text = value ? TRUE : FALSE;
    // A failed write leaves the value that the next start will read.
    await this.backing.setItem(key, text);
    this.cache.set(key, text);
  }
}

/** Loads every stored value, so that the getters never wait. */
export async function openPreferencesStore(backing: KeyValueBacking): Promise<PreferencesStore> {
  const keys = await backing.getAllKeys();
  const pairs = keys.length === 0 ? [] : await backing.multiGet(keys);
  const cache = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) cache.set(key, value);
  }
  return new LoadedPreferencesStore(backing, cache);
}
