// The trackers' event builders and senders: fetched after the start screens are up (see
// `EventTrackerService`), so nothing here is evaluated before the first card.
import {
  type DravioDeps,
  DravioEventTracker,
} from '@/services/dravio-event-tracker/DravioEventTracker';
import { DravioStartSettings } from '@/services/dravio-event-tracker/startSettings';
import { KibanaEventTracker } from '@/services/kibana-event-tracker/KibanaEventTracker';
import {
  type UserSearchesDeps,
  UserSearchesEventTracker,
} from '@/services/user-searches-event-tracker/UserSearchesEventTracker';

import type { EventTracker } from './EventTracker';
import { TrackerProviders } from './TrackerProviders';
import { FacebookEventTracker } from './trackers/FacebookEventTracker';
import { FirebaseEventTracker } from './trackers/FirebaseEventTracker';
import { ImpressionPixelTracker } from './trackers/ImpressionPixelTracker';

export type ProviderEntry = readonly [TrackerProviders, EventTracker];

/** The trackers in the order each event is handed out. */
export function defaultProviders(): ProviderEntry[] {
  return [
    [TrackerProviders.FIREBASE, FirebaseEventTracker.instance],
    [TrackerProviders.DRAVIO, DravioEventTracker.instance],
    [TrackerProviders.KIBANA, KibanaEventTracker.instance],
    [TrackerProviders.IMPRESSION_PIXEL, ImpressionPixelTracker.instance],
    [TrackerProviders.FACEBOOK, FacebookEventTracker.instance],
    [TrackerProviders.USER_SEARCHES, UserSearchesEventTracker.instance],
  ];
}

/** What the composition root hands the trackers made when this code arrives. */
export interface TrackerDeps {
  dravio: Partial<DravioDeps>;
  userSearches: UserSearchesDeps;
}

export interface Trackers {
  providers: ProviderEntry[];
  /** The platform tracker, the batched impressions' sender. */
  dravio: DravioEventTracker;
}

/**
 * Makes the configured trackers the shared ones. The platform tracker takes over the setting
 * look-ups the mount phase started; when that phase stopped before them, it starts its own.
 */
export function configureTrackers(deps: TrackerDeps): Trackers {
  const start = DravioStartSettings.instance;
  const dravio = DravioEventTracker.configure({ ...deps.dravio, settingValues: start.values });
  UserSearchesEventTracker.configure(deps.userSearches);
  if (!start.started) void dravio.init();
  return { providers: defaultProviders(), dravio };
}
