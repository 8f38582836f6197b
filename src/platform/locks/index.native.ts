import { createInProcessLocks } from './inProcess';

// A phone runs one copy of the app: locks of this process are locks of the device.
export const locksPort = createInProcessLocks();
