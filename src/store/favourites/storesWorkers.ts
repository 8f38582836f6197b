/*
 * Fetches the stores of favourite retailers and the profile counters, then hands the results to
 * the reducer. Both store workers go through one query helper, which asks for a single retailer at
 * a time so that its pages can be tracked separately. Queries bypass the client's cache, and
 * failures are caught here, leaving the stored data as it was.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { GetProfilePreferencesDocument, GetStoresDocument } from '@/api/documents';

import { isUserLoggedIn } from '../current-user/currentUserSelectors';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import {
  getProfilePreferencesFailure,
  getProfilePreferencesSuccess,
  setFavouriteRetailersStores,
  setMoreStores,
  setStoresLoading,
} from './favouritesActions';
import type { DeviceFavourite, FavouriteStoresSection, ProfileCounters } from './favouritesTypes';

interface StoresPage {
  data?: unknown[] | null;
  has_more_pages?: boolean | null;
  current_page?: number | null;
}

type StoresAnswer = { data?: { Stores?: StoresPage | null } | null };

/**
 * `page` is left out of the variables when it is undefined, as in the first load. An answer
 * without `Stores` becomes an empty object, so callers can read its fields without a null check.
 */
function* storesOf(retailerId: number, near: string | undefined, page?: number) {
  const client = yield* storeService('client');
  const result: StoresAnswer = yield call([client, client.query], {
    query: GetStoresDocument,
    variables: { retailerIds: [retailerId], near, ...(page === undefined ? {} : { page }) },
    fetchPolicy: 'network-only',
  });
  return result.data?.Stores ?? {};
}

export function* getFavouriteRetailersStores({
  payload,
}: PayloadAction<{ retailer: DeviceFavourite[]; near?: string }>) {
  try {
    const retailers = payload.retailer ?? [];
    // The queries run in parallel and `all` returns the answers in the order of the calls, so
    // `pages[index]` below belongs to `retailers[index]`. If one query fails, the whole step
    // throws and no section is replaced.
    const pages: StoresPage[] = yield all(
      retailers.map((record) => call(storesOf, record.favourite.id, payload.near)),
    );
    const sections: FavouriteStoresSection[] = retailers.map((record, index) => {
      const { favourite } = record;
      const page = pages[index] ?? {};
      // The section takes the entity's id, which `getMoreStores` later sends back and the reducer
      // matches. Null paging values become undefined to fit the section type.
      return {
        data: page.data ?? [],
        title: favourite.name as string | undefined,
        id: favourite.id,
        hasMorePages: page.has_more_pages ?? undefined,
        currentPage: page.current_page ?? undefined,
        logo: [favourite.images_path, favourite.logo],
      };
    });
    yield put(setFavouriteRetailersStores(sections));
  } catch {
    // one failed request: the sections stay as they were
  }
}

export function* getMoreStores({
  payload,
}: PayloadAction<{ id: number; page: number; near?: string }>) {
  yield put(setStoresLoading(true));
  try {
    // `payload.page` is the page already shown, so 1 requests page 2. On success the reducer
    // clears the loading flag together with appending the data, and no separate action is needed.
    const page: StoresPage = yield call(storesOf, payload.id, payload.near, payload.page + 1);
    yield put(
      setMoreStores({
        data: page.data ?? [],
        id: payload.id,
        hasMorePages: page.has_more_pages ?? undefined,
        currentPage: page.current_page ?? undefined,
      }),
    );
  } catch {
    // the section keeps its page, so the button can be pressed again
    yield put(setStoresLoading(false));
  }
}

const COUNTERS: (keyof ProfileCounters)[] = [
  'loyalty_cards_count',
  'saved_offers_count',
  'shopping_list_items_count',
  'favourite_retailers_count',
];

export function* getProfilePreferencesSagaAction() {
  const loggedIn: boolean = yield select(isUserLoggedIn);
  // The counters belong to a signed-in user, so without one no request is sent.
  if (!loggedIn) return;
  try {
    const client = yield* storeService('client');
    const result: { data?: { ProfilePreferences?: Partial<ProfileCounters> | null } | null } =
      yield call([client, client.query], {
        query: GetProfilePreferencesDocument,
        fetchPolicy: 'network-only',
      });
    const answer = result.data?.ProfilePreferences ?? {};
    // Copies just the listed names and turns a missing or non-numeric value into 0:
    // {saved_offers_count: 3, loyalty_cards_count: null} gives 3 for the first and 0 for the other
    // three.
    const counters = Object.fromEntries(
      COUNTERS.map((name) => [name, typeof answer[name] === 'number' ? answer[name] : 0]),
    ) as unknown as ProfileCounters;
    yield put(getProfilePreferencesSuccess(counters));
  } catch {
    yield put(getProfilePreferencesFailure());
  }
}
