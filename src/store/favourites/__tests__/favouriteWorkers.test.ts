/*
 * Runs the whole favourites worker family against the real root reducer and a fake client, so a
 * test can compare requests, dispatched actions and resulting state in one go. `stateWith`
 * prepares the device and user the workers depend on, `fakeClient` supplies the answers, and
 * `runSaga` dispatches the given actions and returns the final state with the action types seen.
 * Where a step needs an earlier result, the final state of one run is the start of the next. Two
 * prepared errors, one with a status code and one without, separate a server's refusal from a lost
 * connection.
 */
import { expectSaga } from 'redux-saga-test-plan';

import {
  AddFavoriteBzDocument,
  GetFavoritesBzDocument,
  GetProfilePreferencesDocument,
  GetStoresDocument,
} from '@/api/documents';
import { EventNames } from '@/constants/EventNames';

import { setCurrentUser } from '../../current-user/currentUserActions';
import { setDeviceId } from '../../device/deviceActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreAction } from '../../StoreAction';
import { contextProviders } from '../../testing/storeContext';
import {
  addFavourite,
  getProfilePreferences,
  removeFavourite,
  setFavourites,
  setFavouriteRetailersStores,
} from '../favouritesActions';
import { FavouritesActionType } from '../FavouritesActionType';
import { favouriteSaga } from '../favouriteSaga';

/**
 * Dispatches into the real reducers, so the state has the shape the workers select from; a null id
 * or a false `user` leaves that slice as it starts.
 */
function stateWith(deviceId: number | null = 9, user = false): RootState {
  let state = reducers(undefined, { type: '@@init' }) as RootState;
  if (deviceId) state = reducers(state, setDeviceId(deviceId)) as RootState;
  if (user) state = reducers(state, setCurrentUser({ id: 1, name: 'U' } as never)) as RootState;
  return state;
}

/**
 * The record id 900 and the entity id 5 are different numbers with different uses: an add sends 5,
 * a removal sends 900.
 */
const retailerRecord = { id: 900, favourite: { id: 5, slug: 'five', __typename: 'Retailer' } };
const serverList = [retailerRecord, { id: 901, favourite: { id: 2, __typename: 'Brand' } }];

/** A client whose mutate and query answer by document. */
function fakeClient({
  mutate = () => Promise.resolve({ data: { FavouritesAdd: retailerRecord } }),
  query = () => Promise.resolve({ data: { Favourites: serverList } }),
}: {
  mutate?: (options: { mutation: unknown; variables: object }) => Promise<unknown>;
  query?: (options: { query: unknown; variables?: object }) => Promise<unknown>;
} = {}) {
  // Wrapped in `jest.fn` so that tests can count the calls and read their variables.
  return { mutate: jest.fn(mutate), query: jest.fn(query) };
}

function runSaga(
  state: RootState,
  client: ReturnType<typeof fakeClient>,
  actions: StoreAction[],
  sendEvent = jest.fn(),
) {
  const seen: string[] = [];
  let saga = expectSaga(favouriteSaga)
    .withReducer((current, action) => {
      // Noted in the reducer because the actions put by the workers pass through it as well as
      // those the test dispatches.
      seen.push(action.type);
      return reducers(current, action) as RootState;
    }, state)
    .provide(contextProviders({ client: client as never, sendEvent }));
  // Actions dispatched before the run are queued and reach the workers in this order.
  for (const action of actions) saga = saga.dispatch(action);
  // The watchers do not end by themselves, so the run is stopped after 30 ms; the faked answers
  // have to arrive within that time.
  return saga.silentRun(30).then((result) => ({ ...result, seen, sendEvent }));
}

/**
 * An answer with a status code means the server was reached and said no, so a pending add is given
 * up.
 */
const refused = Object.assign(new Error('Internal Server Error'), {
  networkError: { statusCode: 500 },
});
/**
 * There is no status code here, only the TypeError that `fetch` gives without a connection; an add
 * failing this way keeps its pending entry.
 */
const unreachable = Object.assign(new Error('Failed to fetch'), {
  networkError: new TypeError('Failed to fetch'),
});

describe('favourite add, removal and reload', () => {
  it('an add: pending, success, reload request, refresh, then the event of the record', async () => {
    const client = fakeClient();
    const { seen, sendEvent, storeState } = await runSaga(stateWith(), client, [
      addFavourite(5, 'Retailer', 'from_leaflet', true),
    ]);
    // Types starting with `@@`, a prefix libraries use for their own actions, are left out. The
    // reload is requested before the refresh, but its result comes last because it waits for the
    // query.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([
      FavouritesActionType.ADD_FAVOURITE,
      FavouritesActionType.ADD_FAVOURITE_SUCCESS,
      FavouritesActionType.SET_FAVOURITES,
      FavouritesActionType.SET_RETAILER_SCREEN_REFRESH,
      FavouritesActionType.SET_FAVOURITES_SUCCESS,
    ]);
    expect(client.mutate).toHaveBeenCalledWith({
      mutation: AddFavoriteBzDocument,
      variables: { deviceId: 9, favoriteId: 5, favouriteType: 'Retailer' },
    });
    // `network-only` goes past the client's cache, which could still hold the list from before the
    // add.
    expect(client.query).toHaveBeenCalledWith({
      query: GetFavoritesBzDocument,
      variables: { deviceId: 9 },
      fetchPolicy: 'network-only',
    });
    expect(sendEvent).toHaveBeenCalledWith(EventNames.RETAILER_FAVOURITE, {
      retailerId: 5,
      retailerSlug: 'five',
      source: 'from_leaflet',
    });
    // The reload's two records have replaced the single one that the add's success put in the
    // list.
    expect(storeState.favourites.favourites).toEqual(serverList);
    expect(storeState.favourites.favouritesPending).toEqual([]);
  });

  it('a Store add sends no event', async () => {
    const store = { id: 77, favourite: { id: 5, __typename: 'Store' } };
    const client = fakeClient({
      mutate: () => Promise.resolve({ data: { FavouritesAdd: store } }),
    });
    const { sendEvent } = await runSaga(stateWith(), client, [addFavourite(5, 'Store')]);
    // Shows that the add itself ran; without this, a missing event would prove nothing.
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // The Brand entry 8 has to survive in all three rows, and only the add that was kept leaves 5
  // beside it. The null error of the last row is never thrown, since no mutation goes out without
  // a device id.
  it.each`
    case                                    | error          | state              | pending
    ${'a refused add drops only its entry'} | ${refused}     | ${stateWith()}     | ${[{ id: 8, type: 'Brand' }]}
    ${'an add the queue kept keeps it'}     | ${unreachable} | ${stateWith()}     | ${[{ id: 8, type: 'Brand' }, { id: 5, type: 'Retailer' }]}
    ${'an add without a device id drops'}   | ${null}        | ${stateWith(null)} | ${[{ id: 8, type: 'Brand' }]}
  `('$case', async ({ error, state, pending }) => {
    const client = fakeClient({ mutate: () => Promise.reject(error) });
    // Another add's entry, left by an earlier run.
    const before = reducers(state, addFavourite(8, 'Brand')) as RootState;
    // The add puts 5 next to 8 in the reducer before the worker acts, so a final list holding 8
    // alone means the worker had 5 taken out again.
    const { storeState } = await runSaga(before, client, [addFavourite(5, 'Retailer')]);
    expect(storeState.favourites.favouritesPending).toEqual(pending);
    expect(client.mutate).toHaveBeenCalledTimes(state.device.deviceId ? 1 : 0);
  });

  it('a removal sends the record id; a pending entry sends nothing', async () => {
    const client = fakeClient({ mutate: () => Promise.reject(refused) });
    const { storeState } = await runSaga(stateWith(), client, [
      removeFavourite(retailerRecord),
      removeFavourite({ id: 5, type: 'Retailer' }),
    ]);
    // Two removals make one call: the pending entry carries the entity id 5 and its kind, but no
    // record id to send.
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ deviceId: 9, favoriteId: 900 });
    // The server refused the removal, and still the record must not come back into the list.
    expect(storeState.favourites.favourites).toEqual([]);
  });

  it('a reload without a device id empties the list without asking; a failed one keeps it', async () => {
    const client = fakeClient({ query: () => Promise.reject(unreachable) });
    // Fills the list through the success action, so both runs below start with the same two
    // records.
    const listed = reducers(stateWith(), {
      type: FavouritesActionType.SET_FAVOURITES_SUCCESS,
      payload: { favourites: serverList },
    }) as RootState;
    const failed = await runSaga(listed, client, [setFavourites()]);
    expect(failed.storeState.favourites.favourites).toEqual(serverList);
    // Only the device slice is swapped, so the list is still full and the reload itself has to
    // empty it.
    const noDevice = await runSaga({ ...listed, device: stateWith(null).device }, client, [
      setFavourites(),
    ]);
    expect(noDevice.storeState.favourites.favourites).toEqual([]);
    // The one query belongs to the failed reload; the run without a device id uses the same client
    // and adds none.
    expect(client.query).toHaveBeenCalledTimes(1);
  });
});

describe('favourite stores and counters', () => {
  // Entities 5, 6 and 7 sit in records 105, 106 and 107, so mixing up the two ids would show in
  // the requests.
  const retailers = [5, 6, 7].map((id) => ({
    id: 100 + id,
    favourite: {
      id,
      name: `R${id}`,
      images_path: `p${id}`,
      logo: `l${id}`,
      __typename: 'Retailer',
    },
  }));
  // Page 1 says that more follows and page 2 that nothing does. Retailer 6 answers with null data,
  // which has to become an empty list in its section.
  const storesAnswer = (retailerId: number, page = 1) => ({
    data: {
      Stores: {
        data: retailerId === 6 ? null : [`s${retailerId}.${page}`],
        has_more_pages: page === 1,
        current_page: page,
      },
    },
  });
  // Looks at the first id only, as the worker asks for one retailer per request; a request without
  // a page gets page 1 through the default above.
  const getStores = (options: { variables?: object }) => {
    const { retailerIds, page } = options.variables as { retailerIds: number[]; page?: number };
    return Promise.resolve(storesAnswer(retailerIds[0], page));
  };

  it('three retailers: three requests, sections in order, a next page appended', async () => {
    const client = fakeClient({ query: getStores });
    const { storeState } = await runSaga(stateWith(), client, [
      {
        type: FavouritesActionType.GET_FAVOURITE_RETAILERS_STORES,
        payload: { retailer: retailers, near: '1,2' },
      },
    ]);
    // Calls are compared in sequence, so the requests must go out in the order of the records.
    expect(client.query.mock.calls.map(([options]) => options)).toEqual(
      [5, 6, 7].map((id) => ({
        query: GetStoresDocument,
        variables: { retailerIds: [id], near: '1,2' },
        fetchPolicy: 'network-only',
      })),
    );
    // Title and logo come from the records in the request, as the answer holds only stores and
    // paging. The section id is the entity's, 5 for record 105.
    expect(storeState.favourites.favouriteStores).toEqual(
      [5, 6, 7].map((id) => ({
        id,
        title: `R${id}`,
        data: id === 6 ? [] : [`s${id}.1`],
        hasMorePages: true,
        currentPage: 1,
        logo: [`p${id}`, `l${id}`],
      })),
    );

    // Continues from the first run's state, because a page is appended only to a section that
    // exists. The payload names the page already loaded, so 1 makes the worker ask for 2.
    const more = await runSaga(storeState, client, [
      { type: FavouritesActionType.GET_MORE_STORES, payload: { id: 7, page: 1, near: '1,2' } },
    ]);
    expect(client.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { retailerIds: [7], near: '1,2', page: 2 } }),
    );
    // Index 2 is retailer 7: `s7.1` stays in front, `s7.2` is added behind it, and the paging
    // fields are those of page 2.
    expect(more.storeState.favourites.favouriteStores[2]).toMatchObject({
      data: ['s7.1', 's7.2'],
      currentPage: 2,
      hasMorePages: false,
    });
    expect(more.storeState.favourites.storesLoading).toBe(false);
  });

  it('one failed request of three changes no section; a failed next page clears the flag', async () => {
    const client = fakeClient({
      // Retailer 6 fails both times it is asked for, as the second of the three and as the next
      // page.
      query: (options) =>
        (options.variables as { retailerIds: number[] }).retailerIds[0] === 6
          ? Promise.reject(refused)
          : getStores(options),
    });
    const before = reducers(stateWith(), setFavouriteRetailersStores([])) as RootState;
    const { storeState, seen } = await runSaga(before, client, [
      {
        type: FavouritesActionType.GET_FAVOURITE_RETAILERS_STORES,
        payload: { retailer: retailers },
      },
      { type: FavouritesActionType.GET_MORE_STORES, payload: { id: 6, page: 1 } },
    ]);
    // The sections are set together or not at all, so the good answers for 5 and 7 are dropped
    // with the failed one.
    expect(seen).not.toContain(FavouritesActionType.SET_FAVOURITE_RETAILERS_STORES);
    expect(storeState.favourites.favouriteStores).toEqual([]);
    expect(storeState.favourites.storesLoading).toBe(false);
  });

  it.each`
    case                                   | user     | answer                                                                                    | counters
    ${'a missing counter gives 0'}         | ${true}  | ${{ loyalty_cards_count: 1, shopping_list_items_count: 3, favourite_retailers_count: 4 }} | ${[1, 0, 3, 4]}
    ${'a missing record gives all 0'}      | ${true}  | ${null}                                                                                   | ${[0, 0, 0, 0]}
    ${'no user: nothing asked or changed'} | ${false} | ${null}                                                                                   | ${undefined}
  `('counters: $case', async ({ user, answer, counters }) => {
    const client = fakeClient({
      query: () => Promise.resolve({ data: { ProfilePreferences: answer } }),
    });
    const { storeState } = await runSaga(stateWith(9, user), client, [getProfilePreferences()]);
    // The row without expected counters is the one without a user, where the worker has to stop
    // before asking the client.
    if (!counters) {
      expect(client.query).not.toHaveBeenCalled();
      return;
    }
    expect(client.query).toHaveBeenCalledWith({
      query: GetProfilePreferencesDocument,
      fetchPolicy: 'network-only',
    });
    // `Object.values` follows key order, so [1, 0, 3, 4] also shows that the 0 stands in the place
    // of the missing saved offers count.
    expect(Object.values(storeState.favourites.counters)).toEqual(counters);
    expect(storeState.favourites.countersLoading).toBe(false);
  });
});
