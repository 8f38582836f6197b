/**
 * Contract that the analytics ports share, along with the shape of a recorded call, told apart by
 * its kind.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

export interface FirebaseAnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/**
 * A single property has no kind of its own: setUserProperty is recorded as userProperties.
 */
export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userProperties'; properties: Record<string, string | null> };
