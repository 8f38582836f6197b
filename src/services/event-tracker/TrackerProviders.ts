/** The keys of the trackers behind `EventTrackerService`. */
export enum TrackerProviders {
  FIREBASE = 'firebase',
  IMPRESSION_PIXEL = 'impression_pixel',
  KIBANA = 'kibana',
  DRAVIO = 'dravio',
  FACEBOOK = 'facebook',
  USER_SEARCHES = 'user_searches',
}
