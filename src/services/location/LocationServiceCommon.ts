/*
 * Joins storage, geocoders, permissions and the backend into one service that keeps a current
 * country and a current location, both published as reactive variables. A position goes from the
 * permission check through the fetch and reverse geocoding into storeLocation, which informs the
 * backend, then storage, then the variable. Locations are stored under a key derived from the
 * stored country, so the country has to be stored before its location is read or written. init
 * restores both at start, and setCountry switches them later with a delayed second step.
 */
import { GetLocationDetailsDocument } from '@/api/documents';
import { setAuthToken } from '@/api/tokens/appToken';
import { BuildSettings } from '@/config/BuildSettings';
import { DialogNames } from '@/constants/DialogNames';
import { EventNames } from '@/constants/EventNames';
import { UserProperties } from '@/constants/UserProperties';
import {
  countries,
  type CountryRecord,
  findCountryByCode,
  getCountryId,
} from '@/constants/countries';
import { makeVar, type ReactiveVar } from '@/hooks/useReactiveVar';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import type {
  AndroidPermissionAnswer,
  DeviceGeocoderEntry,
  LocationPermissionReading,
  PositionFix,
} from '@/platform/location/types';
import { pushTokenPort } from '@/platform/push-token';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { DialogService } from '@/services/dialog/DialogService';
import { getDeviceLocale } from '@/services/i18n/deviceLocale';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';
import { setDeviceId } from '@/store/device/deviceActions';
import { detachedStore } from '@/store/StorePort';
import { isEqual } from '@/utils/isEqual';

import { stringifyCoords } from './coords';
import {
  geocodeOnDevice,
  mapLocationInfoToFormattedLocation,
  nativeForwardGeocode,
  reverseGeocodeOnDevice,
} from './deviceGeocoder';
import { getLocationAccuracy } from './geocoding/accuracy';
import type {
  GoogleGeocodingRequest,
  GoogleGeocodingResult,
  GooglePlacePrediction,
} from './geocoding/GoogleResponseStatus';
import type { FetchLike } from './geocoding/webRequest';
import type { LocationClient, LocationServiceDeps, LocationStore } from './locationDeps';
import {
  fetchLocation,
  readPermissions,
  requestBackgroundPermission,
  requestForegroundPermission,
  watchPosition,
} from './locationPermissions';
import {
  defaultLocationData,
  locationStorageKey,
  positionSource,
  readGeocoderCache,
  readReverseGeocoderCache,
  readStoredCountry,
  userPropertiesOf,
  writeGeocoderCache,
  writeReverseGeocoderCache,
} from './locationState';
import { buildFormattedAddress, getLocationTitle } from './locationTitles';
import type {
  Coords,
  CountryData,
  ForwardGeocodedLocation,
  GeocodedLocation,
  LocationData,
  PermissionAnswer,
} from './types';
import {
  firstGeocodingResult,
  geocodedLocationOf,
  type PlacesRequest,
  requestForwardGeocoding,
  requestPlaces,
  requestReverseGeocoding,
} from './webGeocoding';

export type { PlacesRequest } from './webGeocoding';
export { TIMEOUT_ERROR } from './locationPermissions';

export interface GeocodingRequest {
  address?: string;
  country?: CountryData | null;
}

/**
 * The wait between storing a new country and making its location current, used by setCountry.
 */
export const COUNTRY_CHANGE_DELAY_MS = 1000;

/**
 * Rejects rather than throws, so a service without a client still works until a call really needs
 * the server, such as reverseGeocode after the device geocoder found nothing.
 */
const detachedClient: LocationClient = {
  query: () => Promise.reject(new Error('No GraphQL client given to the location service.')),
  mutate: () => Promise.reject(new Error('No GraphQL client given to the location service.')),
};

/**
 * Anything can be thrown in JavaScript, so values that are no Error are turned into text.
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Keeps the user's country and one location per country, and finds places and positions. The
 * parts live in their own modules (state and storage, device geocoder, web geocoding, titles,
 * permissions and position); this class joins them over its collaborators.
 */
export class LocationServiceCommon {
  /**
   * Null until the stored location or a default is put in; init does not end with it empty.
   */
  readonly location: ReactiveVar<LocationData | null> = makeVar<LocationData | null>(null);

  /**
   * Starts as a copy of the first table row, so there is a country code to work with before init
   * has read the storage.
   */
  readonly country: ReactiveVar<CountryData | null> = makeVar<CountryData | null>(
    countries[0] ? { ...countries[0] } : null,
  );

  /**
   * Read at each fetchLocation call, so a changed value applies from the next fetch.
   */
  locationTimeout = 30000;

  private readonly fetchingLocation = makeVar(false);

  /**
   * Set exactly while the delayed step of setCountry is waiting; firing and cancelling both reset
   * it to null.
   */
  private pendingCountryChange: ReturnType<typeof setTimeout> | null = null;

  /**
   * The unsubscribe function of the app state listener; null means that nothing is subscribed.
   */
  private permissionWatch: (() => void) | null = null;

  protected readonly store: LocationStore;

  private readonly client: LocationClient;

  private readonly fetchJson: FetchLike;

  private readonly deps: Pick<LocationServiceDeps, 'renewAppToken' | 'device' | 'events'>;

  /**
   * Without a store or client every use of them fails, and without a device updater no position
   * goes to the backend; the composition root gives the app's.
   */
  constructor(deps: Partial<LocationServiceDeps> = {}) {
    this.store = deps.store ?? detachedStore;
    this.client = deps.client ?? detachedClient;
    // The arrow looks up the global fetch at each call, so a fetch replaced after construction is
    // used.
    this.fetchJson = deps.fetch ?? ((url) => fetch(url));
    this.deps = {
      renewAppToken: deps.renewAppToken ?? setAuthToken,
      device: deps.device ?? { updateDeviceLocation: () => Promise.resolve() },
      events: deps.events ?? { sendEvent: () => undefined },
    };
  }

  get isFetchingLocation(): ReactiveVar<boolean> {
    return this.fetchingLocation;
  }

  private get storage() {
    return InMemoryCacheStorage.instance;
  }

  private warn(error: unknown) {
    LoggerService.instance.warn(`[LocationService]: ${reason(error)}`);
  }

  // ---- country and location state ----

  async getLocationFromOldKey(): Promise<void> {
    const legacy = await this.storage.getItem<LocationData>(deviceKeys.location.currentLocation);
    if (legacy === null) return;
    // The key comes from the stored country, which is why init restores the country first. It is
    // worked out before the old entry is removed, so a failure here loses nothing.
    const key = await this.getStorageKey();
    await this.storage.removeItem(deviceKeys.location.currentLocation);
    await this.storage.setItem(key, legacy);
  }

  /**
   * Restores the country and its location, then follows the location permission. A failing step
   * does not hold back the later ones; the first failure is passed on once all have run.
   */
  async init(): Promise<void> {
    // The order matters: the country decides the storage key, the old entry is moved to that key,
    // and only then is the location read from it.
    const steps: (() => Promise<void>)[] = [
      () => this.restoreCountryData(),
      () => this.getLocationFromOldKey(),
      () => this.restoreLocationData(),
      () => this.watchLocationPermission(),
    ];
    let failure: unknown = null;
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        // Keeps the first failure; when steps one and three both fail, the caller gets the one of
        // step one.
        failure ??= error;
      }
    }
    // The screens always need a place to show.
    if (!this.location()) this.location(this.defaultLocationData(this.country()?.code));
    if (failure !== null) throw failure;
  }

  async watchLocationPermission(): Promise<void> {
    try {
      await this.getPermissionsAsync();
    } finally {
      // In the finally block so that a failed first reading does not prevent later ones when the
      // app becomes active. Repeated calls keep the one subscription they already have.
      this.permissionWatch ??= AppEventEmitter.instance.on(AppEvents.APP_STATE_ACTIVE, () => {
        void this.onAppStateChangeActive();
      });
    }
  }

  async onAppStateChangeActive(): Promise<void> {
    // The listener does not wait for this promise, so a failure has to be caught here or it would
    // go unhandled.
    try {
      await this.getPermissionsAsync();
    } catch (error) {
      this.warn(error);
    }
  }

  /** The country of a first start: the one of the device's locale, else Italy, else the first. */
  async getBaseCountryData(): Promise<CountryRecord> {
    const tag = getDeviceLocale();
    // "it-IT" and "it_IT" both give "IT"; a bare "it" gives undefined. The region is used only if
    // no country has the full tag as its language.
    const region = tag.split(/[-_]/)[1];
    return (
      countries.find((country) => country.language.toLowerCase() === tag.toLowerCase()) ??
      findCountryByCode(region, true) ??
      findCountryByCode('IT', true) ??
      countries[0]
    );
  }

  /**
   * Overwrites any trackingEnabled already on the record with the present remote configuration.
   */
  async castCountry(country: CountryRecord | CountryData | null | undefined) {
    if (!country) return null;
    return { ...country, trackingEnabled: await this.isCountryTrackingEnabled(country) };
  }

  async restoreCountryData(): Promise<void> {
    const stored = await this.storage.getItem<CountryData>(deviceKeys.country);
    const country = stored ?? (await this.getBaseCountryData());
    // The tracking flag is worked out anew even for a stored country, because the configuration
    // may have changed since it was saved.
    await this.storeCountry({
      ...country,
      trackingEnabled: await this.isCountryTrackingEnabled(country),
    });
  }

  async restoreLocationData(): Promise<void> {
    const [stored, location] = await Promise.all([
      this.storage.getItem<Partial<CountryData>>(deviceKeys.country),
      this.getStorageKey().then((key) => this.storage.getItem<LocationData>(key)),
    ]);
    // A default is only shown here, not written to storage, so the next start looks for a stored
    // location again.
    this.location(location ?? this.defaultLocationData(stored?.code));
    // The location is already current at this point, so a failing analytics call is merely logged.
    try {
      await firebaseAnalyticsPort.setUserProperty(
        UserProperties.POSITION_SOURCE,
        positionSource(location),
      );
    } catch (error) {
      this.warn(error);
    }
  }

  async isCountryTrackingEnabled(country: Pick<CountryRecord, 'code'>): Promise<boolean> {
    await RemoteConfigService.instance.ensureInitialized();
    // For the code "IT" the key is "it_tracking_url"; tracking is on when that key holds any text.
    return (
      RemoteConfigService.instance.getString(`${country.code.toLowerCase()}_tracking_url`) !== ''
    );
  }

  /** The unstored default of a country code, flagged as such. */
  defaultLocationData(code: string | null | undefined): LocationData {
    return defaultLocationData(code);
  }

  // ---- device geocoder ----

  async getLocationInfoFromCoords(coords: Coords): Promise<DeviceGeocoderEntry | null> {
    return reverseGeocodeOnDevice(coords, this.getLocale());
  }

  async getLocationFromAddress(address: string): Promise<DeviceGeocoderEntry | null> {
    return geocodeOnDevice(address, this.getLocale());
  }

  async geocodeWithNativeGeocoder(address: string): Promise<ForwardGeocodedLocation | null> {
    return (await this.nativeForwardGeocode(address))?.result ?? null;
  }

  private nativeForwardGeocode(address: string) {
    // Both lookups go through this class's own methods, so they use the current locale and any
    // override in a subclass.
    return nativeForwardGeocode(address, {
      forward: (text) => this.getLocationFromAddress(text),
      reverse: (coords) => this.getLocationInfoFromCoords(coords),
    });
  }

  mapLocationInfoToFormattedLocation(entry: DeviceGeocoderEntry): GeocodedLocation {
    return mapLocationInfoToFormattedLocation(entry);
  }

  // ---- Google geocoding ----

  async geocodedLocationFactory(result: GoogleGeocodingResult): Promise<GeocodedLocation> {
    return geocodedLocationOf(result, (coords) => this.getLocationInfoFromCoords(coords));
  }

  async geoCoderCoding(request: GoogleGeocodingRequest): Promise<ForwardGeocodedLocation> {
    const native = request.address ? await this.nativeForwardGeocode(request.address) : null;
    // The device answer is enough only with both a locality and a postal code; with one of them
    // missing, Google is asked instead.
    if (native && native.entry.locality && native.entry.postalCode) return native.result;
    const first = firstGeocodingResult(await requestForwardGeocoding(this.fetchJson, request));
    const position = first.geometry?.location;
    // Coordinates come after the spread so they win over any in the mapped result. A result
    // without geometry gives NaN for both instead of throwing, so callers must be ready for that.
    return {
      ...(await this.geocodedLocationFactory(first)),
      coords: { latitude: position?.lat ?? NaN, longitude: position?.lng ?? NaN },
      accuracy: getLocationAccuracy(first),
    };
  }

  getLocationAccuracy(result: GoogleGeocodingResult): number {
    return getLocationAccuracy(result);
  }

  /** Device, then the server, then Google; uncached. */
  async reverseGeocode(coords: Coords): Promise<GeocodedLocation> {
    const device = await this.getLocationInfoFromCoords(coords);
    if (device) return this.mapLocationInfoToFormattedLocation(device);

    const near = stringifyCoords(coords);
    const { data } = await this.client.query({
      query: GetLocationDetailsDocument,
      variables: { near },
    });
    const server = data?.result;
    // A server answer without a city name counts as none and leads on to Google, which is asked
    // about the same coordinate text.
    if (server?.cityName) {
      return {
        postalCode: server.postalCode,
        cityName: server.cityName,
        provinceISOCode: server.provinceISOCode,
      };
    }

    const answer = await requestReverseGeocoding(this.fetchJson, near);
    return this.geocodedLocationFactory(firstGeocodingResult(answer));
  }

  /** The device geocoder's locale: the current country's code in lower case. */
  getLocale(): string {
    const code = this.country()?.code;
    return code ? code.toLowerCase() : 'IT';
  }

  async getGeocoderCache(request: string): Promise<ForwardGeocodedLocation | null> {
    return readGeocoderCache(request);
  }

  async setGeocoderCache(request: string, value: ForwardGeocodedLocation): Promise<void> {
    await writeGeocoderCache(request, value);
  }

  async getReverseGeocoderCache(position: string): Promise<GeocodedLocation | null> {
    return readReverseGeocoderCache(position);
  }

  async setReverseGeocoderCache(position: string, value: GeocodedLocation): Promise<void> {
    await writeReverseGeocoderCache(position, value);
  }

  /** A typed place as a position with its address facts; cached per request. */
  async geoCoding({ address, country }: GeocodingRequest = {}): Promise<ForwardGeocodedLocation> {
    const request: GoogleGeocodingRequest = {
      key: BuildSettings.GOOGLE_PLACES_API_KEY,
      address,
      components: `country:${country?.code ?? ''}`,
      language: country?.language,
    };
    // The API key is left out, so it does not end up in the cache and changing it does not make
    // cached places unreachable. Address, country and language all count: the same address under
    // another country is a separate entry.
    const cacheKey = JSON.stringify({
      address: request.address,
      components: request.components,
      language: request.language,
    });
    const cached = await this.getGeocoderCache(cacheKey);
    if (cached !== null) return cached;
    const result = await this.geoCoderCoding(request);
    // Reached only after success; a failed lookup throws earlier and is tried again next time.
    await this.setGeocoderCache(cacheKey, result);
    return result;
  }

  /** Place suggestions for a few typed letters; never cached. */
  async getPlaces(request: PlacesRequest = {}): Promise<GooglePlacePrediction[]> {
    return requestPlaces(this.fetchJson, request);
  }

  /** Reverse geocoding cached per 0.01-degree cell. */
  async locationReverseGeocode(coords: Coords | null | undefined) {
    if (!coords) return undefined;
    // Latitudes 45.461 and 45.464 both fall under 45.46, so with equal longitudes the second gets
    // the answer found for the first. Callers needing the exact spot use reverseGeocode.
    const key = stringifyCoords(coords, 2);
    const cached = await this.getReverseGeocoderCache(key);
    if (cached !== null) return cached;
    const result = await this.reverseGeocode(coords);
    await this.setReverseGeocoderCache(key, result);
    return result;
  }

  // ---- titles and texts ----

  /** The short place name of the app bar. */
  getLocationTitle(
    location: LocationData | null | undefined,
    country: Pick<CountryData, 'code'> | null | undefined,
  ): string {
    return getLocationTitle(location, country);
  }

  buildFormattedAddress(geocoded: GeocodedLocation | null | undefined): string {
    return buildFormattedAddress(geocoded);
  }

  // ---- storing ----

  async storeCountry(country: CountryRecord | CountryData | null | undefined): Promise<void> {
    // Compares whole records, not codes: a table row without trackingEnabled differs from the
    // current record of the same country and is written again.
    if (isEqual(country ?? null, this.country())) return;
    if (!country) {
      await this.storage.removeItem(deviceKeys.country);
      this.country(null);
      return;
    }
    const cast = (await this.castCountry(country)) as CountryData;
    const record: CountryData = { ...cast, id: getCountryId(cast) };
    // Storage comes before the variable: a failed write leaves the current country as it was, and
    // whoever reacts to the change already finds the new record, and so the right location key, in
    // storage.
    await this.storage.setItem(deviceKeys.country, record);
    this.country(record);
  }

  async getStorageKey(): Promise<string> {
    // Reads the stored country rather than the variable, so the key follows what has really been
    // saved.
    return locationStorageKey(getCountryId(await readStoredCountry()));
  }

  async storeLocation(
    location: LocationData | null | undefined,
    skipServerUpdate = false,
  ): Promise<void> {
    if (!location) return;
    const geocoded = await this.locationReverseGeocode(location.coords);
    // Replaces the caller's address with the one from the cached lookup, or with empty text when
    // there are no coordinates or no formatted address.
    const record: LocationData = {
      ...location,
      isLocationDefined: true,
      address: geocoded?.formattedAddress ?? '',
    };
    // A default gets an address but no geocodedLocation, so it does not carry the details of a
    // real place.
    if (!record.isDefault && geocoded) record.geocodedLocation = geocoded;

    // Waited for: a position the backend did not take is not stored either.
    if (!skipServerUpdate) {
      await this.deps.device.updateDeviceLocation(stringifyCoords(record.coords));
    }
    // The key is read only now, after the waits above, so the record goes under the country stored
    // at this moment.
    await this.storage.setItem(await this.getStorageKey(), record);
    this.location(record);
    // The location is stored and current by now; a failing event rejects the call but does not
    // undo that.
    if (record.coords) {
      await this.deps.events.sendEvent(EventNames.SET_USER_PROPERTIES, {
        properties: userPropertiesOf(record),
      });
    }
  }

  /**
   * Moves the app to another country: stores it, renews the app token, drops the device id, and a
   * moment later (once the device worker has had its turn) makes the country's own location
   * current and drops the push token. The delayed step is the service's, so closing the screen
   * that asked for the change cannot leave the new country with the old country's location; only
   * a newer change cancels it. `onDone` runs after the delayed step succeeded, `onFailed` with the
   * failure of the delayed step.
   */
  async setCountry(
    country: CountryRecord | CountryData | null | undefined,
    onDone?: () => void,
    onFailed?: (error: unknown) => void,
  ): Promise<void> {
    if (!country) return;
    await this.storeCountry(country);
    // Stops an older change from firing while the token is being renewed.
    this.cancelPendingCountryChange();
    await this.deps.renewAppToken();
    this.store.dispatch(setDeviceId(null));
    // Needed a second time: another setCountry may have set its timer during the renewal, and
    // overwriting the handle would leave that timer running with no way to cancel it.
    this.cancelPendingCountryChange();
    this.pendingCountryChange = setTimeout(() => {
      // Cleared before the work starts, so from here on the change no longer counts as pending and
      // cannot be cancelled.
      this.pendingCountryChange = null;
      void this.restoreCountryLocation(country, onDone, onFailed);
    }, COUNTRY_CHANGE_DELAY_MS);
  }

  cancelPendingCountryChange(): void {
    if (this.pendingCountryChange) clearTimeout(this.pendingCountryChange);
    this.pendingCountryChange = null;
  }

  get hasPendingCountryChange(): boolean {
    return this.pendingCountryChange !== null;
  }

  private async restoreCountryLocation(
    country: CountryRecord | CountryData,
    onDone?: () => void,
    onFailed?: (error: unknown) => void,
  ): Promise<void> {
    try {
      // Built from the country that was asked for, not from the stored one.
      const key = locationStorageKey(getCountryId(country));
      const stored = await this.storage.getItem<LocationData>(key);
      if (stored) {
        await this.storeLocation(stored);
      } else {
        // A default is no position of the user, so it is stored without being sent to the backend.
        await this.storeLocation(this.defaultLocationData(country.code), true);
      }
      // Comes last, so a failure here is reported through onFailed although the new location is
      // already in place.
      await pushTokenPort.deleteToken();
      onDone?.();
    } catch (error) {
      this.warn(error);
      onFailed?.(error);
    }
  }

  // ---- permissions and position ----

  async requestFineLocationPermissionAsync(): Promise<AndroidPermissionAnswer> {
    // The answer where no separate precise permission is asked for; the Android class overrides it
    // with a real request.
    return 'granted';
  }

  async requestPermissionsAsync(): Promise<LocationPermissionReading> {
    return requestForegroundPermission(this.store);
  }

  async requestBackgroundPermissionAsync(): Promise<LocationPermissionReading> {
    return requestBackgroundPermission(this.store);
  }

  /** The foreground permission as the platform has it now, mirrored into the store. */
  async getPermissionsAsync(): Promise<LocationPermissionReading> {
    // The callback passes the permission state on to the advertising service.
    return readPermissions(this.store, (granted) =>
      RNAatkitService.instance.setGeolocation(granted),
    );
  }

  async handlePermission(): Promise<PermissionAnswer> {
    const reading = await this.getPermissionsAsync();
    // The dialog appears only when permission is missing and may still be asked for; otherwise the
    // reading is the answer.
    const answer =
      reading.granted || !reading.canAskAgain ? reading : await this.requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  }

  /** Makes sure of the permission, then fetches, geocodes and stores the device's position. */
  async localizeAndFetch(showDialog = false): Promise<void> {
    // Four ways out: a failed check is logged and ends the call, a final refusal shows the
    // permission dialog if showDialog is set, a grant leads to the fetch, and any other refusal
    // only makes sure that a country is stored.
    let permission: PermissionAnswer;
    try {
      permission = await this.handlePermission();
    } catch (error) {
      this.warn(error);
      return;
    }
    const { granted, canAskAgain } = permission;
    if (!granted && !canAskAgain && showDialog) {
      DialogService.instance.show(DialogNames.LOCATION_PERMISSION);
      return;
    }
    if (granted) {
      // Raised for the whole fetch and lowered in the finally block, so a failure cannot leave a
      // loading state behind.
      this.fetchingLocation(true);
      try {
        const fix = await this.fetchLocation();
        if (!fix) throw new Error('No location found');
        const geocoded = await this.reverseGeocode(fix.coords);
        const address = this.buildFormattedAddress(geocoded);
        // Only a first start takes its country from the position; a stored one is kept even when
        // the user is abroad. It has to precede storeLocation, whose key depends on it. A country
        // code outside the table falls back to the first row.
        if (!(await this.storage.getItem(deviceKeys.country))) {
          const country =
            countries.find((row) => row.code === geocoded.countryCode) ?? countries[0];
          await this.storeCountry(country);
        }
        await this.storeLocation({
          coords: { ...fix.coords },
          geocodedLocation: geocoded,
          address,
          isDefault: false,
          isManual: false,
          isLocationDefined: true,
        });
      } catch (error) {
        this.warn(error);
        // Covers every failure of the block, including a failed backend update or write, not just
        // a missing position.
        DialogService.instance.show(DialogNames.LOCATION_ALERT_DIALOG);
      } finally {
        this.fetchingLocation(false);
      }
      return;
    }
    try {
      // Without a position the device's locale decides, by exact tag: "it-IT" matches only a row
      // with that very language, otherwise the first row is taken.
      if (!(await this.storage.getItem(deviceKeys.country))) {
        const tag = getDeviceLocale();
        await this.storeCountry(countries.find((row) => row.language === tag) ?? countries[0]);
      }
    } catch (error) {
      this.warn(error);
    }
  }

  /** Hands every fix to `onFix` until the returned function is called. */
  async watchPosition(onFix: (fix: PositionFix) => void): Promise<() => void> {
    return watchPosition(this.store, onFix);
  }

  /** A recent last known position, else the first fix of a watch; fails after the time-out. */
  async fetchLocation(): Promise<PositionFix> {
    // The watch is handed over as a function, so it is started only if the fetch needs one.
    return fetchLocation(this.locationTimeout, (onFix) => this.watchPosition(onFix));
  }

  getNear(): string {
    const coords = this.location()?.coords;
    // Empty text, not null, stands for a location that is missing or has no coordinates.
    return coords ? stringifyCoords(coords) : '';
  }

  /** For tests: stops following the app state and drops a pending country change. */
  dispose(): void {
    // Also called by the platform classes before they replace the shared instance. Resetting the
    // field lets a later watchLocationPermission subscribe again.
    this.permissionWatch?.();
    this.permissionWatch = null;
    this.cancelPendingCountryChange();
  }
}
