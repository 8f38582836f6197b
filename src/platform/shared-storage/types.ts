/**
 * JSON values under keys that every live copy of the app on this device reads alike: once a write
 * has finished, the next read of any copy (browser tab) sees it. Device storage promises that only
 * within one copy: on the web, a tab's localStorage can still show another tab's older value for a
 * moment after that tab wrote.
 */
export interface SharedStoragePort {
  /** The value under `key`, null when there is none. */
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}
