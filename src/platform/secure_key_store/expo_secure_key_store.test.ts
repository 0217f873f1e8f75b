import * as SecureStore from 'expo-secure-store';

import { expoSecureKeyStore } from './expo_secure_key_store';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

it('reads back what was written, and nothing once deleted or never written', async () => {
  await expoSecureKeyStore.setItem('access_token', 'eyJ.acc');

  expect(await expoSecureKeyStore.getItem('access_token')).toBe('eyJ.acc');
  expect(await expoSecureKeyStore.getItem('refresh_token')).toBeNull();
  await expoSecureKeyStore.deleteItem('access_token');
  expect(await expoSecureKeyStore.getItem('access_token')).toBeNull();
  // The library's default options: no keychain service or accessibility of our own.
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls[0]).toEqual(['access_token', 'eyJ.acc']);
});

it('passes a failure of the platform store on', async () => {
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

  await expect(expoSecureKeyStore.getItem('user_id')).rejects.toThrow('keychain locked');
});
