/*
 * Counts reads and clears on top of the in-memory preferences, and can make the reads reject.
 */
import { MemoryLegacyPreferences } from './MemoryLegacyPreferences';

/** In-memory legacy preferences that tests fill; reads can be made to fail. */
export class FakeLegacyPreferences extends MemoryLegacyPreferences {
  /**
   * Stays in force for every read until it is set back to null or reset() runs.
   */
  failure: Error | null = null;
  calls = { getMultiple: 0, getItem: 0, clearMultiple: 0 };

  async getMultiple(names: readonly string[]) {
    // Counted before the failure is thrown, so failed attempts show up too.
    this.calls.getMultiple += 1;
    if (this.failure) throw this.failure;
    return super.getMultiple(names);
  }

  async getItem(name: string) {
    this.calls.getItem += 1;
    if (this.failure) throw this.failure;
    return super.getItem(name);
  }

  async clearMultiple(names: readonly string[]) {
    // Clearing does not look at failure, so it works while reads reject.
    this.calls.clearMultiple += 1;
    return super.clearMultiple(names);
  }

  reset() {
    this.values.clear();
    this.androidFile = null;
    this.failure = null;
    this.calls = { getMultiple: 0, getItem: 0, clearMultiple: 0 };
  }
}

export const legacyPreferencesPort = new FakeLegacyPreferences();
