/*
 * Answers preference reads from a map that can be filled and copied out. Choosing an Android file
 * just notes its name: the same values are read whatever file is chosen.
 */
import type { LegacyPreferencesPort } from './types';

/** Legacy preferences held in memory: empty on the web, filled by tests. */
export class MemoryLegacyPreferences implements LegacyPreferencesPort {
  readonly values = new Map<string, string>();

  /** The file chosen last, for tests. */
  androidFile: string | null = null;

  /**
   * Adds to what is already held and overwrites equal names; it does not clear first.
   */
  fill(values: Record<string, string>): void {
    Object.entries(values).forEach(([name, value]) => this.values.set(name, value));
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  async useAndroidFile(name: string): Promise<void> {
    this.androidFile = name;
  }

  async getMultiple(names: readonly string[]): Promise<(string | null)[]> {
    // One entry per name keeps the answer in step with the request; an empty text is returned as
    // it is, not as null.
    return names.map((name) => this.values.get(name) ?? null);
  }

  async getItem(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }

  async clearMultiple(names: readonly string[]): Promise<void> {
    names.forEach((name) => this.values.delete(name));
  }
}
