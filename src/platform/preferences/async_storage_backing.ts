import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBacking } from './key_value_backing';

/** The app's key-value storage; on the web build it is the page's local storage. */
export const asyncStorageBacking: KeyValueBacking = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
