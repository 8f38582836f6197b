import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SharedStoragePort } from './types';

// A phone runs one copy of the app, so device storage is read alike by all of it.
export const sharedStoragePort: SharedStoragePort = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      // Not JSON: handed over as it is, for the reader to reject.
      return text;
    }
  },
  setItem: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value ?? null)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
