import type { SharedStoragePort } from './types';

interface FakeState {
  /** The stored values as JSON texts. */
  values: Map<string, string>;
  /** The next that many writes fail. */
  failWrites: number;
  reset(): void;
}

// Tests load several copies of the app in one process (each with its own modules); the state is
// kept on the global object so that all copies share it, as tabs share the browser's database.
const shared = globalThis as { __fakeSharedStorage?: FakeState };

export const fakeSharedStorage: FakeState = (shared.__fakeSharedStorage ??= {
  values: new Map(),
  failWrites: 0,
  reset() {
    this.values.clear();
    this.failWrites = 0;
  },
});

function write(change: () => void): Promise<void> {
  if (fakeSharedStorage.failWrites > 0) {
    fakeSharedStorage.failWrites -= 1;
    return Promise.reject(new Error('shared storage write failed'));
  }
  change();
  return Promise.resolve();
}

export const sharedStoragePort: SharedStoragePort = {
  async getItem(key) {
    const text = fakeSharedStorage.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  },
  setItem: (key, value) =>
    write(() => fakeSharedStorage.values.set(key, JSON.stringify(value ?? null))),
  removeItem: (key) => write(() => fakeSharedStorage.values.delete(key)),
};
