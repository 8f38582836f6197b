import { Mutex } from 'async-mutex';

import type { LocksPort } from './types';

/** Locks within this process only: enough where the app runs as one copy. */
export function createInProcessLocks(mutexes = new Map<string, Mutex>()): LocksPort {
  const mutexOf = (name: string) => {
    let mutex = mutexes.get(name);
    if (!mutex) mutexes.set(name, (mutex = new Mutex()));
    return mutex;
  };
  return {
    withLock: (name, task) => mutexOf(name).runExclusive(task),
    async tryWithLock(name, task) {
      const mutex = mutexOf(name);
      if (mutex.isLocked()) return false;
      await mutex.runExclusive(task);
      return true;
    },
  };
}
