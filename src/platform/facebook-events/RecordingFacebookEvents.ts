/*
 * Keeps app-event calls in memory as tagged records in call order, so a test can check their
 * sequence.
 */
import type { FacebookEventParams, FacebookEventsPort, RecordedFacebookCall } from './types';

export class RecordingFacebookEvents implements FacebookEventsPort {
  calls: RecordedFacebookCall[] = [];

  logEvent(eventName: string, params: FacebookEventParams) {
    // Holds the caller's params object itself, so a later change to it shows in the record.
    this.calls.push({ kind: 'event', eventName, params });
  }

  logPurchase(amount: number, currency: string) {
    this.calls.push({ kind: 'purchase', amount, currency });
  }

  flush() {
    this.calls.push({ kind: 'flush' });
  }
}
