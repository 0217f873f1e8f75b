import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureKeyStore } from './secure_key_store';

/** The platform's keychain / keystore with the library's default options. */
export const expoSecureKeyStore: SecureKeyStore = {
  async getItem(key: string): Promise<string | null> {
    return (await getItemAsync(key)) ?? null;
  },
  setItem(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  },
  deleteItem(key: string): Promise<void> {
    return deleteItemAsync(key);
  },
};
