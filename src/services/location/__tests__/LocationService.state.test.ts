/*
 * Drives the location service through start-up, country changes and location changes, and checks
 * what it leaves in storage, sends to the backend and reports to analytics. Each test gets a new
 * service from the test bed after storage, platform fakes and event listeners have been reset, so
 * what a test puts in storage must be written before init() runs. The tests look at results from
 * two sides: the service's own getters, and the raw keys read from the shared storage singleton.
 * The last group covers the title and address texts, which need no start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UpdateDeviceLocationDocument } from '@/api/documents';
import { Environment } from '@/config/Environment';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { locationFake } from '@/platform/location/fake';
import { remoteConfigPort } from '@/platform/remote-config/fake';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { DeviceService } from '@/services/device/DeviceService';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { getDeviceLocale } from '@/services/i18n/deviceLocale';
import { InMemoryCacheStorage } from '@/services/storage';

import { countries, defaultLocations } from '@/constants/countries';
import { LocationService } from '../LocationService';
import { createLocationTestBed, type LocationTestBed } from '../testing/createLocationTestBed';
import type { LocationData } from '../types';

jest.mock('@/services/i18n/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'it-IT') }));

/**
 * Position matters: the gaps skip the third and fourth entries, so uk is the fifth. The storage
 * keys below rely on the matching ids: currentLocation-1 for Italy, -2 for Spain and -5 for the
 * UK.
 */
const [italy, spain, , , uk] = countries;
const storage = InMemoryCacheStorage.instance;
/**
 * Reads a key directly, so a test can tell a persisted value from one the service holds in memory.
 * An absent key comes back as null.
 */
const read = (key: string) => storage.getItem<Record<string, unknown>>(key);

let bed: LocationTestBed;
let sendEvent: jest.SpyInstance;
let deviceId: jest.SpyInstance;

/**
 * With isManual true and isDefault false this record counts as chosen by the user, so its position
 * source is 'user'.
 */
const milan: LocationData = {
  coords: { latitude: 45.4642, longitude: 9.19, accuracy: 20 },
  geocodedLocation: { cityName: 'Milano', provinceISOCode: 'MI', postalCode: '20121' },
  address: '',
  isDefault: false,
  isManual: true,
  isLocationDefined: true,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  // The remote configuration failure test expects exactly one APP_STATE_ACTIVE listener, so
  // listeners left from earlier tests must go before the new bed is built.
  AppEventEmitter.instance.removeAllListeners();
  firebaseAnalyticsPort.reset();
  remoteConfigPort.reset();
  // The one tracking URL configured is the Italian one. That is why Italy gets trackingEnabled
  // true in these tests while the UK gets false.
  remoteConfigPort.defaults = { it_tracking_url: 'https://events.example/it' };
  // Set again for every test because the locale table below changes the return value of this
  // shared mock.
  (getDeviceLocale as jest.Mock).mockReturnValue('it-IT');
  sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  // Without a device id no position is sent to the backend. Tests that expect the mutation
  // override this with an id such as 77.
  deviceId = jest.spyOn(DeviceService.prototype, 'getDeviceId').mockReturnValue(null);
  bed = createLocationTestBed();
});

afterEach(() => {
  bed.service.dispose();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('starts a first run on the base country and its unstored default location', async () => {
    await bed.service.init();

    expect(await read('country')).toEqual({ ...italy, trackingEnabled: true });
    expect(bed.service.country()).toEqual({ ...italy, trackingEnabled: true });
    // The default location is in use but isLocationDefined is false, which separates a first run
    // from a user who has a location.
    expect(bed.service.location()).toEqual({
      ...defaultLocations.it,
      isDefault: true,
      isLocationDefined: false,
      isManual: false,
    });
    // The default is held in memory only, so a later start can still tell that no location was
    // ever stored.
    expect(await read('currentLocation-1')).toBeNull();
    expect(firebaseAnalyticsPort.userProperties.position_source).toBe('none');
    expect(bed.service.getNear()).toBe('41.9102415,12.3959151');
  });

  // The region part of the locale decides, not the language: ro-IT gives IT. A region without a
  // match, such as DE, and an empty locale both fall back to IT.
  it.each([
    ['en-GB', 'GB'],
    ['es-ES', 'ES'],
    ['ro-IT', 'IT'],
    ['en-AU', 'AU'],
    ['de-DE', 'IT'],
    ['', 'IT'],
  ])('picks the base country of the locale %p: %p', async (locale, code) => {
    (getDeviceLocale as jest.Mock).mockReturnValue(locale);
    expect((await bed.service.getBaseCountryData()).code).toBe(code);
  });

  it('keeps a stored country, its id, and recomputes the tracking flag', async () => {
    // The stored flag is deliberately true. Getting false back proves that start-up computes the
    // flag again instead of trusting the saved one.
    await storage.setItem('country', { ...uk, trackingEnabled: true });
    await storage.setItem('currentLocation-5', milan);
    await bed.service.init();

    expect(bed.service.country()).toEqual({ ...uk, trackingEnabled: false });
    expect(bed.service.location()).toEqual(milan);
    expect(firebaseAnalyticsPort.userProperties.position_source).toBe('user');
  });

  // A default location reports 'none', a manual one 'user', and one that is neither reports 'os'.
  it.each([
    [{ isDefault: true, isManual: false }, 'none'],
    [{ isDefault: false, isManual: true }, 'user'],
    [{ isDefault: false, isManual: false }, 'os'],
  ])('reports a stored location %p as position source %p', async (flags, source) => {
    await storage.setItem('currentLocation-1', { ...milan, ...flags });
    await bed.service.init();
    expect(firebaseAnalyticsPort.userProperties.position_source).toBe(source);
  });

  it('moves the legacy location key to the stored country and drops it', async () => {
    await storage.setItem('country', spain);
    await storage.setItem('currentLocation', milan);
    // Both keys are filled to settle which wins: the legacy record replaces the one already stored
    // under the country's id, so the address 'older' disappears.
    await storage.setItem('currentLocation-2', { ...milan, address: 'older' });
    await bed.service.init();

    expect(await read('currentLocation')).toBeNull();
    expect(await read('currentLocation-2')).toEqual(milan);
    expect(bed.service.location()).toEqual(milan);
  });

  // Before init() the country is already the base one, still without a tracking flag, whereas the
  // location is unset and getNear() returns an empty text.
  it('gives no near text before start-up, and one ever after', async () => {
    expect(bed.service.getNear()).toBe('');
    expect(bed.service.country()).toEqual(italy);
    await bed.service.init();
    expect(bed.service.getNear()).not.toBe('');
  });

  it('restores the location and reports the failure when remote configuration fails', async () => {
    // The rejection must reach the caller of init(), yet not cost the user the saved location.
    // Restoring it and adding the app state listener therefore happen regardless, while the
    // country, whose flag depends on the configuration, is not written.
    jest.spyOn(remoteConfigPort, 'ensureInitialized').mockRejectedValue(new Error('down'));
    await storage.setItem('currentLocation-1', milan);
    await expect(bed.service.init()).rejects.toThrow('down');
    expect(bed.service.location()).toEqual(milan);
    expect(AppEventEmitter.instance.listenerCount(AppEvents.APP_STATE_ACTIVE)).toBe(1);
    expect(await read('country')).toBeNull();
  });
});

describe('storeCountry', () => {
  it('writes an equal country record once, a bare row every time', async () => {
    await bed.service.init();
    // Spied on after init(), so that the country written during start-up is not counted. The spy
    // still calls through to the real storage.
    const setItem = jest.spyOn(storage, 'setItem');
    const writesOfCountry = () => setItem.mock.calls.filter(([key]) => key === 'country').length;

    await bed.service.storeCountry({ ...spain, trackingEnabled: false });
    await bed.service.storeCountry({ ...spain, trackingEnabled: false });
    expect(writesOfCountry()).toBe(1);

    // These rows carry no trackingEnabled, and each call writes even though nothing else differs.
    // Two more writes on top of the first make 3.
    await bed.service.storeCountry(spain);
    await bed.service.storeCountry(spain);
    expect(writesOfCountry()).toBe(3);
  });

  it('stores id 1 for a record without one, and removes the key for none', async () => {
    // The cast gets a record without an id past the type checker. Spain's own id would lead to
    // currentLocation-2, so the key ending in 1 shows the fallback at work.
    await bed.service.storeCountry({ ...spain, id: undefined as never });
    expect(await read('country')).toMatchObject({ code: 'ES', id: 1 });
    expect(await bed.service.getStorageKey()).toBe('currentLocation-1');

    await bed.service.storeCountry(null);
    expect(await read('country')).toBeNull();
    // After an explicit null the getter returns null too; it does not go back to the base country.
    expect(bed.service.country()).toBeNull();
  });

  it('writes nothing when the tracking flag cannot be computed', async () => {
    // The flag has to be known before anything is saved. If it can't be computed, both the storage
    // and the country in memory stay as they were.
    jest.spyOn(remoteConfigPort, 'ensureInitialized').mockRejectedValue(new Error('down'));
    await expect(bed.service.storeCountry(spain)).rejects.toThrow('down');
    expect(await read('country')).toBeNull();
    expect(bed.service.country()).toEqual(italy);
  });
});

describe('storeLocation', () => {
  const tivoli = { latitude: 41.9631, longitude: 12.7981 };

  beforeEach(async () => {
    await bed.service.init();
    // The fake geocoder is keyed by the unrounded "latitude,longitude" text, so a test's
    // coordinates must match the key digit for digit to get this entry.
    locationFake.reverse['41.9631,12.7981'] = [
      {
        position: { lat: 41.9631, lng: 12.7981 },
        formattedAddress: 'Piazza Garibaldi, 00019 Tivoli RM',
        locality: 'Tivoli',
        subAdminArea: 'RM',
        postalCode: '00019',
        countryCode: 'IT',
      },
    ];
  });

  it('stores the geocoded record, tells the backend and the trackers', async () => {
    deviceId.mockReturnValue(77);
    // The typed city is there to be overwritten: the geocoder's Tivoli ends up in the record, and
    // the formatted address is copied to the top-level address as well.
    await bed.service.storeLocation({
      coords: tivoli,
      geocodedLocation: { cityName: 'typed' },
      isManual: true,
      isDefault: false,
    });

    const expected = {
      coords: tivoli,
      geocodedLocation: {
        cityName: 'Tivoli',
        formattedAddress: 'Piazza Garibaldi, 00019 Tivoli RM',
        postalCode: '00019',
        provinceISOCode: 'RM',
        neighborhoodName: null,
        countryCode: 'IT',
      },
      address: 'Piazza Garibaldi, 00019 Tivoli RM',
      isManual: true,
      isDefault: false,
      isLocationDefined: true,
    };
    expect(bed.service.location()).toEqual(expected);
    expect(await read('currentLocation-1')).toEqual(expected);
    expect(bed.mutate).toHaveBeenCalledWith({
      mutation: UpdateDeviceLocationDocument,
      variables: { deviceId: 77, location: '41.9631,12.7981' },
    });
    expect(sendEvent).toHaveBeenCalledWith(EventNames.SET_USER_PROPERTIES, {
      properties: {
        location: '41.9631,12.7981',
        city: 'Tivoli',
        county: 'RM',
        zip_code: '00019',
        position_source: 'user',
      },
    });
  });

  it('rounds the tracked position to four places and skips empty address facts', async () => {
    // The empty locality yields no city property, and the subLocality isn't sent in its place. The
    // lookup uses all six decimals; only the tracked text is rounded, 41.123456 to 41.1235 and
    // 12.987654 to 12.9877.
    locationFake.reverse['41.123456,12.987654'] = [{ locality: '', subLocality: 'Quartiere' }];
    await bed.service.storeLocation({ coords: { latitude: 41.123456, longitude: 12.987654 } });
    expect(sendEvent.mock.calls.at(-1)[1]).toEqual({
      properties: { location: '41.1235,12.9877', position_source: 'os' },
    });
  });

  it('keeps the default entry facts of a default location, without a backend call', async () => {
    deviceId.mockReturnValue(77);
    // The device would answer Pozuelo for this point. The stored record and the tracked city must
    // still say Madrid, taken from the default entry.
    locationFake.reverse['40.4378698,-3.8196207'] = [{ locality: 'Pozuelo', postalCode: '28223' }];
    await bed.service.storeLocation({ ...defaultLocations.es, isDefault: true }, true);

    expect(bed.service.location()).toMatchObject({
      geocodedLocation: defaultLocations.es.geocodedLocation,
      isDefault: true,
      isLocationDefined: true,
      address: '',
    });
    expect(bed.mutate).not.toHaveBeenCalled();
    expect(sendEvent.mock.calls.at(-1)[1].properties).toEqual({
      location: '40.4379,-3.8196',
      city: 'Madrid',
      position_source: 'none',
    });
  });

  it('skips the backend without a device id', async () => {
    await bed.service.storeLocation({ coords: tivoli });
    expect(bed.mutate).not.toHaveBeenCalled();
    expect(await read('currentLocation-1')).not.toBeNull();
  });

  it('stores nothing when the backend refuses the position', async () => {
    deviceId.mockReturnValue(77);
    // The backend is told first, and saving and tracking follow only on success. After a refusal
    // the service still holds the very same location object, which toBe checks by identity.
    bed.mutate.mockRejectedValueOnce(new Error('offline'));
    const before = bed.service.location();

    await expect(bed.service.storeLocation({ coords: tivoli })).rejects.toThrow('offline');
    expect(bed.service.location()).toBe(before);
    expect(await read('currentLocation-1')).toBeNull();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("waits for the device port's update before it stores the position", async () => {
    let release: () => void = () => undefined;
    // The promise stays open until the test calls release, which the executor fills in when the
    // service asks for the update.
    const updateDeviceLocation = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const service = new LocationService({
      store: bed.store,
      client: { query: bed.query, mutate: bed.mutate } as never,
      device: { updateDeviceLocation },
    });
    // Not awaited here: the call can't finish before release() runs further down, so awaiting it
    // now would hang the test.
    const pending = service.storeLocation({ coords: tivoli });
    // Gives the service time to reach the device port. Without the pause the storage would be
    // empty simply because nothing had started yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(updateDeviceLocation).toHaveBeenCalledWith('41.9631,12.7981');
    expect(await read('currentLocation-1')).toBeNull();

    release();
    await pending;
    expect(await read('currentLocation-1')).toMatchObject({ coords: tivoli });
    // afterEach disposes only the bed's service, so this separately built one has to be disposed
    // here.
    service.dispose();
  });

  it('does nothing without a location', async () => {
    await bed.service.storeLocation(null);
    expect(locationFake.calls.reverseGeocode).toEqual([]);
  });
});

describe('titles and addresses', () => {
  const italianDefault: LocationData = { ...defaultLocations.it, isDefault: true };
  const spanishDefault: LocationData = { ...defaultLocations.es, isDefault: true };
  const noPostalCode: LocationData = {
    coords: { latitude: 1, longitude: 2 },
    geocodedLocation: { cityName: 'Fiumicino', postalCode: '' },
  };

  // Flavour bz puts the postal code before the city and qd after it. The code appears for Italy
  // and for a null country, but not for Spain or the UK. An empty code leaves the city alone with
  // no stray space, and a location without geocoded facts gives an empty title.
  it.each([
    ['bz', italianDefault, italy, '00100 Roma'],
    ['qd', italianDefault, italy, 'Roma 00100'],
    ['bz', italianDefault, null, '00100 Roma'],
    ['bz', noPostalCode, italy, 'Fiumicino'],
    ['qd', noPostalCode, italy, 'Fiumicino'],
    ['bz', spanishDefault, spain, 'Madrid'],
    ['qd', italianDefault, uk, 'Roma'],
    ['bz', { coords: { latitude: 0, longitude: 0 } }, spain, ''],
  ])('titles in flavour %p the location %p in %p as %p', (flavour, location, country, title) => {
    // Stands in for the build's flavour by picking the row's key from whatever table the service
    // passes to select.
    jest
      .spyOn(Environment, 'select')
      .mockImplementation((table) => (table as Record<string, unknown>)[flavour] as never);
    expect(bed.service.getLocationTitle(location, country)).toBe(title);
  });

  // A ready formattedAddress is used unchanged. Otherwise the parts are joined by spaces with the
  // postal code first, then neighbourhood, city and province, and empty parts are dropped, so an
  // empty object gives an empty text.
  it.each([
    [defaultLocations.it.geocodedLocation, '00100 Roma RM'],
    [{ formattedAddress: 'Via Roma 1, Milano', cityName: 'Milano' }, 'Via Roma 1, Milano'],
    [{ postalCode: '20121', neighborhoodName: 'Brera', cityName: 'Milano' }, '20121 Brera Milano'],
    [{ cityName: 'Madrid', provinceISOCode: '', postalCode: '' }, 'Madrid'],
    [{}, ''],
  ])('builds the address line of %p as %p', (geocoded, text) => {
    expect(bed.service.buildFormattedAddress(geocoded)).toBe(text);
  });
});
