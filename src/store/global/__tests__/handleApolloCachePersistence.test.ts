/*
 * Runs the cache worker by itself against a fixed clock, a mocked time-to-live and a persistor
 * made of jest mocks. Each case puts a purge time into an otherwise initial root state, then
 * checks what the worker did with the persistor or whether it put a new time. The persistor mocks
 * are shared by the cases, so they are prepared anew before each one.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { RemoteConfigService } from '@/services/remote-config';

import { reducers } from '../../reducers';
import { contextProviders } from '../../testing/storeContext';
import { setApolloCachePersistenceTime } from '../globalActions';
import { globalInitialState } from '../globalReducer';
import { handleApolloCachePersistenceSagaAction } from '../handleApolloCachePersistenceSaga';

const NOW = 1_800_000_000_000;
const persistor = { purge: jest.fn(), restore: jest.fn() };

function stateWith(apolloCachePersistenceTime: number | null) {
  const state = reducers(undefined, { type: '@@init' });
  return { ...state, global: { ...globalInitialState, apolloCachePersistenceTime } };
}

beforeEach(() => {
  // The persistor outlives a single case, so call counts left from the last one would break the
  // toHaveBeenCalledTimes checks.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Clearing keeps implementations, so the rejection that one case gives purge has to be replaced
  // here.
  persistor.purge.mockResolvedValue(undefined);
  persistor.restore.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const withPersistor = contextProviders({ apolloCachePersistor: persistor });

function withTimeToLive(seconds: number) {
  jest.spyOn(RemoteConfigService.instance, 'getNumber').mockReturnValue(seconds);
}

describe('GraphQL-cache worker', () => {
  // The age in whole seconds is compared with >=: 86400 against 86400 purges, 86400.9 truncates to
  // 86400 and stays below 86401, and a time 60 s ahead gives -60, which is below even 0.
  it.each([
    ['no purge time stored (0)', 'purge', 0, 86400],
    ['no purge time (null, after migration 2)', 'purge', null, 86400],
    ['a purge 3600 s ago within a time-to-live of 86400', 'restore', NOW - 3600_000, 86400],
    ['a purge exactly 86400 s ago', 'purge', NOW - 86400_000, 86400],
    ['a purge 86400.9 s ago (age truncated to whole seconds)', 'restore', NOW - 86400_900, 86401],
    ['any purge time with no time-to-live (0)', 'purge', NOW - 1000, 0],
    ['a purge time later than now (clock set back)', 'restore', NOW + 60_000, 0],
  ])('with %s it will %s', async (_, expected, storedTime, timeToLive) => {
    withTimeToLive(timeToLive as number);
    const saga = expectSaga(handleApolloCachePersistenceSagaAction)
      .provide(withPersistor)
      .withState(stateWith(storedTime as number | null));
    if (expected === 'purge') saga.put(setApolloCachePersistenceTime(NOW));
    else saga.not.put.actionType('SET_APOLLO_CACHE_PERSISTENCE_TIME');
    await saga.run();
    expect(persistor.purge).toHaveBeenCalledTimes(expected === 'purge' ? 1 : 0);
    expect(persistor.restore).toHaveBeenCalledTimes(expected === 'restore' ? 1 : 0);
  });

  it('counts a time-to-live that is not a number as 0', async () => {
    // The stored time is 1 s old. Compared with NaN directly, 1 >= NaN would be false and the
    // cache would be restored; counted as 0 it is purged.
    withTimeToLive(Number.NaN);
    await expectSaga(handleApolloCachePersistenceSagaAction)
      .provide(withPersistor)
      .withState(stateWith(NOW - 1000))
      .put(setApolloCachePersistenceTime(NOW))
      .run();
  });

  it('keeps the stored time when the purge fails, and fails silently', async () => {
    withTimeToLive(0);
    // The worker puts the new time only after purge resolves, so a rejection skips that step and
    // ends in its catch.
    persistor.purge.mockRejectedValue(new Error('disk full'));
    await expectSaga(handleApolloCachePersistenceSagaAction)
      .provide(withPersistor)
      .withState(stateWith(0))
      .not.put.actionType('SET_APOLLO_CACHE_PERSISTENCE_TIME')
      .run();
  });

  it('neither purges nor stores a time without a persistor in the context', async () => {
    withTimeToLive(0);
    await expectSaga(handleApolloCachePersistenceSagaAction)
      .withState(stateWith(0))
      .not.put.actionType('SET_APOLLO_CACHE_PERSISTENCE_TIME')
      .run();
  });
});
