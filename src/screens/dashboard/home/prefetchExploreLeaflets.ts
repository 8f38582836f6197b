import type { ApolloClient } from '@apollo/client';

import { GetLeafletsDocument } from '@/api';
import type { OfferContainersSorting } from '@/api/enums';
import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { stringifyCoords } from '@/services/location/coords';
import type { LocationData } from '@/services/location/types';

import { exploreLeafletsVariables } from './exploreQuery';

export interface ExplorePrefetchDeps {
  client: Pick<ApolloClient<unknown>, 'query'>;
  /** The current location; the location service restores the stored one at start. */
  location: ReactiveVar<LocationData | null>;
  sorting: () => OfferContainersSorting;
  /** A user who completed the wizard and has a device id: the dashboard is the start screen. */
  returning: () => boolean;
}

function whenLocated(location: ReactiveVar<LocationData | null>): Promise<LocationData> {
  const now = location();
  if (now?.coords) return Promise.resolve(now);
  return new Promise((resolve) => {
    const wait = (next: LocationData | null) => {
      if (next?.coords) resolve(next);
      else location.onNextChange(wait);
    };
    location.onNextChange(wait);
  });
}

/**
 * Asks for the explore list's first page as soon as its variables (the sorting and the restored
 * location) are known, side by side with the device registration and the server settings that
 * the dashboard waits for; the list then finds the answer in the cache, or joins the request in
 * flight. Run once the stored copy of the cache has been restored or purged, which would
 * otherwise replace the answer. A new user starts on the wizard, so nothing is asked for; a
 * failure is left to the list, which asks again when it mounts.
 */
export async function prefetchExploreLeaflets({
  client,
  location,
  sorting,
  returning,
}: ExplorePrefetchDeps): Promise<void> {
  if (!returning()) return;
  const { coords } = await whenLocated(location);
  if (!coords) return;
  try {
    await client.query({
      query: GetLeafletsDocument,
      variables: exploreLeafletsVariables(sorting(), stringifyCoords(coords)),
    });
  } catch {
    // the list's own query reports it
  }
}
