import { createInProcessLocks } from './inProcess';
import type { LocksPort } from './types';

// Tabs of one origin share storage: the browser's lock manager holds a lock across all of them.
// Where it is missing (old browsers, insecure origins) the locks hold within this tab only.
const inTab = createInProcessLocks();

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

export const locksPort: LocksPort = {
  withLock(name, task) {
    const locks = lockManager();
    return locks ? locks.request(name, () => task()) : inTab.withLock(name, task);
  },
  async tryWithLock(name, task) {
    const locks = lockManager();
    if (!locks) return inTab.tryWithLock(name, task);
    return locks.request(name, { ifAvailable: true }, async (lock) => {
      if (!lock) return false;
      await task();
      return true;
    });
  },
};
