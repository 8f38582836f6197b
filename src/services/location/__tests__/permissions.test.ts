/*
 * Exercises the location service against a fake platform port and a store that records its
 * actions, covering permission handling, accuracy selectors, single-position fetches and the
 * complete localize-and-fetch flow. A test sets fields on the shared locationFake, calls the
 * service held in bed, then reads the fake's call counters, the store state, the stored items or
 * the dialog spy. The hooks reset the fake, the storage and the listeners before a test and
 * dispose of the service after it. The Android block swaps in a bed built on the Android service
 * class.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locationFake, permissionReading, positionFix } from '@/platform/location/fake';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { DeviceService } from '@/services/device/DeviceService';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { getDeviceLocale } from '@/services/i18n/deviceLocale';
import { InMemoryCacheStorage } from '@/services/storage';
import { PermissionsActionType } from '@/store/permissions/PermissionsActionType';
import { canAskFineLocationPermission } from '@/store/permissions/permissionsSelectors';
import type { RootState } from '@/store/RootState';

import * as generalAccuracy from '..';
import { countries } from '@/constants/countries';
import * as androidAccuracy from '../locationAccuracySelectors.android';
import { LocationService as AndroidLocationService } from '../LocationService.android';
import { TIMEOUT_ERROR } from '../LocationServiceCommon';
import { createLocationTestBed, type LocationTestBed } from '../testing/createLocationTestBed';

jest.mock('@/services/i18n/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en-GB') }));

const storage = InMemoryCacheStorage.instance;
const TIVOLI = { lat: 41.9631, lng: 12.7981 };
/**
 * The reverse-geocoding answer that beforeEach files under the key '41.9631,12.7981'. A fix must
 * have exactly these coordinates to find it; the failure test uses 0,0 instead.
 */
const tivoliEntry = {
  position: TIVOLI,
  locality: 'Tivoli',
  postalCode: '00019',
  subAdminArea: 'RM',
  countryCode: 'IT',
  formattedAddress: 'Piazza Garibaldi, 00019 Tivoli RM',
};

let bed: LocationTestBed;
let show: jest.SpyInstance;
let setGeolocation: jest.SpyInstance;

/**
 * Reads the state anew on each call, so an assertion made after an await sees the latest
 * permissions.
 */
const permissions = () => bed.store.getState().permissions.location;
const dispatchedTypes = () => bed.store.dispatched.map((action) => action.type);

// Storage, fake and listeners are reset before the bed is built, so the new service starts from a
// clean state.
beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  // The listener-count assertion expects exactly 1, which a listener left by an earlier test would
  // break.
  AppEventEmitter.instance.removeAllListeners();
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
  // Has no mock implementation, so the spy records the call and still runs the real method, unlike
  // the dialog spy above.
  setGeolocation = jest.spyOn(RNAatkitService.instance, 'setGeolocation');
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  jest.spyOn(DeviceService.prototype, 'getDeviceId').mockReturnValue(null);
  // One test switches the mocked locale to 'fr-FR'; this sets it back for the next.
  (getDeviceLocale as jest.Mock).mockReturnValue('en-GB');
  locationFake.reverse['41.9631,12.7981'] = [tivoliEntry];
  bed = createLocationTestBed();
});

afterEach(() => {
  bed.service.dispose();
  // Some tests install fake timers. Without this, later tests that wait on setImmediate would
  // hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading the permissions', () => {
  it('mirrors the foreground reading, tells the ad SDK, and reads the background once granted', async () => {
    // The coarse accuracy detail is included to show that the whole reading reaches the store, not
    // just the granted flag.
    locationFake.foreground = permissionReading('granted', { android: { accuracy: 'coarse' } });
    locationFake.background = permissionReading('denied');
    const reading = await bed.service.getPermissionsAsync();

    expect(reading.granted).toBe(true);
    expect(permissions().foreground).toEqual(locationFake.foreground);
    expect(permissions().background).toEqual(locationFake.background);
    expect(setGeolocation).toHaveBeenCalledWith(true);
  });

  it('leaves the background alone while the foreground is not granted', async () => {
    locationFake.foreground = permissionReading('denied');
    await bed.service.getPermissionsAsync();
    // Comparing the exact list proves that no background action was dispatched, which a look at
    // the state could miss if the value had not changed.
    expect(dispatchedTypes()).toEqual([PermissionsActionType.SET_FOREGROUND_LOCATION_PERMISSION]);
    expect(setGeolocation).toHaveBeenCalledWith(false);
  });

  it('re-reads the permission whenever the app comes back to the foreground', async () => {
    await bed.service.watchLocationPermission();
    expect(permissions().foreground.granted).toBe(false);

    locationFake.foreground = permissionReading('granted');
    AppEventEmitter.instance.emit(AppEvents.APP_STATE_ACTIVE);
    // The event handler reads the permission asynchronously and emit does not wait for it; one
    // turn of the event loop lets the store update first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(permissions().foreground.granted).toBe(true);

    // Calling the watch a second time must not add a second listener, or one return to the
    // foreground would trigger two readings.
    await bed.service.watchLocationPermission();
    expect(AppEventEmitter.instance.listenerCount(AppEvents.APP_STATE_ACTIVE)).toBe(1);
  });

  it('asks for the background permission only while it can', async () => {
    locationFake.background = permissionReading('undetermined');
    await expect(bed.service.requestBackgroundPermissionAsync()).resolves.toMatchObject({
      granted: true,
    });
    expect(permissions().background.granted).toBe(true);

    // Empties the recorded list in place, so the final check covers only the second request.
    bed.store.dispatched.length = 0;
    locationFake.background = permissionReading('denied');
    await expect(bed.service.requestBackgroundPermissionAsync()).resolves.toMatchObject({
      granted: false,
      canAskAgain: false,
    });
    // The count is still 1 from the first request: a denied reading is answered without prompting
    // again.
    expect(locationFake.calls.requestBackground).toBe(1);
    expect(bed.store.dispatched).toEqual([]);
  });
});

describe('handlePermission, general form (iOS and the web)', () => {
  // Columns are the reading before, the dialog's answer, the expected result and the number of
  // prompts. In the second row an undetermined permission is prompted once, denied, and can then
  // not be asked again. A null answer marks rows where no prompt may appear.
  it.each([
    ['undetermined', 'granted', { granted: true, canAskAgain: true }, 1],
    ['undetermined', 'denied', { granted: false, canAskAgain: false }, 1],
    ['granted', null, { granted: true, canAskAgain: true }, 0],
    ['denied', null, { granted: false, canAskAgain: false }, 0],
  ] as const)(
    'from %p with the dialog answering %p gives %p',
    async (before, after, answer, requests) => {
      locationFake.foreground = permissionReading(before);
      // Passes null through unchanged, so only rows with a dialog answer build a reading.
      locationFake.foregroundAfterRequest = after && permissionReading(after);
      await expect(bed.service.handlePermission()).resolves.toEqual(answer);
      expect(locationFake.calls.requestForeground).toBe(requests);
      expect(permissions().foreground.granted).toBe(answer.granted);
    },
  );

  it('grants precise location without asking', async () => {
    await expect(bed.service.requestFineLocationPermissionAsync()).resolves.toBe('granted');
  });
});

describe('handlePermission, Android form', () => {
  let android: AndroidLocationService;

  beforeEach(() => {
    // The outer beforeEach has already run, so this replaces its general bed, and the tests below
    // read the Android bed's store.
    bed = createLocationTestBed({ Service: AndroidLocationService });
    android = bed.service as AndroidLocationService;
  });

  // Rows give the system dialog's answer, the Android major version and the expected result. The
  // version decides two cases: a denial that still grants coarse location counts as granted on 12
  // but not on 11, and 'never_ask_again' ends asking on 11 but leaves canAskAgain true on 12.
  it.each([
    ['precise granted', { answer: 'granted' }, 17, { granted: true, canAskAgain: true }],
    ['denied', { answer: 'denied' }, 17, { granted: false, canAskAgain: true }],
    ['never ask again', { answer: 'never_ask_again' }, 11, { granted: false, canAskAgain: false }],
    [
      'approximate on Android 12',
      { answer: 'denied', grantsCoarse: true },
      12,
      { granted: true, canAskAgain: true },
    ],
    [
      'approximate on Android 11',
      { answer: 'denied', grantsCoarse: true },
      11,
      { granted: false, canAskAgain: true },
    ],
    [
      'blocked on Android 12',
      { answer: 'never_ask_again' },
      12,
      { granted: false, canAskAgain: true },
    ],
  ] as const)('treats %p as %p', async (_case, system, major, answer) => {
    // Merges the row into the fake, so fields the row omits, such as grantsCoarse, keep the values
    // set by the reset.
    Object.assign(locationFake.android, system);
    locationFake.osMajor = major;
    await expect(android.handlePermission()).resolves.toEqual(answer);
    expect(bed.store.getState().permissions.location.foreground).toEqual({
      canAskAgain: answer.canAskAgain,
      granted: answer.granted,
    });
  });

  it('asks nothing when granted already or no longer askable', async () => {
    locationFake.android.fine = true;
    await expect(android.handlePermission()).resolves.toEqual({ granted: true, canAskAgain: true });

    locationFake.android.fine = false;
    // The blocked state is seeded through the store rather than the fake, as the Android form is
    // expected to take canAskAgain from there.
    bed.store.dispatch({
      type: PermissionsActionType.SET_FOREGROUND_LOCATION_PERMISSION,
      payload: { locationPermissionStatus: { granted: false, canAskAgain: false } },
    });
    // Drops the seeding action just dispatched, so that the empty list below speaks only for
    // handlePermission.
    bed.store.dispatched.length = 0;
    await expect(android.handlePermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
    expect(locationFake.calls.requestAndroidFine).toBe(0);
    expect(bed.store.dispatched).toEqual([]);
  });

  it('counts the precise-location requests of the permission card', async () => {
    const canAsk = () => canAskFineLocationPermission(bed.store.getState());
    locationFake.android.answer = 'denied';
    await expect(android.requestFineLocationPermissionAsync()).resolves.toBe('denied');
    expect(canAsk()).toBe(true);
    await android.requestFineLocationPermissionAsync();
    // Two denials bring the count to 2 while canAskAgain stays true, so it is the count that makes
    // the selector answer false. After one denial it still answered true.
    expect(bed.store.getState().permissions.location.fine).toEqual({ canAskAgain: true, count: 2 });
    expect(canAsk()).toBe(false);
  });
});

describe('accuracy selectors', () => {
  // Builds just the permission branch that the selectors read; the cast stands in for the rest of
  // the state.
  const stateWith = (android?: { accuracy: string }) =>
    ({
      permissions: {
        location: { foreground: { granted: true, android }, background: {}, fine: {} },
      },
    }) as unknown as RootState;

  // The last row has no Android detail at all: a missing accuracy is treated like a coarse one,
  // even though the permission is granted.
  it.each([
    [{ accuracy: 'fine' }, true, 'balanced'],
    [{ accuracy: 'coarse' }, false, 'low'],
    [undefined, false, 'low'],
  ])('on Android reads %p as fine %p and watch accuracy %p', (android, fine, accuracy) => {
    expect(androidAccuracy.isFineLocationAccuracy(stateWith(android))).toBe(fine);
    expect(androidAccuracy.getGeolocationAccuracy(stateWith(android))).toBe(accuracy);
  });

  it('is precise on iOS and the web', () => {
    expect(generalAccuracy.isFineLocationAccuracy(stateWith())).toBe(true);
    expect(generalAccuracy.getGeolocationAccuracy(stateWith())).toBe('hundredMeters');
  });
});

describe('fetchLocation', () => {
  it('takes a recent last known position without watching', async () => {
    // Ten seconds old is still recent enough, while the 16000 ms row in the next table is not, so
    // the age limit lies between the two.
    locationFake.lastKnown = positionFix(41.9631, 12.7981, Date.now() - 10000);
    await expect(bed.service.fetchLocation()).resolves.toBe(locationFake.lastKnown);
    expect(locationFake.watches).toEqual([]);
  });

  // The arrangements are functions so that they run after the reset in beforeEach and compute the
  // fix's age at test time, not when the table is built.
  it.each([
    ['too old', () => (locationFake.lastKnown = positionFix(1, 2, Date.now() - 16000))],
    ['unreadable', () => (locationFake.lastKnownFailure = new Error('no provider'))],
    ['missing', () => {}],
  ])('watches for a fix when the last position is %s, and stops the watch', async (_, arrange) => {
    arrange();
    const pending = bed.service.fetchLocation();
    // The last known position is looked up asynchronously first, so the watch exists only after a
    // turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(locationFake.activeWatches).toHaveLength(1);
    expect(locationFake.watches[0].options).toEqual({
      accuracy: 'hundredMeters',
      fastestInterval: 2500,
      distanceFilter: 0,
    });
    const fix = positionFix(41.9631, 12.7981);
    locationFake.emitFix(fix);
    await expect(pending).resolves.toBe(fix);
    expect(locationFake.activeWatches).toHaveLength(0);
  });

  it('times out after 30000 ms and leaves no watch running', async () => {
    jest.useFakeTimers();
    const pending = bed.service.fetchLocation();
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening while the timers advance.
    const outcome = expect(pending).rejects.toThrow(TIMEOUT_ERROR);
    // Checks both sides of the limit: at 29999 ms the watch is still active, and one more
    // millisecond rejects and stops it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(locationFake.activeWatches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(locationFake.activeWatches).toHaveLength(0);
  });

  it('waits out the time-out when the watch cannot start', async () => {
    jest.useFakeTimers();
    // The start failure itself is not passed on: the caller gets the same TIMEOUT_ERROR, and only
    // after the full 30000 ms.
    locationFake.watchFailure = new Error('no location services');
    const outcome = expect(bed.service.fetchLocation()).rejects.toThrow(TIMEOUT_ERROR);
    await jest.advanceTimersByTimeAsync(30000);
    await outcome;
  });
});

describe('localizeAndFetch', () => {
  it('asks on a first use, then fetches, geocodes and stores the position', async () => {
    locationFake.lastKnown = positionFix(41.9631, 12.7981);
    const states: boolean[] = [];
    const watchFlag = () =>
      bed.service.isFetchingLocation.onNextChange((value) => {
        // Registers again after each change, so that states collects the whole sequence: true when
        // fetching starts, false when it ends.
        states.push(value);
        watchFlag();
      });
    watchFlag();
    await bed.service.storeCountry(null);

    await bed.service.localizeAndFetch(true);

    expect(locationFake.calls.requestForeground).toBe(1);
    expect(states).toEqual([true, false]);
    expect(bed.service.location()).toMatchObject({
      coords: locationFake.lastKnown.coords,
      address: 'Piazza Garibaldi, 00019 Tivoli RM',
      geocodedLocation: { cityName: 'Tivoli', countryCode: 'IT' },
      isDefault: false,
      isManual: false,
      isLocationDefined: true,
    });
    // No country was stored yet: the geocoded one is.
    expect(await storage.getItem('country')).toMatchObject({ code: 'IT' });
    expect(await storage.getItem('currentLocation-1')).toMatchObject({ isManual: false });
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a stored country', async () => {
    await storage.setItem('country', countries[4]);
    locationFake.foreground = permissionReading('granted');
    locationFake.lastKnown = positionFix(41.9631, 12.7981);
    await bed.service.localizeAndFetch();
    expect(await storage.getItem('country')).toEqual(countries[4]);
    // The fix geocodes to Italy, yet the entry is stored under suffix 5, which goes with the
    // stored countries[4], and not under 1 as in the test before.
    expect(await storage.getItem('currentLocation-5')).not.toBeNull();
  });

  it.each([
    [true, [DialogNames.LOCATION_PERMISSION]],
    [false, []],
  ])('when blocked shows the permission dialog only if asked (%p)', async (showDialog, shown) => {
    // With a country already stored, the choice by locale plays no part here and only the dialog
    // differs between the rows.
    await storage.setItem('country', countries[1]);
    locationFake.foreground = permissionReading('denied');
    await bed.service.localizeAndFetch(showDialog);
    expect(show.mock.calls.map(([name]) => name)).toEqual(shown);
    expect(bed.service.location()).toBeNull();
  });

  it('picks the country of the locale when nothing is granted and none is stored', async () => {
    locationFake.foreground = permissionReading('denied');
    await bed.service.localizeAndFetch(false);
    expect(await storage.getItem('country')).toMatchObject({ code: 'GB' });

    // Removes the country stored by the first pass, which would otherwise be kept. The second pass
    // then shows that 'fr-FR' ends at IT, where 'en-GB' gave GB.
    await AsyncStorage.clear();
    (getDeviceLocale as jest.Mock).mockReturnValue('fr-FR');
    await bed.service.localizeAndFetch(false);
    expect(await storage.getItem('country')).toMatchObject({ code: 'IT' });
  });

  it('shows the alert after the time-out and keeps the location as it was', async () => {
    jest.useFakeTimers();
    locationFake.foreground = permissionReading('granted');
    // Not awaited yet: with fake timers the call can settle only once the clock is advanced below.
    const pending = bed.service.localizeAndFetch(true);
    await jest.advanceTimersByTimeAsync(30000);
    await pending;
    expect(show).toHaveBeenCalledWith(DialogNames.LOCATION_ALERT_DIALOG);
    expect(bed.service.location()).toBeNull();
    // The flag must drop after a failure too, or the app would seem to be fetching forever.
    expect(bed.service.isFetchingLocation()).toBe(false);
    expect(locationFake.activeWatches).toHaveLength(0);
  });

  it('shows the alert when the position cannot be geocoded', async () => {
    locationFake.foreground = permissionReading('granted');
    locationFake.lastKnown = positionFix(0, 0);
    await bed.service.localizeAndFetch();
    expect(show).toHaveBeenCalledWith(DialogNames.LOCATION_ALERT_DIALOG);
    expect(await storage.getItem('currentLocation-1')).toBeNull();
  });
});
