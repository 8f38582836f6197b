/**
 * Named locks held across every live copy of the app on this device's storage (browser tabs of one
 * origin; a phone runs one copy). A lock is released when its task settles.
 */
export interface LocksPort {
  /** Runs `task` once the lock is free, holding it meanwhile. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Runs `task` holding the lock only when it is free now; false when another holder has it. */
  tryWithLock(name: string, task: () => Promise<void>): Promise<boolean>;
}
