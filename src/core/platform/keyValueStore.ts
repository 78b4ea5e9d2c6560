import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './Platform';

/** AsyncStorage on a device; localStorage in a browser. */
export const asyncStorageKeyValue: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
