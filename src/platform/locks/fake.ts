import type { Mutex } from 'async-mutex';

import { createInProcessLocks } from './inProcess';
import type { LocksPort } from './types';

// Tests load several copies of the app in one process (each with its own modules); the locks are
// kept on the global object so that all copies share them, as tabs share the browser's.
const shared = globalThis as { __fakeLocks?: Map<string, Mutex> };

export const locksPort: LocksPort = createInProcessLocks((shared.__fakeLocks ??= new Map()));
