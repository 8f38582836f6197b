/*
 * Checks that composeApp() wires the store, the API client, the services and the background
 * workers to each other. The app is composed once and shared, so store state carries over from one
 * test to the next, while spies are removed after each. Most tests dispatch an action, wait for
 * the workers with settle() and then look at the service or the state at the far end.
 */
import { apiApp } from '@/api/appPort';
import { offlineLink } from '@/api/links/offline';
import { EventNames } from '@/constants/EventNames';
import { UserProperties } from '@/constants/UserProperties';
import { DashboardHomeExploreRouteName } from '@/navigation/routeNames';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { I18nService } from '@/services/i18n/I18nService';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { LocationService } from '@/services/location/LocationService';
import { MigrationService } from '@/services/migration/MigrationService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { UserService } from '@/services/user/UserService';
import { WizardService } from '@/services/wizard/WizardService';
import { toggleVideoMutedStatus } from '@/store/bottomsheet/bottomSheetActions';
import {
  isBottomsheetOfferVideoMuted,
  isBottomsheetReady,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { setDeviceId } from '@/store/device/deviceActions';
import {
  handleApolloCachePersistence,
  initMigration,
  setWizardStatus,
} from '@/store/global/globalActions';
import { setLeafletViewerState } from '@/store/leaflet-viewer/leafletViewerActions';
import { setNetworkState } from '@/store/network/networkActions';
import { ReducerNames } from '@/store/ReducerNames';

import { type AppComposition, composeApp } from '../composition';

let app: AppComposition;

/**
 * Workers react asynchronously and offer nothing to await here, so the tests give them 20 ms of
 * real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(() => {
  app = composeApp();
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  // The composed app keeps work running in the background. It is stopped here so that nothing goes
  // on after the last test.
  app.rootTask.cancel();
  app.persistor.pause();
  offlineLink.stop();
  LocationService.resetInstance();
});

it('builds the app once: a second call returns the same store, client and services', () => {
  // Identity matters: a second store or client would split the state between callers.
  expect(composeApp()).toBe(app);
  // Each listed reducer name must be present, while further keys in the state are allowed.
  expect(Object.keys(app.store.getState())).toEqual(
    expect.arrayContaining(Object.values(ReducerNames)),
  );
});

it('makes each instance the service over the composed store', () => {
  app.store.dispatch(setDeviceId(5));
  app.store.dispatch(setWizardStatus(true));
  expect(DeviceService.instance.getDeviceId()).toBe(5);
  // The request layer reads the id through its own port, so this shows that the port and the
  // service look at the same store.
  expect(apiApp().deviceId()).toBe(5);
  expect(WizardService.instance.isWizardCompleted()).toBe(true);
});

describe('the workers reach the services through their context', () => {
  it('a set id goes to the trackers; a cleared one signs out and registers anew', async () => {
    // The three service methods are stubbed, so the test sees that they are called without doing
    // their real work.
    const sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
    const logout = jest.spyOn(UserService.instance, 'logout').mockResolvedValue();
    const create = jest.spyOn(DeviceService.instance, 'createDeviceId').mockResolvedValue(null);

    // An id other than the 5 stored earlier, so the state really changes. The null below then
    // clears an id that was set.
    app.store.dispatch(setDeviceId(7));
    await settle();
    expect(sendEvent).toHaveBeenCalledWith(EventNames.SET_USER_PROPERTIES, {
      properties: { [UserProperties.DEVICE_ID]: 7 },
    });

    app.store.dispatch(setDeviceId(null));
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('reachability brings the translations, the gate runs the legacy import', async () => {
    const translations = jest
      .spyOn(I18nService.instance, 'getOrSetRemoteTranslations')
      .mockResolvedValue();
    // Spied on without a replacement, so the real import runs and can lead to migrationDone
    // turning true.
    const legacy = jest.spyOn(MigrationService.instance, 'retrieveStorageKeys');

    app.store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    app.store.dispatch(initMigration());
    await settle();

    expect(translations).toHaveBeenCalled();
    expect(legacy).toHaveBeenCalled();
    expect(app.store.getState().global.migrationDone).toBe(true);
  });

  it("the cache worker purges the client's device copy", async () => {
    const purge = jest.spyOn(app.cachePersistor, 'purge').mockResolvedValue();
    app.store.dispatch(handleApolloCachePersistence());
    await settle();
    expect(purge).toHaveBeenCalledTimes(1);
  });

  it('the layout reaches the viewer service, the video toggles find the registered player', async () => {
    // Both values start as false, so the true ones below can only come from the dispatched layout.
    LeafletViewerService.instance.reactiveState({ horizontal: false, expanded: false });
    app.store.dispatch(setLeafletViewerState({ horizontal: true, expanded: true }));
    // An empty object is enough as the registered player. It is removed again before the checks,
    // so that it isn't left behind if one of them fails.
    ReferencesService.instance.setRef('videoRef', {});
    app.store.dispatch(toggleVideoMutedStatus());
    await settle();
    ReferencesService.instance.rmRef('videoRef');
    expect(LeafletViewerService.instance.reactiveState()).toEqual({
      horizontal: true,
      expanded: true,
    });
    expect(isBottomsheetOfferVideoMuted(app.store.getState())).toBe(true);
  });

  it('the sheet service works on the composed store', () => {
    BottomSheetService.instance.setBottomsheetReady(true);
    expect(isBottomsheetReady(app.store.getState())).toBe(true);
  });
});

it("the request layer's port signs out and goes home when a user token is refused", async () => {
  // Collects both calls in one list, because the order counts: the sign-out has to come before the
  // navigation is reset.
  const order: string[] = [];
  jest.spyOn(UserService.instance, 'logout').mockImplementation(async () => {
    order.push('logout');
  });
  jest.spyOn(NavigationService.instance, 'resetToRoute').mockImplementation((name) => {
    order.push(`reset ${name}`);
  });
  await apiApp().onUserTokenRefused();
  expect(order).toEqual(['logout', `reset ${DashboardHomeExploreRouteName}`]);
});

it("a stored position goes to the backend through the device service's update", async () => {
  const update = jest.spyOn(DeviceService.instance, 'updateDeviceLocation').mockResolvedValue();
  jest.spyOn(LocationService.instance, 'locationReverseGeocode').mockResolvedValue(undefined);
  await LocationService.instance.storeLocation({ coords: { latitude: 45.1, longitude: 9.2 } });
  // Latitude comes first, joined to the longitude by a comma without a space: 45.1 and 9.2 become
  // '45.1,9.2', and getNear() returns the same form.
  expect(update).toHaveBeenCalledWith('45.1,9.2');
  expect(LocationService.instance.getNear()).toBe('45.1,9.2');
});
