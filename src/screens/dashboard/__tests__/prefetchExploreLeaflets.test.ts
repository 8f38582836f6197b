/*
 * Checks the request for the explore list's first page that is sent ahead of the list. The client
 * is a stub with a query mock alone, while the location is a reactive variable that a case can
 * fill before or after the start. Awaiting the returned promise waits for the whole prefetch, so
 * the call counts read after it are final.
 */
import { GetLeafletsDocument } from '@/api';
import { OfferContainersSorting } from '@/api/enums';
import { makeVar } from '@/hooks/useReactiveVar';
import type { LocationData } from '@/services/location/types';

import { exploreLeafletsVariables } from '../home/exploreQuery';
import { prefetchExploreLeaflets } from '../home/prefetchExploreLeaflets';

const milan = { coords: { latitude: 45.46, longitude: 9.19 } } as LocationData;

/**
 * The prefetch starts inside this function. With located false, a case has to set a location
 * before it awaits run, or the wait does not end.
 */
function setUp({ returning = true, located = true } = {}) {
  const query = jest.fn().mockResolvedValue({ data: {} });
  const location = makeVar<LocationData | null>(located ? milan : null);
  const run = prefetchExploreLeaflets({
    client: { query } as never,
    location,
    sorting: () => OfferContainersSorting.StartDate,
    returning: () => returning,
  });
  return { query, location, run };
}

describe('prefetchExploreLeaflets', () => {
  it("asks for the explore list's first page with the list's own variables", async () => {
    const { query, run } = setUp();
    await run;
    expect(query).toHaveBeenCalledTimes(1);
    // Latitude comes first in the '45.46,9.19' string. Building the variables with the shared
    // helper ties this request to the list's own.
    expect(query).toHaveBeenCalledWith({
      query: GetLeafletsDocument,
      variables: exploreLeafletsVariables(OfferContainersSorting.StartDate, '45.46,9.19'),
    });
  });

  it('waits for the restored location, then asks once', async () => {
    const { query, location, run } = setUp({ located: false });
    await Promise.resolve();
    expect(query).not.toHaveBeenCalled();
    // A location without coordinates does not end the wait.
    location({ coords: undefined } as unknown as LocationData);
    await Promise.resolve();
    expect(query).not.toHaveBeenCalled();
    location(milan);
    await run;
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a user who starts on the wizard', async () => {
    const { query, run } = setUp({ returning: false });
    await run;
    expect(query).not.toHaveBeenCalled();
  });

  it('leaves a failed request to the list', async () => {
    const query = jest.fn().mockRejectedValue(new Error('offline'));
    // A failed query must still resolve, so a caller may leave the promise without a catch.
    await expect(
      prefetchExploreLeaflets({
        client: { query } as never,
        location: makeVar<LocationData | null>(milan),
        sorting: () => OfferContainersSorting.Top,
        returning: () => true,
      }),
    ).resolves.toBeUndefined();
  });
});
