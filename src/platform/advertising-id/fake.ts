/*
 * A test double for the tracking permission and the advertising id. The port reads its answers
 * from the exported settings object at call time, so a test may change them between calls; each
 * method counts itself, then fails if a failure is set, then answers.
 */
import type { AdvertisingIdPort, TrackingPermission } from './types';

/** Settable answers and a record of the calls; `reset()` between tests. */
export const advertisingIdFake = {
  permission: { granted: false, canAskAgain: true } as TrackingPermission,
  /** What the prompt answers; the permission then stops being askable. */
  promptAnswer: false,
  advertisingId: null as string | null,
  failure: null as Error | null,
  calls: { getTrackingPermission: 0, requestTrackingPermission: 0, getAdvertisingInfo: 0 },
  // Works through `this`, so call it as `advertisingIdFake.reset()`, not detached.
  reset() {
    this.permission = { granted: false, canAskAgain: true };
    this.promptAnswer = false;
    this.advertisingId = null;
    this.failure = null;
    this.calls = { getTrackingPermission: 0, requestTrackingPermission: 0, getAdvertisingInfo: 0 };
  },
};

function failIfSet() {
  if (advertisingIdFake.failure) throw advertisingIdFake.failure;
}

export const advertisingIdPort: AdvertisingIdPort = {
  getTrackingPermission: async () => {
    // Counted before the failure check, so failed attempts show in the counts too.
    advertisingIdFake.calls.getTrackingPermission += 1;
    failIfSet();
    return { ...advertisingIdFake.permission };
  },
  requestTrackingPermission: async () => {
    advertisingIdFake.calls.requestTrackingPermission += 1;
    failIfSet();
    // Later reads see the outcome: with `promptAnswer` true, the next `getTrackingPermission`
    // gives `{ granted: true, canAskAgain: false }`.
    advertisingIdFake.permission = { granted: advertisingIdFake.promptAnswer, canAskAgain: false };
    return { granted: advertisingIdFake.promptAnswer };
  },
  getAdvertisingInfo: async () => {
    advertisingIdFake.calls.getAdvertisingInfo += 1;
    failIfSet();
    return { id: advertisingIdFake.advertisingId };
  },
};
