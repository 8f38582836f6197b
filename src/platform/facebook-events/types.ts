export type FacebookEventParams = Record<string, string | number>;

/** The standard event name of a viewed content. */
export const FACEBOOK_VIEWED_CONTENT = 'fb_mobile_content_view';

export interface FacebookEventsPort {
  logEvent(eventName: string, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string): void;
  /** Sends the queued events now. */
  flush(): void;
}

export type RecordedFacebookCall =
  | { kind: 'event'; eventName: string; params: FacebookEventParams }
  | { kind: 'purchase'; amount: number; currency: string }
  | { kind: 'flush' };
