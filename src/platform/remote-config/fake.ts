/*
 * Counts calls and fails the next few on demand: with `fetchFailures` at 2, two fetches throw and
 * the third goes through to the in-memory configuration.
 */
import { MemoryRemoteConfig } from './MemoryRemoteConfig';

/** A remote configuration whose fetches and activations can be made to fail. */
export class FakeRemoteConfig extends MemoryRemoteConfig {
  fetchFailures = 0;
  activateFailures = 0;
  fetchCalls = 0;
  activateCalls = 0;

  async fetch(cacheExpiration: number) {
    this.fetchCalls += 1;
    if (this.fetchFailures > 0) {
      this.fetchFailures -= 1;
      throw new Error('fetch failed');
    }
    await super.fetch(cacheExpiration);
  }

  async activate() {
    this.activateCalls += 1;
    if (this.activateFailures > 0) {
      this.activateFailures -= 1;
      throw new Error('activate failed');
    }
    return super.activate();
  }

  reset() {
    // Copies a new instance's fields over this one, because importers keep hold of the same
    // exported object.
    Object.assign(this, new FakeRemoteConfig());
  }
}

export const remoteConfigPort = new FakeRemoteConfig();
