import { call, fork, put, takeLatest } from 'redux-saga/effects';

import { GetHomeCategoriesDocument } from '@/api/documents';
import type { GetHomeCategoriesQuery } from '@/api/generated/graphql';
import { RemoteConfigKeysEnum, remoteConfigDefaults } from '@/services/remote-config';

import { storeService } from '../storeContext';
import { homeCategoriesFailed, setHomeCategories } from './homeCategoriesActions';
import { HomeCategoriesActionType } from './HomeCategoriesActionType';

const DEFAULT_CACHE_SECONDS = remoteConfigDefaults[
  RemoteConfigKeysEnum.categoriesCacheDuration
] as number;

function cacheSeconds(read: (key: string) => number): number {
  const seconds = read(RemoteConfigKeysEnum.categoriesCacheDuration);
  // A missing or broken value would make the list expire at once (or never).
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_CACHE_SECONDS;
}

/**
 * Loads the home categories through the client's default policy, so a list still in the response
 * cache refills the slice without a request. The expiry is taken before the request is made.
 */
export function* setHomeCategoriesSagaAction() {
  try {
    const remoteConfig = yield* storeService('remoteConfigService');
    const expirationDate = Date.now() + 1000 * cacheSeconds((key) => remoteConfig.getNumber(key));
    const client = yield* storeService('client');
    const response: { data?: GetHomeCategoriesQuery | null; networkStatus?: number } = yield call(
      [client, client.query],
      { query: GetHomeCategoriesDocument },
    );
    const data = response.data ?? { HomePageCategories: [] };
    yield put(setHomeCategories(data, expirationDate, response.networkStatus ?? null));
  } catch {
    // A held list stays; without one the tiles' place shows the error view.
    yield put(homeCategoriesFailed());
  }
}

export function* setHomeCategoriesSaga() {
  yield takeLatest(HomeCategoriesActionType.GET_HOME_CATEGORIES, setHomeCategoriesSagaAction);
}

export function* homeCategoriesSaga() {
  yield fork(setHomeCategoriesSaga);
}
