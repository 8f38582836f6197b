/** The preference store of the app this one replaced; values are texts. */
export interface LegacyPreferencesPort {
  /** Android: reads and clears the named preference file from now on. Elsewhere nothing changes. */
  useAndroidFile(name: string): Promise<void>;
  /** The texts of the names, in their order; null for a name that holds nothing. */
  getMultiple(names: readonly string[]): Promise<(string | null)[]>;
  getItem(name: string): Promise<string | null>;
  clearMultiple(names: readonly string[]): Promise<void>;
}
