/*
 * Adds a switchable failure to the recorder and exports one shared instance, whose calls pile up
 * until `reset`.
 */
import { RecordingFacebookEvents } from './RecordingFacebookEvents';
import type { FacebookEventParams } from './types';

export { FACEBOOK_VIEWED_CONTENT } from './types';

/** Records every call; `failEvents` makes `logEvent` throw. `reset()` between tests. */
export class FakeFacebookEvents extends RecordingFacebookEvents {
  failEvents = false;

  logEvent(eventName: string, params: FacebookEventParams) {
    // Throws before recording, so a failed event leaves nothing in `calls`; purchases and flushes
    // still work.
    if (this.failEvents) throw new Error('app events unavailable');
    super.logEvent(eventName, params);
  }

  reset() {
    this.calls = [];
    this.failEvents = false;
  }
}

export const facebookEventsPort = new FakeFacebookEvents();
