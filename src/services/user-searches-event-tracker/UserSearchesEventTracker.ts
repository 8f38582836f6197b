/*
 * Turns a picked suggestion into one GraphQL query carrying the device id, the suggestion's id and
 * its type. `userSearch` reads the device id at the time of the call and passes complete variables
 * to `sendEvent`, which turns a failure into `undefined`. The shared tracker is built on first use
 * with detached collaborators, until `configure` puts a new one in its place.
 */
import {
  GetUserSearchesByDeviceDocument,
  type GetUserSearchesByDeviceQuery,
  type GetUserSearchesByDeviceQueryVariables,
} from '@/api/documents';
import { EventNames } from '@/constants/EventNames';
import type { EventTracker } from '@/services/event-tracker/EventTracker';

export interface UserSearch {
  like_id: number;
  like_type: GetUserSearchesByDeviceQueryVariables['like_type'];
}

export interface UserSearchesClient {
  query(options: {
    query: typeof GetUserSearchesByDeviceDocument;
    variables: GetUserSearchesByDeviceQueryVariables;
  }): Promise<{ data?: GetUserSearchesByDeviceQuery | null }>;
}

export interface UserSearchesDeps {
  client: UserSearchesClient;
  getDeviceId: () => number | null | undefined;
}

/**
 * With these defaults the device id is null, so `userSearch` stops before it reaches the rejecting
 * client.
 */
const detached: UserSearchesDeps = {
  client: { query: () => Promise.reject(new Error('No GraphQL client given.')) },
  getDeviceId: () => null,
};

/** Reports each picked search suggestion; the request itself is the report. */
export class UserSearchesEventTracker implements EventTracker {
  private static shared?: UserSearchesEventTracker;

  static get instance(): UserSearchesEventTracker {
    return (UserSearchesEventTracker.shared ??= new UserSearchesEventTracker());
  }

  /** Makes `instance` the tracker with these collaborators (the composition root). */
  static configure(deps: UserSearchesDeps): UserSearchesEventTracker {
    // Replaces the shared object, so a reference taken from `instance` earlier keeps its old
    // collaborators.
    return (UserSearchesEventTracker.shared = new UserSearchesEventTracker(deps));
  }

  readonly allowedMethods: readonly EventNames[] = [EventNames.USER_SEARCH];

  constructor(private readonly deps: UserSearchesDeps = detached) {}

  async userSearch({ like_id, like_type }: UserSearch): Promise<void> {
    const deviceId = this.deps.getDeviceId();
    // An id of 0 counts as missing too.
    if (!deviceId) return;
    await this.sendEvent({ device_id: deviceId, like_id, like_type });
  }

  /** Never fails: the answer's data, or nothing. */
  async sendEvent(
    variables: GetUserSearchesByDeviceQueryVariables,
  ): Promise<GetUserSearchesByDeviceQuery | undefined> {
    try {
      const { data } = await this.deps.client.query({
        query: GetUserSearchesByDeviceDocument,
        variables,
      });
      // A null answer becomes `undefined`, the same result as a failure.
      return data ?? undefined;
    } catch {
      return undefined;
    }
  }
}
