import { EventNames } from '@/constants/EventNames';
import type { EventTracker } from '@/services/event-tracker/EventTracker';

/**
 * Minimal: the accepted event only, so that the fan-out routes it. The search issue adds the
 * `userSearch` handler; until then the fan-out skips this tracker.
 */
export class UserSearchesEventTracker implements EventTracker {
  private static shared?: UserSearchesEventTracker;

  static get instance(): UserSearchesEventTracker {
    return (UserSearchesEventTracker.shared ??= new UserSearchesEventTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [EventNames.USER_SEARCH];
}
