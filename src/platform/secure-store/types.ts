/** Text values under keys of letters, digits, ".", "-" and "_", kept out of plain device storage. */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
