/*
 * Checks what the store writes to AsyncStorage and what a later start makes of it. A test usually
 * stores a state at some version, calls `start` and compares the restored slices; calling `start`
 * again acts as an app restart, because the new store reads the same storage. The cases cover
 * migrations, adjustments made on restore, and stored data that is unreadable or of the wrong
 * shape. Storage and spies are shared, so both are renewed around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoggerService } from '@/services/logger/LoggerService';

import { createAppStore } from '../createAppStore';
import { setDeviceId } from '../device/deviceActions';
import { getDeviceId } from '../device/deviceSelectors';
import { setTheme, setMigrationStatus } from '../global/globalActions';
import { setHomeCategories } from '../home-categories/homeCategoriesActions';
import {
  setBlinkableOfferId,
  setLeafletViewerStateSuccess,
  setPageNumber,
} from '../leaflet-viewer/leafletViewerActions';
import { setIndex } from '../bottomsheet/bottomSheetActions';
import { setNetworkState } from '../network/networkActions';
import { persistedSlices } from '../persistence/config';
import { migrations } from '../persistence/migrate';
import { setForegroundLocationPermission } from '../permissions/permissionsActions';
import { permissionsInitialState } from '../permissions/permissionsReducer';
import { ReducerNames } from '../ReducerNames';
import { reducers } from '../reducers';
import { showSnackbar } from '../snackbar/snackbarActions';
import {
  readPersisted,
  storePersisted,
  STORAGE_KEY,
  whenRestored,
} from '../testing/storeTestUtils';
import { TutorialName } from '../tutorials/TutorialName';

function* idle() {
  // no workers
}

/**
 * An action that no reducer handles, applied to an undefined state, yields the initial value of
 * each slice.
 */
const initial = reducers(undefined, { type: '@@init' });

async function start() {
  const created = createAppStore({ saga: idle, restoreTimeout: 0 });
  // Without this wait a test would read the initial state instead of the restored one.
  await whenRestored(created.persistor);
  return created;
}

/**
 * The values differ from those expected after a migration, so a kept field and an emptied one can
 * be told apart.
 */
const storedGlobal = {
  currentTheme: 'dark',
  showGdprMessage: false,
  showShoppingListBarcodeTutorial: true,
  migrationDone: true,
  wizardCompleted: true,
  apolloCachePersistenceTime: 1700000000000,
  shoppingListTutorialEnabled: false,
};
const storedPermissions = {
  location: {
    foreground: { status: 'granted', expires: 'never', granted: true, canAskAgain: true },
    background: { status: 'denied', expires: 'never', granted: false, canAskAgain: false },
    fine: { canAskAgain: false, count: 2 },
  },
};
/**
 * `map` is stored here as well, although it is not among the slices the store writes.
 */
const storedSlices = {
  [ReducerNames.GLOBAL]: storedGlobal,
  [ReducerNames.BOOTSTRAP]: { sessionCount: 12 },
  [ReducerNames.DEVICE]: { deviceId: 42, deviceIdLoading: true },
  [ReducerNames.PERMISSIONS]: storedPermissions,
  [ReducerNames.MAP]: { categoryId: 9 },
};

let warn: jest.SpyInstance;
let steps: jest.SpyInstance[];

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  // The spies still run the real steps and only record the calls.
  steps = [1, 2, 3, 4].map((version) => jest.spyOn(migrations, version));
});

afterEach(() => {
  // Needed for `stepsRun`: spying again on a function still mocked would return the old spy with
  // its earlier calls.
  jest.restoreAllMocks();
});

function stepsRun(): number[] {
  // Maps position to version: spies 2, 3 and 4 called gives [2, 3, 4].
  return steps.flatMap((spy, index) => (spy.mock.calls.length ? [index + 1] : []));
}

describe('persisted state "root"', () => {
  it('starts with the twenty initial states and runs no migration when nothing is stored', async () => {
    const { store } = await start();
    // `_persist` is the persistence layer's own record, so it is taken out before comparing with
    // the reducers' state.
    const { _persist, ...state } = store.getState();
    expect(_persist).toEqual(expect.objectContaining({ version: 4, rehydrated: true }));
    expect(state).toEqual(initial);
    expect(stepsRun()).toEqual([]);
  });

  // Only steps above the stored version run: 3 leaves just step 4, and 4 leaves none. Without a
  // version all four run.
  it.each([
    ['no version', undefined, [1, 2, 3, 4]],
    ['version 1', 1, [2, 3, 4]],
    ['version 3', 3, [4]],
    ['version 4', 4, []],
  ])('runs the steps above a state stored at %s', async (_, version, expected) => {
    await storePersisted(storedSlices, version);
    await start();
    expect(stepsRun()).toEqual(expected);
  });

  it('keeps theme, privacy and tutorial flags through step 2 and empties what the legacy import refills', async () => {
    // Version 1 makes step 2 the first to run.
    await storePersisted(storedSlices, 1);
    const { store } = await start();
    const state = store.getState();
    expect(state.global).toEqual({
      ...storedGlobal,
      migrationDone: false,
      wizardCompleted: null,
      apolloCachePersistenceTime: null,
    });
    // The stored count of 12 is gone, and so is device id 42 in the next check.
    expect(state.bootstrap).toEqual({ sessionCount: 0 });
    expect(state.device).toEqual({ deviceIdLoading: false });
    expect(state.permissions).toEqual(permissionsInitialState);
    expect(state.map).toEqual({ categoryId: null });
  });

  it('restores a state stored at version 4 as stored, the loading flag of the device included', async () => {
    await storePersisted(storedSlices, 4);
    const { store } = await start();
    const state = store.getState();
    // `deviceIdLoading` comes back true because no migration runs at version 4 and the restore
    // leaves the flag alone.
    expect(state.device).toEqual({ deviceId: 42, deviceIdLoading: true });
    expect(state.bootstrap).toEqual({ sessionCount: 12 });
    expect(state.permissions).toEqual(storedPermissions);
  });

  // The stored flag is true in each case, including version 4 where no step runs, so the reset
  // belongs to the restore itself and not to a migration.
  it.each([undefined, 1, 3, 4])(
    'restores "global" with migrationDone false (stored at version %s)',
    async (version) => {
      await storePersisted(storedSlices, version);
      const { store } = await start();
      expect(store.getState().global.migrationDone).toBe(false);
    },
  );

  it('writes the nine persisted slices and nothing of the others', async () => {
    const { store, persistor } = await start();
    store.dispatch(setTheme('dark'));
    store.dispatch(setDeviceId(7));
    // Network and snackbar are changed on purpose, to show that a change in them is not written.
    store.dispatch(
      setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: false }),
    );
    store.dispatch(showSnackbar({ text: 'hello' }));
    // Writing is not immediate; the flush makes the storage complete before it is read.
    await persistor.flush();

    const written = await readPersisted();
    // Both sides are sorted, since only the set of keys matters: nine slices and `_persist`.
    expect(Object.keys(written ?? {}).sort()).toEqual(
      [
        'global',
        'device',
        'bootstrap',
        'homeCategories',
        'permissions',
        'favourites',
        'tutorials',
        'shoppingLists',
        'leafletViewer',
        '_persist',
      ].sort(),
    );
    expect(written?.global).toEqual(expect.objectContaining({ currentTheme: 'dark' }));

    const next = await start();
    const state = next.store.getState();
    expect(state.network).toEqual(initial.network);
    expect(state.snackbar).toEqual(initial.snackbar);
    expect(state.device.deviceId).toBe(7);
    expect(state.global.currentTheme).toBe('dark');
  });

  it('brings the whole viewer slice back and starts the sheet slice afresh', async () => {
    const { store, persistor } = await start();
    store.dispatch(setLeafletViewerStateSuccess({ horizontal: false, showInfo: true }));
    store.dispatch(setPageNumber(4));
    // JSON has no `undefined`, so this field can vanish on the way through storage.
    store.dispatch(setBlinkableOfferId(undefined));
    store.dispatch(setIndex(1));
    await persistor.flush();
    const viewer = store.getState().leafletViewer;

    const next = (await start()).store.getState();
    expect(next.leafletViewer).toEqual(viewer);
    // `expect.anything()` matches neither null nor undefined, so this passes whether the key is
    // absent or present without a value.
    expect(next.leafletViewer).not.toHaveProperty('blinkableOfferId', expect.anything());
    expect(next.bottomsheet).toEqual(initial.bottomsheet);
  });

  it('writes "global" unchanged, migrationDone true included, and restores it false', async () => {
    const { store, persistor } = await start();
    store.dispatch(setMigrationStatus(true));
    await persistor.flush();
    // The reset happens on reading only: the text holds true while the next start gives false.
    expect((await readPersisted())?.global).toEqual(
      expect.objectContaining({ migrationDone: true }),
    );
    const next = await start();
    expect(next.store.getState().global.migrationDone).toBe(false);
  });

  // The times are computed when the table is built, before the tests run. One millisecond in the
  // past has therefore surely expired, while an hour ahead has not.
  it.each([
    ['an expired list', Date.now() - 1, null],
    ['a list expiring now or later', Date.now() + 3600000, { HomePageCategories: [] }],
  ])('restores %s of home categories accordingly', async (_, expirationDate, expected) => {
    await storePersisted(
      {
        homeCategories: {
          homePageCategories: { HomePageCategories: [] },
          expirationDate,
          networkStatus: 7,
        },
      },
      4,
    );
    const { store } = await start();
    expect(store.getState().homeCategories.homePageCategories).toEqual(expected);
  });

  it('counts one start of the favourite-stores hint per restore while it can show', async () => {
    const { store, persistor } = await start();
    expect(store.getState().tutorials.favouriteStores.counter).toBe(0);
    store.dispatch(setHomeCategories(null, null, null));
    await persistor.flush();
    // The first start had nothing to restore and stayed at 0; restoring what it wrote counts 1.
    expect((await start()).store.getState().tutorials.favouriteStores.counter).toBe(1);

    await storePersisted(
      {
        tutorials: {
          ...initial.tutorials,
          [TutorialName.FAVOURITE_STORE]: { canShow: false, counter: 3 },
        },
      },
      4,
    );
    // With `canShow` false the counter stays at 3 instead of going to 4.
    expect((await start()).store.getState().tutorials.favouriteStores.counter).toBe(3);
  });

  it('takes actions before the restore completes and keeps them after it', async () => {
    await storePersisted(storedSlices, 4);
    const { store, persistor } = createAppStore({ saga: idle, restoreTimeout: 0 });
    store.dispatch(setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    // Read before the wait, so the stored dark theme cannot be in the state yet.
    expect(store.getState().global).toEqual(initial.global);
    await whenRestored(persistor);
    // The restore brings in the stored slices without undoing the earlier network action, as
    // `network` is not one of them.
    expect(store.getState().network.isInternetReachable).toBe(true);
    expect(store.getState().bootstrap).toEqual({ sessionCount: 12 });
  });

  // One text fails to parse and the other carries version 5, above the current 4. Both lead to the
  // same fresh start.
  it.each([
    ['not valid JSON', async () => AsyncStorage.setItem(STORAGE_KEY, '{"global": oops')],
    ['stored by a newer version', async () => storePersisted(storedSlices, 5)],
  ])('starts from the initial states and logs it when the stored state is %s', async (_, write) => {
    await write();
    const { store } = await start();
    const { _persist, ...state } = store.getState();
    // The restore still counts as finished, so code waiting for it is not held up.
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initial);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[persistence\]: /));
  });

  it('starts only a slice whose text does not parse afresh and keeps the others', async () => {
    await storePersisted(storedSlices, 4);
    // The stored text is JSON twice over: an outer record whose values are themselves JSON texts,
    // one per slice.
    const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!) as Record<string, string>;
    // Cuts the inner text to its first five characters. The outer record is serialised again
    // below, so it still parses and only this slice is broken.
    record.bootstrap = record.bootstrap!.slice(0, 5);
    record.device = '{"deviceId": 42, "deviceIdLo';
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    const { store } = await start();
    const state = store.getState();
    expect(state.bootstrap).toEqual(initial.bootstrap);
    expect(state.device).toEqual(initial.device);
    expect(state.global).toEqual({ ...storedGlobal, migrationDone: false });
    expect(state.permissions).toEqual(storedPermissions);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stored "device" cannot be read'));
  });

  it('keeps a location reading with a numeric expiry through a restart', async () => {
    const { store, persistor } = await start();
    // `expires` is 0 here and not the text `never`; the number must be accepted and must not be
    // taken for a missing value.
    const reading = { status: 'granted', expires: 0, granted: true, canAskAgain: true };
    store.dispatch(setForegroundLocationPermission(reading));
    await persistor.flush();
    const next = (await start()).store.getState();
    expect(next.permissions.location.foreground).toEqual(reading);
    // A rejected shape would have been logged, so silence shows that the reading passed the check.
    expect(warn).not.toHaveBeenCalled();
  });

  describe('a stored slice not of its expected shape', () => {
    const persisted = persistedSlices as readonly string[];
    const initialSlices = Object.fromEntries(
      persisted.map((key) => [key, initial[key as keyof typeof initial]]),
    );

    // What a start that restores every slice at its initial value ends with.
    async function restoredInitial() {
      // Restoring can itself change a slice: the favourite-stores counter goes from 0 to 1.
      // Comparing with `initial` directly would therefore fail for `tutorials`.
      await storePersisted(initialSlices, 4);
      const { _persist, ...state } = (await start()).store.getState();
      return state as Record<string, unknown>;
    }

    it.each(
      persisted.flatMap((key) =>
        [null, [], 'text'].map((value) => [key, JSON.stringify(value), value] as const),
      ),
    )('"%s" stored as %s starts from its initial state', async (key, _, value) => {
      const expected = await restoredInitial();
      // Must follow `restoredInitial`, which writes to the same storage key.
      await storePersisted({ ...storedSlices, [key]: value }, 4);
      const state = (await start()).store.getState() as unknown as Record<string, unknown>;
      expect(state[key]).toEqual(expected[key]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`stored "${key}"`));
    });

    // These values are objects or numbers that parse well but break in one place, often in a
    // nested field, so a check of the outer type alone would let many of them through.
    it.each([
      ['global', 'a numeric theme', { ...storedGlobal, currentTheme: 5 }],
      ['permissions', 'no location record', { location: null }],
      [
        'permissions',
        'a location without its fine record',
        { location: { ...storedPermissions.location, fine: undefined } },
      ],
      ['favourites', 'a record for a list', { ...initial.favourites, favourites: {} }],
      ['tutorials', 'a null hint', { ...initial.tutorials, [TutorialName.FAVOURITE_STORE]: null }],
      ['leafletViewer', 'a page number as text', { ...initial.leafletViewer, pageNumber: '3' }],
      ['shoppingLists', 'a null list', { ...initial.shoppingLists, shoppingLists: null }],
      ['device', 'a number', 42],
      ['device', 'no fields', {}],
      ['device', 'an id as text', { deviceId: 'x', deviceIdLoading: false }],
      ['homeCategories', 'no fields', {}],
      [
        'homeCategories',
        'a list for the answer',
        { ...initial.homeCategories, homePageCategories: [] },
      ],
      ['leafletViewer', 'no fields', {}],
      [
        'permissions',
        'an expiry of another kind',
        {
          location: {
            ...storedPermissions.location,
            foreground: { ...storedPermissions.location.foreground, expires: true },
          },
        },
      ],
    ])('"%s" with %s starts afresh', async (key, _, value) => {
      // The same baseline as above, so adjustments made on restore count equally on both sides.
      const expected = await restoredInitial();
      await storePersisted({ ...storedSlices, [key]: value }, 4);
      const state = (await start()).store.getState() as unknown as Record<string, unknown>;
      expect(state[key]).toEqual(expected[key]);
    });

    it('keeps the other slices, fields left null and a device without an id as stored', async () => {
      const device = { deviceIdLoading: false };
      const global = { ...storedGlobal, wizardCompleted: null, apolloCachePersistenceTime: null };
      // Only `bootstrap` is broken. The null fields in `global` and the absent device id are
      // legitimate states.
      await storePersisted({ ...storedSlices, global, device, bootstrap: null }, 4);
      const { store } = await start();
      const state = store.getState();
      expect(state.bootstrap).toEqual(initial.bootstrap);
      expect(state.device).toEqual(device);
      expect(state.global).toEqual({ ...global, migrationDone: false });
      expect(state.permissions).toEqual(storedPermissions);
      // One warning, for `bootstrap`, proves that the null fields and the missing id were not
      // reported.
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('reads a null device as no device id, and writes the fresh slice back', async () => {
      await storePersisted({ ...storedSlices, device: null }, 4);
      const { store, persistor } = await start();
      expect(getDeviceId(store.getState())).toBeNull();
      store.dispatch(setDeviceId(8));
      await persistor.flush();
      // The new id joins the initial loading flag, so the null in storage is replaced by a
      // complete record.
      expect((await readPersisted())?.device).toEqual({ deviceId: 8, deviceIdLoading: false });
    });
  });
});
