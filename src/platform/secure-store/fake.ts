/*
 * Stands in for the secure store with a map, so a test can preset values, make reads fail and
 * check which keys changed and in what order.
 */
import type { SecureStorePort } from './types';

/** In-memory secure values; `writes` records every change for assertions. */
export const fakeSecureStore = {
  values: new Map<string, string>(),
  writes: [] as { key: string; value: string | null }[],
  failReads: false,
  reset() {
    this.values.clear();
    this.writes.length = 0;
    this.failReads = false;
  },
};

export const secureStorePort: SecureStorePort = {
  async getItem(key) {
    if (fakeSecureStore.failReads) throw new Error('secure store unavailable');
    return fakeSecureStore.values.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureStore.values.set(key, value);
    fakeSecureStore.writes.push({ key, value });
  },
  async removeItem(key) {
    fakeSecureStore.values.delete(key);
    // Logged as null even when the key held nothing, so a removal is visible either way.
    fakeSecureStore.writes.push({ key, value: null });
  },
};
