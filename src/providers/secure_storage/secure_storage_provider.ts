import type { SecureKeyStore } from '@/platform/secure_key_store/secure_key_store';

/** Texts in the device's secure key store. Store failures reach the caller. */
export class SecureStorageProvider {
  constructor(private readonly store: SecureKeyStore) {}

  read(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.deleteItem(key);
  }
}
