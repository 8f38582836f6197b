import type { SecureStorePort } from './types';

// Browsers have no secure store: values live in this tab's session storage (gone when the tab
// closes, never in localStorage), or in memory where session storage is unavailable.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorePort: SecureStorePort = {
  async getItem(key) {
    return session()?.getItem(key) ?? memory.get(key) ?? null;
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
