/*
 * Runs useLocation and useCountry against a real location service from a test bed, with fakes for
 * positions, push token and app token renewal. The first group checks the record useLocation
 * returns; the second follows a country change through its immediate part and the step a second
 * later that restores the new country's location. Tests of that step switch to fake timers before
 * starting the service, then advance the clock by hand. The shared `steps` list records the order
 * of token renewal, device id clearing and completion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { UpdateDeviceLocationDocument } from '@/api/documents';
import { locationFake, permissionReading, positionFix } from '@/platform/location/fake';
import { pushTokenFake } from '@/platform/push-token/fake';
import { DeviceService } from '@/services/device/DeviceService';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { countries, defaultLocations } from '@/constants/countries';
import { LocationService } from '@/services/location/LocationService';
import {
  createLocationTestBed,
  type LocationTestBed,
} from '@/services/location/testing/createLocationTestBed';
import type { LocationData } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { InMemoryCacheStorage } from '@/services/storage';
import { DeviceActionType } from '@/store/device/DeviceActionType';

import { useCountry } from '../useCountry';
import { useLocation } from '../useLocation';

/**
 * The gaps skip the third and fourth entries, so this depends on the order of `countries`.
 */
const [italy, spain, , , uk] = countries;
const storage = InMemoryCacheStorage.instance;

const rome: LocationData = {
  coords: { latitude: 41.8, longitude: 12.6 },
  geocodedLocation: { cityName: 'Ciampino', postalCode: '00043', provinceISOCode: 'RM' },
  address: 'Ciampino',
  isDefault: false,
  isManual: true,
  isLocationDefined: true,
};

let bed: LocationTestBed;
let deviceId: jest.SpyInstance;
/**
 * Filled by the token mock, the wrapped dispatch and one test's callback; emptied before each
 * test.
 */
let steps: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  pushTokenFake.reset();
  steps = [];
  jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
  deviceId = jest.spyOn(DeviceService.prototype, 'getDeviceId').mockReturnValue(null);
  // Keys are "latitude,longitude" texts and must match the looked-up coordinates exactly: Rome's
  // here, then the places used for Spain and the UK.
  locationFake.reverse['41.8,12.6'] = [{ locality: 'Ciampino', postalCode: '00043' }];
  locationFake.reverse['40.4378698,-3.8196207'] = [{ locality: 'Madrid' }];
  locationFake.reverse['51.5285582,-0.2416802'] = [{ locality: 'London' }];
  bed = createLocationTestBed();
  // Replaces the static getter, so the hooks, which read LocationService.instance themselves, get
  // the bed's service.
  jest.spyOn(LocationService, 'instance', 'get').mockReturnValue(bed.service);
  bed.renewAppToken.mockImplementation(async () => {
    // Reads the stored country at the moment of renewal, so "token for ES" also proves that the
    // new country was stored first.
    steps.push(`token for ${(await storage.getItem<{ code: string }>('country'))?.code}`);
  });
  const dispatch = bed.store.dispatch;
  // Notes the clearing of the device id and still passes each action on to the real dispatch.
  bed.store.dispatch = (action) => {
    if (action.type === DeviceActionType.SET_DEVICE_ID) steps.push('device id cleared');
    return dispatch(action);
  };
});

afterEach(() => {
  bed.service.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both values are stored before init, so the service starts with them. The location's key ends in
 * the country's id: 1 for Italy, 2 for Spain.
 */
async function startInItaly() {
  await storage.setItem('country', italy);
  await storage.setItem('currentLocation-1', rome);
  await bed.service.init();
}

describe('useLocation', () => {
  it('gives no near text before start-up, then the current position', async () => {
    const { result } = renderHook(() => useLocation());
    expect(result.current).toMatchObject({ near: '', currentLocation: null, loading: false });

    await act(() => startInItaly());
    expect(result.current.near).toBe('41.8,12.6');
    expect(result.current.currentLocation).toEqual(rome);
  });

  it('loads only while a position is fetched and none is shown', async () => {
    locationFake.foreground = permissionReading('granted');
    const { result } = renderHook(() => useLocation());
    let pending!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited, because it waits for the fix emitted further
      // down.
      pending = result.current.localizeAndFetch();
    });
    await act(async () => {
      // Lets the pending promise steps run, so the fetch has begun before `loading` is read.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      locationFake.emitFix(positionFix(41.8, 12.6));
      await pending;
    });
    expect(result.current).toMatchObject({ loading: false, near: '41.8,12.6' });
  });

  it('keeps its record while nothing changes, and passes the service operations on', async () => {
    await act(() => startInItaly());
    const { result, rerender } = renderHook(() => useLocation());
    const first = result.current;
    rerender({});
    // The same object must come back, so that consumers can use it as a dependency.
    expect(result.current).toBe(first);

    await act(() =>
      first.setLocation({ ...rome, coords: { latitude: 40.4378698, longitude: -3.8196207 } }),
    );
    expect(result.current.near).toBe('40.4378698,-3.8196207');
  });
});

describe('useCountry', () => {
  it('changes the country in order and restores its default a second later', async () => {
    jest.useFakeTimers();
    await startInItaly();
    deviceId.mockReturnValue(77);
    const onDone = jest.fn(() => steps.push('done'));
    const { result } = renderHook(() => useCountry());
    const setCountry = result.current[1];

    await act(() => setCountry(spain, onDone));
    expect(result.current[0]).toMatchObject({ code: 'ES', id: 2, trackingEnabled: false });
    expect(steps).toEqual(['token for ES', 'device id cleared']);
    // The old location stays in place until the delayed step runs.
    expect(bed.service.location()).toEqual(rome);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(bed.service.location()).toMatchObject({
      coords: defaultLocations.es.coords,
      geocodedLocation: defaultLocations.es.geocodedLocation,
      isDefault: true,
    });
    expect(await storage.getItem('currentLocation-2')).toMatchObject({ isDefault: true });
    // The device id is 77 here, yet restoring a default location sends nothing; the return to
    // Italy below, with a manually set location, does.
    expect(bed.mutate).not.toHaveBeenCalled();
    expect(pushTokenFake.calls.deleteToken).toBe(1);
    expect(steps).toEqual(['token for ES', 'device id cleared', 'done']);
    expect(bed.service.getLocationTitle(bed.service.location(), result.current[0])).toBe('Madrid');
    // The setter keeps its identity although the country changed.
    expect(result.current[1]).toBe(setCountry);

    await act(() => setCountry(italy));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Italy has a stored location of its own, so that comes back instead of a default.
    expect(bed.service.location()).toMatchObject({ coords: rome.coords, isManual: true });
    expect(bed.mutate).toHaveBeenCalledWith({
      mutation: UpdateDeviceLocationDocument,
      variables: { deviceId: 77, location: '41.8,12.6' },
    });
  });

  it('finishes the change after the calling screen closed, without its callback', async () => {
    jest.useFakeTimers();
    await startInItaly();
    const onDone = jest.fn();
    const { result, unmount } = renderHook(() => useCountry());

    await act(() => result.current[1](spain, onDone));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(bed.service.country()).toMatchObject({ code: 'ES' });
    expect(bed.service.location()).toMatchObject({ address: '', isDefault: true });
    expect(bed.service.location()?.geocodedLocation?.cityName).toBe('Madrid');
    expect(pushTokenFake.calls.deleteToken).toBe(1);
    // The service finished its work, but useCountry drops the callback once its component is
    // unmounted.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('restores only the location of the latest country', async () => {
    jest.useFakeTimers();
    await startInItaly();
    const first = jest.fn();
    const { result } = renderHook(() => useCountry());

    await act(() => result.current[1](spain, first));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Spain's step was due at 1000 ms; this change at 500 ms replaces it, and the UK's falls due
    // at 1500 ms. Hence the token is deleted once, not twice.
    await act(() => result.current[1](uk));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(first).not.toHaveBeenCalled();
    expect(await storage.getItem('currentLocation-2')).toBeNull();
    expect(bed.service.location()?.geocodedLocation?.cityName).toBe('London');
    expect(pushTokenFake.calls.deleteToken).toBe(1);
  });

  it('stops at a failed token renewal: the id is kept and no location follows', async () => {
    jest.useFakeTimers();
    await startInItaly();
    // Fails one renewal and bypasses the logging mock, so `steps` stays empty unless the device id
    // is cleared.
    bed.renewAppToken.mockRejectedValueOnce(new Error('Client is offline.'));
    const { result } = renderHook(() => useCountry());

    await act(() => expect(result.current[1](spain)).rejects.toThrow('Client is offline.'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The country is set before the token is renewed, so it stays changed after the failure.
    expect(bed.service.country()).toMatchObject({ code: 'ES' });
    expect(steps).toEqual([]);
    expect(bed.service.location()).toEqual(rome);
    expect(bed.service.hasPendingCountryChange).toBe(false);
  });

  it('ends the delayed step at a failing store and reports it, also once unmounted', async () => {
    jest.useFakeTimers();
    await startInItaly();
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    // An empty result for Spain's coordinates makes the delayed step fail.
    locationFake.reverse['40.4378698,-3.8196207'] = [];
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const { result, unmount } = renderHook(() => useCountry());

    await act(() => result.current[1](spain, onDone, onFailed));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(onDone).not.toHaveBeenCalled();
    // Unlike onDone, onFailed goes to the service without the mounted check, so it is still called
    // here.
    expect(onFailed).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No geocoding result' }),
    );
    // The failure comes before the push token would be deleted.
    expect(pushTokenFake.calls.deleteToken).toBe(0);
    expect(warn).toHaveBeenCalledWith('[LocationService]: No geocoding result');
  });

  it('does nothing without a country', async () => {
    const { result } = renderHook(() => useCountry());
    await act(() => result.current[1](null));
    expect(bed.renewAppToken).not.toHaveBeenCalled();
  });
});
