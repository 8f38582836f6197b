/*
 * Repeats the add and the reload for the second flavour, which has its own documents for both
 * operations. The environment is mocked so that tables keyed by flavour give their `qd` entry,
 * while the answers still arrive under `FavouritesAdd` and `Favourites`, as in the other flavour.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { AddFavoriteQdDocument, GetFavoritesQdDocument } from '@/api/documents';

import { setDeviceId } from '../../device/deviceActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import { contextProviders } from '../../testing/storeContext';
import { addFavourite } from '../favouritesActions';
import { favouriteSaga } from '../favouriteSaga';

// Jest lifts this call above the imports, so a module that reads the environment while loading
// already gets the mock.
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    select: (table: Record<string, unknown>) => table.qd,
    platform: () => 'QD',
  },
}));

it('the second flavour adds and reloads with its own operations, read under the shared names', async () => {
  const leaflet = { id: 901, favourite: { id: 31, __typename: 'OfferContainer' } };
  const retailer = { id: 900, favourite: { id: 5, slug: 'five', __typename: 'Retailer' } };
  const client = {
    mutate: jest.fn(() => Promise.resolve({ data: { FavouritesAdd: retailer } })),
    query: jest.fn(() => Promise.resolve({ data: { Favourites: [leaflet, retailer] } })),
  };
  // The device id has to be set first, since an add without one sends no mutation.
  const state = reducers(reducers(undefined, { type: '@@init' }), setDeviceId(9)) as RootState;
  const { storeState } = await expectSaga(favouriteSaga)
    .withReducer((current, action) => reducers(current, action) as RootState, state)
    .provide(contextProviders({ client: client as never }))
    .dispatch(addFavourite(5, 'Retailer'))
    .silentRun(30);
  expect(client.mutate).toHaveBeenCalledWith(
    expect.objectContaining({ mutation: AddFavoriteQdDocument }),
  );
  expect(client.query).toHaveBeenCalledWith(
    expect.objectContaining({ query: GetFavoritesQdDocument, fetchPolicy: 'network-only' }),
  );
  // The leaflet was never added here, so its presence shows that the list came from the query.
  expect(storeState.favourites.favourites).toEqual([leaflet, retailer]);
});
