/*
 * Runs the migration saga against the app's real reducers, with device storage and a fake legacy
 * preference store filled by each test. A run goes from preloaded state and stored values through
 * the saga to the final state, the recorded actions and what is left in storage. Storage, the
 * legacy fake and the service singletons are shared by the tests, so the first two are emptied
 * before each one. Later groups set the "already copied" flag first, to test the moves from
 * storage into the store on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { legacyPreferencesPort } from '@/platform/legacy-preferences/fake';
import { LoggerService } from '@/services/logger';
import {
  ADS_ENABLED,
  APOLLO_CACHE_PERSISTENCE_TIME,
  DEVICE_ID,
  InMemoryCacheStorage,
  LEGACY_DEVICE_ID,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  PREFERENCES_MIGRATED,
  SESSION_COUNT,
  TRACKING_ENABLED,
  WIZARD_COMPLETED,
} from '@/services/storage';
import { bootstrapInitialState } from '@/store/bootstrap/bootstrapReducer';
import { globalInitialState } from '@/store/global/globalReducer';
import { initMigration } from '@/store/global/globalActions';
import { GlobalActionType } from '@/store/global/GlobalActionType';
import { initMigrationSaga } from '@/store/global/initMigrationSaga';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';

import {
  initMigrationSagaAction,
  LEGACY_ANDROID_NAMESPACE,
  legacyPreferenceKeys,
  MigrationService,
} from '..';

/**
 * In the order the saga gathers them, since the assertion on multiRemove compares the arrays
 * element by element.
 */
const MOVED_KEYS = [
  WIZARD_COMPLETED,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  DEVICE_ID,
  LEGACY_DEVICE_ID,
  SESSION_COUNT,
  APOLLO_CACHE_PERSISTENCE_TIME,
];

type Preloaded = {
  global?: Partial<RootState['global']>;
  device?: Partial<RootState['device']>;
  bootstrap?: Partial<RootState['bootstrap']>;
};

/**
 * Preloaded slices are laid over the defaults, so a test names only the fields it cares about. The
 * store has to exist before a saga can run, because creating it is what connects the saga
 * middleware.
 */
function createMigrationStore(preloaded: Preloaded = {}) {
  const dispatched: StoreAction[] = [];
  // Stands first in the chain and so records the actions the saga puts as well as those dispatched
  // directly.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const initial = {
    global: { ...globalInitialState, ...preloaded.global },
    device: { deviceId: null, deviceIdLoading: false, ...preloaded.device },
    bootstrap: { ...bootstrapInitialState, ...preloaded.bootstrap },
  } as Partial<RootState> as RootState;
  const store = createStore(reducers, initial, applyMiddleware(record, saga));
  return { store, saga, dispatched };
}

async function runMigration(preloaded?: Preloaded) {
  const { store, saga, dispatched } = createMigrationStore(preloaded);
  // Resolves only when the saga has ended, which includes removing the moved keys, so storage can
  // be checked right afterwards.
  await saga.run(initMigrationSagaAction).toPromise();
  return { state: store.getState(), dispatched, types: dispatched.map((action) => action.type) };
}

/**
 * Reads the raw text, so a stored boolean compares as 'true' or 'false'.
 */
const storage = (key: string) => AsyncStorage.getItem(key);
/**
 * Stores values as JSON text, the form in which InMemoryCacheStorage reads them back with their
 * types.
 */
const put = (values: Record<string, unknown>) =>
  AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

let multiRemove: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  legacyPreferencesPort.reset();
  // The spy still calls through, so keys really disappear while the calls are recorded.
  multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
  multiRemove.mockClear();
});

afterEach(() => jest.restoreAllMocks());

it('lists the 37 legacy names', () => {
  expect(legacyPreferenceKeys).toHaveLength(37);
  // The set exposes a name listed twice, which the length alone would not.
  expect(new Set(legacyPreferenceKeys).size).toBe(37);
});

it("runs as the migration gate's worker from the store context and opens it", async () => {
  const read = jest.spyOn(MigrationService.instance, 'retrieveStorageKeys');
  const { store, saga } = createMigrationStore();
  // Registered before the gate saga starts, so that it can find its worker in the context.
  saga.setContext({ initMigrationSagaAction });
  const task = saga.run(initMigrationSaga);

  store.dispatch(initMigration());
  // The gate's task is not awaited but cancelled below, so a short wait gives the worker time to
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(read).toHaveBeenCalled();
  expect(store.getState().global.migrationDone).toBe(true);
  task.cancel();
  read.mockRestore();
});

it('on a fresh install without a legacy app only records the copy as done', async () => {
  const { types } = await runMigration();

  expect(types).toEqual([GlobalActionType.SET_MIGRATION_STATUS]);
  expect(await AsyncStorage.getAllKeys()).toEqual([PREFERENCES_MIGRATED]);
  expect(await storage(PREFERENCES_MIGRATED)).toBe('true');
  // With no legacy value found there is nothing to clear, but the flag is still written so that
  // later starts skip the legacy read.
  expect(legacyPreferencesPort.calls.clearMultiple).toBe(0);
  // The keys are gathered whether or not they exist, so even an empty storage gets the full list.
  expect(multiRemove).toHaveBeenCalledWith(MOVED_KEYS);
});

describe('over a filled legacy store', () => {
  // Covers the different fates of a legacy value: renamed, split into two flags, converted, copied
  // under its own name, or dropped as a credential.
  beforeEach(() =>
    legacyPreferencesPort.fill({
      WIZARD_STATUS: 'completed',
      userSettings: JSON.stringify({ adsEnabled: false, trackingEnabled: true }),
      currentLocation: '{"coords":{"latitude":41.9,"longitude":12.5}}',
      CURRENT_USER: '{"id":5,"name":"Ada"}',
      country: '{"id":1,"code":"IT"}',
      last_app_version: '4.9.1',
      _login_manager_password: 'secret',
      pref_access_token: 'token',
      JWT_TOKEN_INFO: '{"token":"jwt"}',
      BZ_DEVICE_ID: '123',
    }),
  );

  it('copies each value under its key, clears the legacy store and drops credentials', async () => {
    await runMigration();

    expect(legacyPreferencesPort.androidFile).toBe(LEGACY_ANDROID_NAMESPACE);
    expect(legacyPreferencesPort.snapshot()).toEqual({});
    expect(await storage(ADS_ENABLED)).toBe('false');
    expect(await storage(TRACKING_ENABLED)).toBe('true');
    // The copy writes "false" as text straight to AsyncStorage; reading through the cache must
    // give the boolean, not a truthy string.
    expect(await InMemoryCacheStorage.instance.getItem(ADS_ENABLED)).toBe(false);
    expect(await InMemoryCacheStorage.instance.getItem(TRACKING_ENABLED)).toBe(true);
    // The position moves to a key ending in the country id, here 1.
    expect(await storage('currentLocation-1')).toBe(
      '{"coords":{"latitude":41.9,"longitude":12.5}}',
    );
    expect(await storage('@currentUser')).toBe('{"id":5,"name":"Ada"}');
    expect(await storage('country')).toBe('{"id":1,"code":"IT"}');
    expect(await storage('last_app_version')).toBe('4.9.1');
    const keys = await AsyncStorage.getAllKeys();
    // The first three are credentials and are dropped; currentLocation is absent because its value
    // moved to the suffixed key.
    ['_login_manager_password', 'pref_access_token', 'JWT_TOKEN_INFO', 'currentLocation'].forEach(
      (name) => expect(keys).not.toContain(name),
    );
    expect(await storage(PREFERENCES_MIGRATED)).toBe('true');
  });

  it('keeps the legacy device id and completed wizard in the store, then removes the moved keys', async () => {
    const { state, types } = await runMigration();

    expect(state.global.wizardCompleted).toBe(true);
    // The legacy text "123" reaches the store as a number.
    expect(state.device.deviceId).toBe(123);
    // The migration status comes last, so whatever waits for it finds the moved values already in
    // the store.
    expect(types).toEqual([
      GlobalActionType.SET_WIZARD_STATUS,
      'SET_DEVICE_ID',
      GlobalActionType.SET_MIGRATION_STATUS,
    ]);
    // The copy wrote this key during the same run; it is removed once its value has gone into the
    // store.
    expect(await storage(WIZARD_COMPLETED)).toBeNull();
    expect(await storage(DEVICE_ID)).toBeNull();
  });

  it('keeps a started legacy wizard incomplete', async () => {
    legacyPreferencesPort.fill({ WIZARD_STATUS: 'started' });
    const { state, types } = await runMigration();
    expect(state.global.wizardCompleted).toBe(false);
    // "started" becomes false, which equals what the store already holds, so no action is needed.
    expect(types).not.toContain(GlobalActionType.SET_WIZARD_STATUS);
  });
});

it("takes the legacy app's own device id when no other is stored", async () => {
  // Copied under its own name and then used as the fallback, because no id is stored under
  // DEVICE_ID.
  legacyPreferencesPort.fill({ [LEGACY_DEVICE_ID]: '77', WIZARD_STATUS: 'started' });
  const { state } = await runMigration();
  expect(state.device.deviceId).toBe(77);
  expect(await storage(LEGACY_DEVICE_ID)).toBeNull();
});

// The first text fails in JSON.parse, the second at the check for both flags. Either error is
// caught for that row alone.
it.each([
  ['not JSON', 'nope'],
  ['missing a flag', JSON.stringify({ adsEnabled: true })],
])(
  'a legacy userSettings %s is skipped with a warning, and the rest is copied once',
  async (_case, text) => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    legacyPreferencesPort.fill({
      userSettings: text,
      country: '{"id":1}',
      WIZARD_STATUS: 'completed',
      BZ_DEVICE_ID: '123',
    });
    const { state } = await runMigration();

    expect(state.global.wizardCompleted).toBe(true);
    expect(state.device.deviceId).toBe(123);
    expect(await storage('country')).toBe('{"id":1}');
    // Even the valid adsEnabled of the second case is not written: the two flags are copied
    // together or not at all.
    expect(await storage(ADS_ENABLED)).toBeNull();
    expect(await storage(PREFERENCES_MIGRATED)).toBe('true');
    // The skipped row is cleared with the rest, so it does not come back at the next start.
    expect(legacyPreferencesPort.snapshot()).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/legacy "userSettings" skipped/));
  },
);

it('opens the gate when device storage cannot be read, and tries the copy again next time', async () => {
  legacyPreferencesPort.fill({ country: '{"id":1}' });
  // Fails only the first call. The error ends the steps before the copy, so the legacy values and
  // the unset flag remain for the second run.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage failed'));
  const { state } = await runMigration();
  expect(state.global.migrationDone).toBe(true);
  expect(await storage(PREFERENCES_MIGRATED)).toBeNull();
  expect(legacyPreferencesPort.snapshot()).toHaveProperty('country');

  await runMigration();
  expect(await storage('country')).toBe('{"id":1}');
  expect(await storage(PREFERENCES_MIGRATED)).toBe('true');
});

it('opens the gate when the legacy reader fails, and tries the copy again next time', async () => {
  legacyPreferencesPort.failure = new Error('bridge failed');
  const { state } = await runMigration();
  expect(state.global.migrationDone).toBe(true);
  // The flag is written only after the legacy read has succeeded, and its absence is what lets a
  // later run try again.
  expect(await storage(PREFERENCES_MIGRATED)).toBeNull();
});

describe('values older versions kept in storage', () => {
  // Stored as a real boolean, because the copy is skipped only when the flag is strictly true.
  beforeEach(() => put({ [PREFERENCES_MIGRATED]: true }));

  it('never reads the legacy store again once copied', async () => {
    legacyPreferencesPort.fill({ WIZARD_STATUS: 'completed' });
    const { types } = await runMigration();
    // No single reads either: the store's wizard state is already false and nothing was copied, so
    // the legacy wizard preference is not consulted.
    expect(legacyPreferencesPort.calls).toEqual({ getMultiple: 0, getItem: 0, clearMultiple: 0 });
    expect(types).toEqual([GlobalActionType.SET_MIGRATION_STATUS]);
  });

  it.each`
    stored   | expected
    ${true}  | ${true}
    ${false} | ${false}
  `(
    'a restored store without wizard state takes the stored $stored',
    async ({ stored, expected }) => {
      await put({ [WIZARD_COMPLETED]: stored });
      // A null state makes the saga look in storage. A stored true is taken at once; a stored
      // false falls through to the empty legacy preference, which also gives false.
      const { state } = await runMigration({ global: { wizardCompleted: null } });
      expect(state.global.wizardCompleted).toBe(expected);
      expect(await storage(WIZARD_COMPLETED)).toBeNull();
    },
  );

  // An id in the store wins over the stored one: 7 stays 7, and 123 is used only when there is
  // none. The stored key goes in both cases.
  it.each`
    storeId | expected
    ${null} | ${123}
    ${7}    | ${7}
  `('a stored id 123 with the store holding $storeId', async ({ storeId, expected }) => {
    await put({ [DEVICE_ID]: 123 });
    const { state } = await runMigration({ device: { deviceId: storeId } });
    expect(state.device.deviceId).toBe(expected);
    expect(await storage(DEVICE_ID)).toBeNull();
  });

  it('moves the start count and cache time without a viewer state', async () => {
    // The cache time is stored as text and must arrive as a number.
    await put({ [SESSION_COUNT]: 5, [APOLLO_CACHE_PERSISTENCE_TIME]: '1700000000000' });
    const { state, types } = await runMigration({
      global: { apolloCachePersistenceTime: null },
    });

    expect(types).not.toContain('SET_LEAFLET_VIEWER_STATE');
    expect(state.bootstrap.sessionCount).toBe(5);
    expect(state.global.apolloCachePersistenceTime).toBe(1700000000000);
    expect(await storage(SESSION_COUNT)).toBeNull();
  });

  it('leaves a counted store and a known cache time as they are', async () => {
    await put({ [SESSION_COUNT]: 5, [APOLLO_CACHE_PERSISTENCE_TIME]: 1 });
    // A count of 2 is not overwritten by the stored 5, and the cache time is left at its initial
    // value, so only the status is put.
    const { types } = await runMigration({ bootstrap: { sessionCount: 2 } });
    expect(types).toEqual([GlobalActionType.SET_MIGRATION_STATUS]);
  });

  // Only a difference in horizontal leads to an action; a stored expanded alone changes nothing,
  // yet the key is removed either way.
  it.each`
    layout                                   | action
    ${{ horizontal: false, expanded: true }} | ${{ type: 'SET_LEAFLET_VIEWER_STATE', payload: { horizontal: false, expanded: true } }}
    ${{ horizontal: true, expanded: true }}  | ${undefined}
  `(
    'a stored viewer layout $layout over a horizontal store puts $action',
    async ({ layout, action }) => {
      await put({ [PERSISTENT_LEAFLET_VIEWER_STATE]: layout });
      const { dispatched } = await runMigration();
      // Inside this callback put is a recorded action, not the storage helper above. When none
      // matches, find gives the undefined the second row expects.
      expect(dispatched.find((put) => put.type === 'SET_LEAFLET_VIEWER_STATE')).toEqual(action);
      expect(await storage(PERSISTENT_LEAFLET_VIEWER_STATE)).toBeNull();
    },
  );

  it('answers the wizard state from storage or else the legacy preference', async () => {
    // A separate instance, so the hand-set snapshot does not reach the shared one used by the
    // saga.
    const migration = new MigrationService();
    migration.storageKeys = { [WIZARD_COMPLETED]: true };
    await expect(migration.migrateWizardStatus()).resolves.toBe(true);

    migration.storageKeys = {};
    legacyPreferencesPort.fill({ WIZARD_STATUS: 'completed' });
    await expect(migration.migrateWizardStatus()).resolves.toBe(true);
    legacyPreferencesPort.failure = new Error('bridge failed');
    // A failing legacy read answers false instead of rejecting, so the wizard counts as not
    // completed.
    await expect(migration.migrateWizardStatus()).resolves.toBe(false);
  });
});
