/*
 * Tests the categories slice in two parts: the reducer and persist transform as plain functions,
 * and the saga run by runSaga over a hand-made store. That store, built by start, feeds each
 * action the saga puts through the real reducer and back into the channel. Queries return promises
 * that the test settles by index, so it decides the order in which answers arrive, then waits with
 * flush before it reads the slice.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { GetHomeCategoriesDocument } from '@/api/documents';
import type { GetHomeCategoriesQuery } from '@/api/generated/graphql';

import type { StoreAction } from '../../StoreAction';
import { getHomeCategories, setHomeCategories } from '../homeCategoriesActions';
import {
  homeCategoriesInitialState,
  homeCategoriesReducer,
  type HomeCategoriesState,
} from '../homeCategoriesReducer';
import { homeCategoriesSaga } from '../homeCategoriesSaga';
import { HomeCategoriesTransform } from '../HomeCategoriesTransform';

const NOW = 1_800_000_000_000;
const list = (name: string): GetHomeCategoriesQuery => ({
  HomePageCategories: [{ id: 1, name } as GetHomeCategoriesQuery['HomePageCategories'] & never],
});

type Answer = { data?: GetHomeCategoriesQuery | null; networkStatus?: number };

/** The slice's worker over the slice's reducer, with a client whose answers the test settles. */
function start(cacheSeconds = 86400) {
  let slice: HomeCategoriesState = homeCategoriesInitialState;
  const puts: StoreAction[] = [];
  // One entry for each query call, in call order, so pending[1] settles the second request.
  const pending: { resolve(answer: Answer): void; reject(error: Error): void }[] = [];
  const query = jest.fn(
    () => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const channel = stdChannel<StoreAction>();
  const task = runSaga(
    {
      channel,
      context: {
        client: { query, mutate: jest.fn() },
        remoteConfigService: { getNumber: () => cacheSeconds },
      },
      // As in a real store, the reducer runs before the action reaches the sagas, so a watcher
      // would see the updated slice.
      dispatch: (action: StoreAction) => {
        puts.push(action);
        slice = homeCategoriesReducer(slice, action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    homeCategoriesSaga,
  );
  return {
    // Goes straight to the channel, past dispatch, so the request itself does not enter puts or
    // the reducer.
    load: () => channel.put(getHomeCategories()),
    query,
    pending,
    puts: () => puts.filter((a) => a.type !== getHomeCategories().type),
    slice: () => slice,
    // The takeLatest watcher does not end by itself, so each worker test cancels it.
    stop: () => task.cancel(),
  };
}

/**
 * Promise callbacks run before setImmediate, so the saga has handled a settled answer once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('home categories slice', () => {
  it('takes the three fields of a set and ignores a load request', () => {
    const set = homeCategoriesReducer(undefined, setHomeCategories(list('Food'), NOW, 7));
    expect(set).toEqual({
      homePageCategories: list('Food'),
      expirationDate: NOW,
      networkStatus: 7,
    });
    expect(homeCategoriesReducer(set, getHomeCategories())).toBe(set);
  });

  // The expiry is compared with <=, so NOW itself is already expired and NOW + 1 is not; null
  // means no expiry and keeps the list.
  it.each([
    ['expired a moment ago', false, NOW - 1],
    ['expiring right now', false, NOW],
    ['expiring a moment later', true, NOW + 1],
    ['without an expiry', true, null],
  ])('restores a stored list %s (kept: %s)', (_, kept, expirationDate) => {
    const stored = { homePageCategories: list('Food'), expirationDate, networkStatus: 7 };
    const restored = HomeCategoriesTransform.out(stored, 'homeCategories', {});
    expect(restored).toEqual(
      kept ? stored : { homePageCategories: null, expirationDate: null, networkStatus: null },
    );
    // Written as it is, expired or not.
    expect(HomeCategoriesTransform.in(stored, 'homeCategories', {})).toEqual(stored);
  });
});

describe('home categories worker', () => {
  it('stores the answer with an expiry taken before the request', async () => {
    const bed = start(600);
    bed.load();
    // Checked without a flush: the worker reaches the query in the same tick as the load.
    expect(bed.query).toHaveBeenCalledWith({ query: GetHomeCategoriesDocument });
    // The clock moves 5 s before the answer arrives, yet the expiry stays NOW + 600 * 1000, which
    // proves it was computed earlier.
    (Date.now as jest.Mock).mockReturnValue(NOW + 5000);
    bed.pending[0].resolve({ data: list('Food'), networkStatus: 7 });
    await flush();
    expect(bed.slice()).toEqual({
      homePageCategories: list('Food'),
      expirationDate: NOW + 600_000,
      networkStatus: 7,
    });
    bed.stop();
  });

  it('marks a failed load while it holds no list, and keeps a list it holds', async () => {
    const bed = start();
    bed.load();
    bed.pending[0].reject(new Error('Network request timed out after 30000 ms'));
    await flush();
    expect(bed.slice().networkStatus).toBe(8);
    bed.load();
    bed.pending[1].resolve({ data: list('Food'), networkStatus: 7 });
    await flush();
    bed.load();
    // With a list in the slice the failure action changes nothing, so the status stays 7 instead
    // of turning 8.
    bed.pending[2].reject(new Error('down'));
    await flush();
    expect(bed.slice()).toMatchObject({ homePageCategories: list('Food'), networkStatus: 7 });
    bed.stop();
  });

  it('keeps only the latest of two quick loads', async () => {
    const bed = start();
    bed.load();
    // takeLatest cancels the first worker but not its request, so both queries are made and the
    // answer 'Old' is dropped.
    bed.load();
    expect(bed.query).toHaveBeenCalledTimes(2);
    bed.pending[0].resolve({ data: list('Old'), networkStatus: 7 });
    bed.pending[1].resolve({ data: list('New'), networkStatus: 7 });
    await flush();
    expect(bed.puts()).toEqual([setHomeCategories(list('New'), NOW + 86_400_000, 7)]);
    bed.stop();
  });

  it.each([
    ['an answer without data', { networkStatus: 7 }, { HomePageCategories: [] }],
    ['a failed request', new Error('offline'), undefined],
  ])('after %s stores the right list', async (_, answer, stored) => {
    const bed = start();
    bed.load();
    if (answer instanceof Error) bed.pending[0].reject(answer);
    else bed.pending[0].resolve(answer);
    await flush();
    expect(bed.puts().map((a) => a.payload?.homePageCategories)).toEqual(stored ? [stored] : []);
    expect(bed.slice().homePageCategories).toEqual(stored ?? null);
    bed.stop();
  });

  it('falls back to a day when the configured duration is not a number', async () => {
    // NaN is replaced by the default duration, 86400 s, which gives NOW + 86,400,000 ms.
    const bed = start(Number.NaN);
    bed.load();
    bed.pending[0].resolve({ data: list('Food'), networkStatus: 7 });
    await flush();
    expect(bed.slice().expirationDate).toBe(NOW + 86_400_000);
    bed.stop();
  });
});
