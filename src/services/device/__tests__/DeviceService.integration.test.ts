/*
 * Runs createDeviceId from the composed app over HTTP and compares the id in the app's store with
 * what the backend kept and recorded. One backend serves the whole file and is reset before each
 * test, while the app is loaded anew for each one. The loaded apps are collected so that their
 * offline links can be stopped afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { readBuildSettings } from '../../../../app.config';
import { startBackend, type Backend } from '../../../../backend/src/server';
import { nodeFetch } from '../../../api/client/testing/nodeFetch';

// Device registration through the app's real client against the local backend.

const ROME = '41.9102415,12.3959151';

type Loaded = ReturnType<typeof loadApp>;

/** A fresh process of the app with its own store, client and services. */
function loadApp() {
  let loaded!: {
    service: import('@/services/device').DeviceService;
    store: import('@/store/createAppStore').AppStore;
    location: import('@/services/location').LocationService;
    offlineLink: typeof import('@/api/links').offlineLink;
  };
  // A separate module registry gives new singletons, so no id, mutex or memoized value passes from
  // one test to the next. The callback runs synchronously, so loaded is set before it is used
  // below.
  jest.isolateModules(() => {
    // doMock stays where it is written, unlike jest.mock, which is hoisted. It can therefore read
    // backend.url, known only once the backend runs, and it must come before the first require
    // that loads the settings.
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: { ...readBuildSettings(), ENVIRONMENT: 'bz', API_URL_OVERRIDE: backend.url },
    }));
    // The app as its composition root builds it: the links read the id from the same store.
    const { store } = require('@/app/composition').composeApp();
    // These requires belong inside the callback. Outside it they would use another registry and
    // return a different DeviceService.instance than the one composed above.
    loaded = {
      service: require('@/services/device').DeviceService.instance,
      store,
      location: require('@/services/location').LocationService.instance,
      offlineLink: require('@/api/links').offlineLink,
    };
  });
  global.fetch = nodeFetch as typeof fetch;
  loadedApps.push(loaded);
  return loaded;
}

const loadedApps: { offlineLink: { stop(): void } }[] = [];

/**
 * A request body may be one operation or a batch of several, so both forms are flattened and the
 * other operations of a batch are dropped.
 */
const sentDevices = () =>
  backend.records
    .operations('createOrGetDeviceBz')
    .flatMap((record) =>
      (Array.isArray(record.body) ? record.body : [record.body])
        .filter(
          (entry: { operationName?: string }) => entry.operationName === 'createOrGetDeviceBz',
        )
        .map((entry: { variables: Record<string, unknown> }) => entry.variables),
    );

let backend: Backend;
const savedFetch = global.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the app takes the address from
  // backend.url.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  global.fetch = savedFetch;
  await backend.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.reset();
  await AsyncStorage.clear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a link is not stopped again after
  // the next test.
  loadedApps.splice(0).forEach((app) => app.offlineLink.stop());
  jest.restoreAllMocks();
});

const deviceOf = (id: number) => backend.state.devices.get(id);

describe('device registration against the local backend', () => {
  let app: Loaded;
  beforeEach(() => {
    app = loadApp();
  });

  it('registers a fresh install and keeps the id in the store', async () => {
    const id = await app.service.createDeviceId();

    expect(typeof id).toBe('number');
    expect(app.store.getState().device).toEqual({ deviceId: id, deviceIdLoading: false });
    // Nothing has set a permission kind in this new process, so it goes out as "unavailable". An
    // unset tracking choice is neither false nor true, which makes the third-party consent true.
    expect(deviceOf(id!)).toMatchObject({
      device_type: 'android',
      platform: 'android',
      firebase_token: 'push-token-1',
      location_permission_type: 'unavailable',
      advertising_consent: true,
      third_party_consent: true,
    });
  });

  it('sends two creations one after the other; the second finds the same device', async () => {
    const [first, second] = await Promise.all([
      app.service.createDeviceId(),
      app.service.createDeviceId(),
    ]);

    expect(second).toBe(first);
    // The mutex holds the second call until the first has stored its id. Without it both would
    // read the store early and send null.
    expect(sentDevices().map((variables) => variables.deviceId)).toEqual([null, first]);
  });

  it("stores the device's position when one is known", async () => {
    jest.spyOn(app.location, 'getNear').mockReturnValue(ROME);

    const id = await app.service.createDeviceId();
    // Sent once the id is there, not awaited by the creation.
    const answered = () => backend.records.operations('UpdateDeviceLocation')[0]?.status;
    // Polls at most 100 times with 50 ms between, about 5 seconds, and stops as soon as the update
    // has a status.
    for (let wait = 0; wait < 100 && answered() === undefined; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    expect(backend.records.operations('UpdateDeviceLocation')).toHaveLength(1);
    expect(deviceOf(id!)).toMatchObject({ latitude: 41.9102415, longitude: 12.3959151 });
  });
});
