/*
 * Adds a countdown of failures to the in-memory recorder. The check runs before recording, so a
 * rejected call leaves no trace in the calls or the user properties.
 */
import { RecordingAnalytics } from './RecordingAnalytics';
import type { AnalyticsParams, ScreenView } from './types';

/** Records every call; `failNext(n)` makes the next n calls reject. `reset()` between tests. */
export class FakeAnalytics extends RecordingAnalytics {
  failures = 0;

  failNext(count = 1) {
    this.failures = count;
  }

  private maybeFail() {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('analytics unavailable');
    }
  }

  async logEvent(name: string, params?: AnalyticsParams) {
    this.maybeFail();
    await super.logEvent(name, params);
  }

  async logScreenView(view: ScreenView) {
    this.maybeFail();
    await super.logScreenView(view);
  }

  /**
   * setUserProperty needs no override, since the inherited one calls this method; a check there
   * too would use up two failures for one call.
   */
  async setUserProperties(properties: Record<string, string | null>) {
    this.maybeFail();
    await super.setUserProperties(properties);
  }

  reset() {
    this.calls = [];
    this.userProperties = {};
    this.failures = 0;
  }
}

export const firebaseAnalyticsPort = new FakeAnalytics();
