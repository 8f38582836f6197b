/*
 * Remembers analytics calls instead of sending them: each call is appended to one list, user
 * properties are also merged into a running map, and the getters filter the list afresh on every
 * read.
 */
import type {
  AnalyticsParams,
  FirebaseAnalyticsPort,
  RecordedAnalyticsCall,
  ScreenView,
} from './types';

/** Keeps what it was asked, in order, and the user properties as they stand. */
export class RecordingAnalytics implements FirebaseAnalyticsPort {
  calls: RecordedAnalyticsCall[] = [];
  userProperties: Record<string, string | null> = {};

  async logEvent(name: string, params?: AnalyticsParams) {
    this.calls.push(
      params === undefined ? { kind: 'event', name } : { kind: 'event', name, params },
    );
  }

  async logScreenView(view: ScreenView) {
    this.calls.push({ kind: 'screenView', view });
  }

  async setUserProperties(properties: Record<string, string | null>) {
    this.calls.push({ kind: 'userProperties', properties });
    // A null value stays in the map under its name; it does not remove the property.
    Object.assign(this.userProperties, properties);
  }

  /**
   * Goes through setUserProperties, so a single property is recorded as a userProperties call with
   * one key.
   */
  async setUserProperty(name: string, value: string | null) {
    await this.setUserProperties({ [name]: value });
  }

  get events() {
    return this.calls.filter(
      (call): call is Extract<RecordedAnalyticsCall, { kind: 'event' }> => call.kind === 'event',
    );
  }

  get screenViews() {
    return this.calls.flatMap((call) => (call.kind === 'screenView' ? [call.view] : []));
  }
}
