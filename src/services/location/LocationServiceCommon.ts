import { GetLocationDetailsDocument } from '@/api/documents';
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { makeVar, type ReactiveVar } from '@/hooks/useReactiveVar';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import { locationPort } from '@/platform/location';
import type {
  AndroidPermissionAnswer,
  DeviceGeocoderEntry,
  LocationPermissionReading,
  PositionFix,
} from '@/platform/location/types';
import { pushTokenPort } from '@/platform/push-token';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { DeviceService, getUpdateDeviceLocationDocument } from '@/services/device/DeviceService';
import { DialogNames } from '@/services/dialog/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { EventNames } from '@/services/event-tracker/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { UserProperties } from '@/services/event-tracker/UserProperties';
import { getDeviceLocale } from '@/services/i18n/deviceLocale';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';
import { setDeviceId } from '@/store/device/deviceActions';
import {
  setBackgroundLocationPermission,
  setForegroundLocationPermission,
} from '@/store/permissions/permissionsActions';

import {
  getAppClient,
  getAppStore,
  type LocationClient,
  type LocationStore,
  renewAppToken,
} from './appModules';
import { stringifyCoords } from './coords';
import {
  countries,
  type CountryRecord,
  findCountryByCode,
  getCountryId,
  getDefaultLocation,
} from './countries';
import { getLocationAccuracy } from './geocoding/accuracy';
import {
  type GoogleAddressComponent,
  type GoogleGeocodingAnswer,
  type GoogleGeocodingRequest,
  type GoogleGeocodingResult,
  type GooglePlacePrediction,
  type GooglePlacesAnswer,
  isSuccessStatus,
  NoGeocodingResultError,
} from './geocoding/GoogleResponseStatus';
import { type FetchLike, getJson } from './geocoding/webRequest';
import { isEqual } from '@/utils/isEqual';
import { getGeolocationAccuracy } from './locationAccuracySelectors';
import type {
  Coords,
  CountryData,
  ForwardGeocodedLocation,
  GeocodedLocation,
  LocationData,
  PermissionAnswer,
} from './types';

export interface LocationServiceDeps {
  store: LocationStore;
  client: LocationClient;
  fetch: FetchLike;
  renewAppToken: () => Promise<void>;
}

export interface PlacesRequest {
  input?: string;
  language?: string;
  country?: CountryData | null;
  sessionToken?: string;
}

export interface GeocodingRequest {
  address?: string;
  country?: CountryData | null;
}

const LAST_KNOWN_MAX_AGE_MS = 15000;
const WATCH_FASTEST_INTERVAL_MS = 2500;
const NATIVE_GEOCODER_ACCURACY = 600;
export const COUNTRY_CHANGE_DELAY_MS = 1000;
export const TIMEOUT_ERROR = 'Promise execution timed out.';

type PositionSource = 'none' | 'user' | 'os';

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function positionSource(location: LocationData | null | undefined): PositionSource {
  if (!location || location.isDefault) return 'none';
  return location.isManual ? 'user' : 'os';
}

/** Copies the fields that are present; absent ones stay absent. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Keeps the user's country and one location per country, and finds places and positions. */
export class LocationServiceCommon {
  readonly location: ReactiveVar<LocationData | null> = makeVar<LocationData | null>(null);

  readonly country: ReactiveVar<CountryData | null> = makeVar<CountryData | null>(
    countries[0] ? { ...countries[0] } : null,
  );

  locationTimeout = 30000;

  private readonly fetchingLocation = makeVar(false);

  private pendingCountryChange: ReturnType<typeof setTimeout> | null = null;

  private permissionWatch: (() => void) | null = null;

  constructor(private readonly deps: Partial<LocationServiceDeps> = {}) {}

  get isFetchingLocation(): ReactiveVar<boolean> {
    return this.fetchingLocation;
  }

  protected get store(): LocationStore {
    return this.deps.store ?? getAppStore();
  }

  private get client(): LocationClient {
    return this.deps.client ?? getAppClient();
  }

  private get fetchJson(): FetchLike {
    return this.deps.fetch ?? ((url) => fetch(url));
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
    const key = await this.getStorageKey();
    await this.storage.removeItem(deviceKeys.location.currentLocation);
    await this.storage.setItem(key, legacy);
  }

  /**
   * Restores the country and its location, then follows the location permission. A failing step
   * does not hold back the later ones; the first failure is passed on once all have run.
   */
  async init(): Promise<void> {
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
      this.permissionWatch ??= AppEventEmitter.instance.on(AppEvents.APP_STATE_ACTIVE, () => {
        void this.onAppStateChangeActive();
      });
    }
  }

  async onAppStateChangeActive(): Promise<void> {
    try {
      await this.getPermissionsAsync();
    } catch (error) {
      this.warn(error);
    }
  }

  /** The country of a first start: the one of the device's locale, else Italy, else the first. */
  async getBaseCountryData(): Promise<CountryRecord> {
    const tag = getDeviceLocale();
    const region = tag.split(/[-_]/)[1];
    return (
      countries.find((country) => country.language.toLowerCase() === tag.toLowerCase()) ??
      findCountryByCode(region, true) ??
      findCountryByCode('IT', true) ??
      countries[0]
    );
  }

  async castCountry(country: CountryRecord | CountryData | null | undefined) {
    if (!country) return null;
    return { ...country, trackingEnabled: await this.isCountryTrackingEnabled(country) };
  }

  async restoreCountryData(): Promise<void> {
    const stored = await this.storage.getItem<CountryData>(deviceKeys.country);
    const country = stored ?? (await this.getBaseCountryData());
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
    this.location(location ?? this.defaultLocationData(stored?.code));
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
    return (
      RemoteConfigService.instance.getString(`${country.code.toLowerCase()}_tracking_url`) !== ''
    );
  }

  /** The unstored default of a country code, flagged as such. */
  defaultLocationData(code: string | null | undefined): LocationData {
    const entry = getDefaultLocation(code);
    return {
      address: entry.address,
      coords: { ...entry.coords },
      geocodedLocation: { ...entry.geocodedLocation },
      isDefault: true,
      isLocationDefined: false,
      isManual: false,
    };
  }

  // ---- device geocoder ----

  async getLocationInfoFromCoords(coords: Coords): Promise<DeviceGeocoderEntry | null> {
    try {
      const entries = await locationPort.reverseGeocode(
        { lat: coords.latitude, lng: coords.longitude },
        this.getLocale(),
      );
      return entries[0] ?? null;
    } catch {
      return null;
    }
  }

  async getLocationFromAddress(address: string): Promise<DeviceGeocoderEntry | null> {
    try {
      const entries = await locationPort.geocode(address, this.getLocale());
      return entries[0] ?? null;
    } catch {
      return null;
    }
  }

  async geocodeWithNativeGeocoder(address: string): Promise<ForwardGeocodedLocation | null> {
    return (await this.nativeForwardGeocode(address))?.result ?? null;
  }

  private async nativeForwardGeocode(
    address: string,
  ): Promise<{ entry: DeviceGeocoderEntry; result: ForwardGeocodedLocation } | null> {
    const forward = await this.getLocationFromAddress(address);
    const position = forward?.position;
    if (!position) return null;
    const reverse = await this.getLocationInfoFromCoords({
      latitude: position.lat,
      longitude: position.lng,
    });
    if (!reverse) return null;
    const entry: DeviceGeocoderEntry = { ...forward };
    for (const [field, value] of Object.entries(reverse)) {
      if (!present(value)) continue;
      const known = (entry as Record<string, unknown>)[field];
      (entry as Record<string, unknown>)[field] =
        typeof value === 'object' && typeof known === 'object' ? { ...known, ...value } : value;
    }
    const merged = entry.position ?? position;
    return {
      entry,
      result: {
        ...this.mapLocationInfoToFormattedLocation(entry),
        coords: { latitude: merged.lat, longitude: merged.lng },
        accuracy: NATIVE_GEOCODER_ACCURACY,
      },
    };
  }

  mapLocationInfoToFormattedLocation(entry: DeviceGeocoderEntry): GeocodedLocation {
    return {
      cityName: entry.locality ?? entry.subLocality ?? entry.formattedAddress,
      formattedAddress: entry.formattedAddress,
      postalCode: entry.postalCode,
      provinceISOCode: entry.subAdminArea,
      neighborhoodName: null,
      countryCode: entry.countryCode,
    };
  }

  // ---- Google geocoding ----

  async geocodedLocationFactory(result: GoogleGeocodingResult): Promise<GeocodedLocation> {
    const components = result.address_components ?? [];
    const find = (type: string): GoogleAddressComponent | undefined =>
      components.find((component) => component.types?.includes(type));
    const postal = find('postal_code');
    const political = find('political');
    const neighborhood = find('neighborhood');
    const province = find('administrative_area_level_2');
    const position = result.geometry?.location;
    const device = position
      ? await this.getLocationInfoFromCoords({ latitude: position.lat, longitude: position.lng })
      : null;
    return withoutAbsent({
      cityName: political?.long_name ?? device?.locality ?? undefined,
      neighborhoodName: neighborhood?.long_name,
      provinceISOCode: province?.short_name,
      postalCode: postal?.long_name ?? device?.postalCode ?? undefined,
    });
  }

  async geoCoderCoding(request: GoogleGeocodingRequest): Promise<ForwardGeocodedLocation> {
    const native = request.address ? await this.nativeForwardGeocode(request.address) : null;
    if (native && native.entry.locality && native.entry.postalCode) return native.result;
    const answer = await getJson<GoogleGeocodingAnswer>(
      this.fetchJson,
      BuildSettings.GOOGLE_GEOCODING_URL,
      {
        key: request.key,
        address: request.address,
        components: request.components,
        language: request.language,
      },
    );
    const first = this.firstGeocodingResult(answer);
    const position = first.geometry?.location;
    return {
      ...(await this.geocodedLocationFactory(first)),
      coords: { latitude: position?.lat ?? NaN, longitude: position?.lng ?? NaN },
      accuracy: getLocationAccuracy(first),
    };
  }

  private firstGeocodingResult(answer: GoogleGeocodingAnswer): GoogleGeocodingResult {
    if (!isSuccessStatus(answer?.status)) throw new Error(answer?.error_message ?? '');
    const first = answer.results?.[0];
    if (!first) throw new NoGeocodingResultError();
    return first;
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
    if (server?.cityName) {
      return {
        postalCode: server.postalCode,
        cityName: server.cityName,
        provinceISOCode: server.provinceISOCode,
      };
    }

    const answer = await getJson<GoogleGeocodingAnswer>(
      this.fetchJson,
      BuildSettings.GOOGLE_GEOCODING_URL,
      { key: BuildSettings.GOOGLE_PLACES_API_KEY, latlng: near },
    );
    return this.geocodedLocationFactory(this.firstGeocodingResult(answer));
  }

  /** The device geocoder's locale: the current country's code in lower case. */
  getLocale(): string {
    const code = this.country()?.code;
    return code ? code.toLowerCase() : 'IT';
  }

  async getGeocoderCache(request: string): Promise<ForwardGeocodedLocation | null> {
    return this.storage.getItem<ForwardGeocodedLocation>(`${deviceKeys.geocoderCache}-${request}`);
  }

  async setGeocoderCache(request: string, value: ForwardGeocodedLocation): Promise<void> {
    await this.storage.setItem(`${deviceKeys.geocoderCache}-${request}`, value);
  }

  async getReverseGeocoderCache(position: string): Promise<GeocodedLocation | null> {
    return this.storage.getItem<GeocodedLocation>(`${deviceKeys.reverseGeocoderCache}-${position}`);
  }

  async setReverseGeocoderCache(position: string, value: GeocodedLocation): Promise<void> {
    await this.storage.setItem(`${deviceKeys.reverseGeocoderCache}-${position}`, value);
  }

  /** A typed place as a position with its address facts; cached per request. */
  async geoCoding({ address, country }: GeocodingRequest = {}): Promise<ForwardGeocodedLocation> {
    const request: GoogleGeocodingRequest = {
      key: BuildSettings.GOOGLE_PLACES_API_KEY,
      address,
      components: `country:${country?.code ?? ''}`,
      language: country?.language,
    };
    const cacheKey = JSON.stringify({
      address: request.address,
      components: request.components,
      language: request.language,
    });
    const cached = await this.getGeocoderCache(cacheKey);
    if (cached !== null) return cached;
    const result = await this.geoCoderCoding(request);
    await this.setGeocoderCache(cacheKey, result);
    return result;
  }

  /** Place suggestions for a few typed letters; never cached. */
  async getPlaces({ input, language, country, sessionToken }: PlacesRequest = {}): Promise<
    GooglePlacePrediction[]
  > {
    const answer = await getJson<GooglePlacesAnswer>(
      this.fetchJson,
      BuildSettings.GOOGLE_PLACES_URL,
      {
        input,
        language,
        components: `country:${country?.code ?? ''}`,
        fields: 'postal_code',
        types: 'geocode',
        key: BuildSettings.GOOGLE_PLACES_API_KEY,
        sessionToken,
      },
    );
    if (!isSuccessStatus(answer?.status)) throw new Error(answer?.error_message ?? '');
    return answer.predictions ?? [];
  }

  /** Reverse geocoding cached per 0.01-degree cell. */
  async locationReverseGeocode(coords: Coords | null | undefined) {
    if (!coords) return undefined;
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
    const geocoded = location?.geocodedLocation;
    if (country && country.code !== 'IT') return geocoded?.cityName ?? '';
    const postalCode = geocoded?.postalCode;
    const cityName = geocoded?.cityName;
    const parts =
      Environment.select({
        [Environment.Enum.Bz]: [postalCode, cityName],
        [Environment.Enum.Qd]: [cityName, postalCode],
      }) ?? [];
    return parts.filter(Boolean).join(' ');
  }

  buildFormattedAddress(geocoded: GeocodedLocation | null | undefined): string {
    if (!geocoded) return '';
    if (geocoded.formattedAddress) return geocoded.formattedAddress;
    return [
      geocoded.postalCode,
      geocoded.neighborhoodName,
      geocoded.cityName,
      geocoded.provinceISOCode,
    ]
      .filter(Boolean)
      .join(' ');
  }

  // ---- storing ----

  async storeCountry(country: CountryRecord | CountryData | null | undefined): Promise<void> {
    if (isEqual(country ?? null, this.country())) return;
    if (!country) {
      await this.storage.removeItem(deviceKeys.country);
      this.country(null);
      return;
    }
    const cast = (await this.castCountry(country)) as CountryData;
    const record: CountryData = { ...cast, id: getCountryId(cast) };
    await this.storage.setItem(deviceKeys.country, record);
    this.country(record);
  }

  async getStorageKey(): Promise<string> {
    const stored = await this.storage.getItem<Partial<CountryData>>(deviceKeys.country);
    return `${deviceKeys.location.currentLocation}-${getCountryId(stored)}`;
  }

  async storeLocation(
    location: LocationData | null | undefined,
    skipServerUpdate = false,
  ): Promise<void> {
    if (!location) return;
    const geocoded = await this.locationReverseGeocode(location.coords);
    const record: LocationData = {
      ...location,
      isLocationDefined: true,
      address: geocoded?.formattedAddress ?? '',
    };
    if (!record.isDefault && geocoded) record.geocodedLocation = geocoded;

    const deviceId = DeviceService.instance.getDeviceId();
    if (deviceId && !skipServerUpdate) {
      await this.client.mutate({
        mutation: getUpdateDeviceLocationDocument(),
        variables: { deviceId, location: stringifyCoords(record.coords) },
      });
    }
    await this.storage.setItem(await this.getStorageKey(), record);
    this.location(record);
    if (record.coords) {
      await EventTrackerService.instance.sendEvent(EventNames.SET_USER_PROPERTIES, {
        properties: this.userPropertiesOf(record),
      });
    }
  }

  private userPropertiesOf(record: LocationData): Record<string, string> {
    const properties: Record<string, string> = {
      [UserProperties.LOCATION]: stringifyCoords(record.coords, 4),
    };
    const geocoded = record.geocodedLocation;
    if (geocoded) {
      const city = geocoded.cityName || geocoded.neighborhoodName;
      if (city) properties[UserProperties.CITY] = city;
      if (geocoded.provinceISOCode) properties[UserProperties.COUNTY] = geocoded.provinceISOCode;
      if (geocoded.postalCode) properties[UserProperties.ZIP_CODE] = geocoded.postalCode;
    }
    properties[UserProperties.POSITION_SOURCE] = positionSource(record);
    return properties;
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
    this.cancelPendingCountryChange();
    await (this.deps.renewAppToken ?? renewAppToken)();
    this.store.dispatch(setDeviceId(null));
    this.cancelPendingCountryChange();
    this.pendingCountryChange = setTimeout(() => {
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
      const key = `${deviceKeys.location.currentLocation}-${getCountryId(country)}`;
      const stored = await this.storage.getItem<LocationData>(key);
      if (stored) {
        await this.storeLocation(stored);
      } else {
        await this.storeLocation(this.defaultLocationData(country.code), true);
      }
      await pushTokenPort.deleteToken();
      onDone?.();
    } catch (error) {
      this.warn(error);
      onFailed?.(error);
    }
  }

  // ---- permissions and position ----

  async requestFineLocationPermissionAsync(): Promise<AndroidPermissionAnswer> {
    return 'granted';
  }

  async requestPermissionsAsync(): Promise<LocationPermissionReading> {
    const reading = await locationPort.requestForegroundPermissions();
    this.store.dispatch(setForegroundLocationPermission(reading));
    return reading;
  }

  async requestBackgroundPermissionAsync(): Promise<LocationPermissionReading> {
    let reading = await locationPort.getBackgroundPermissions();
    if (!reading.granted && reading.canAskAgain) {
      reading = await locationPort.requestBackgroundPermissions();
      this.store.dispatch(setBackgroundLocationPermission(reading));
    }
    return reading;
  }

  /** The foreground permission as the platform has it now, mirrored into the store. */
  async getPermissionsAsync(): Promise<LocationPermissionReading> {
    const foreground = await locationPort.getForegroundPermissions();
    this.store.dispatch(setForegroundLocationPermission(foreground));
    RNAatkitService.instance.setGeolocation(foreground.granted);
    if (foreground.granted) {
      const background = await locationPort.getBackgroundPermissions();
      this.store.dispatch(setBackgroundLocationPermission(background));
    }
    return foreground;
  }

  async handlePermission(): Promise<PermissionAnswer> {
    const reading = await this.getPermissionsAsync();
    const answer =
      reading.granted || !reading.canAskAgain ? reading : await this.requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  }

  /** Makes sure of the permission, then fetches, geocodes and stores the device's position. */
  async localizeAndFetch(showDialog = false): Promise<void> {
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
      this.fetchingLocation(true);
      try {
        const fix = await this.fetchLocation();
        if (!fix) throw new Error('No location found');
        const geocoded = await this.reverseGeocode(fix.coords);
        const address = this.buildFormattedAddress(geocoded);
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
        DialogService.instance.show(DialogNames.LOCATION_ALERT_DIALOG);
      } finally {
        this.fetchingLocation(false);
      }
      return;
    }
    try {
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
    try {
      const accuracy = getGeolocationAccuracy(this.store.getState());
      const watch = await locationPort.watchPosition(
        { accuracy, fastestInterval: WATCH_FASTEST_INTERVAL_MS, distanceFilter: 0 },
        onFix,
      );
      return () => watch.remove();
    } catch {
      return () => {};
    }
  }

  /** A recent last known position, else the first fix of a watch; fails after the time-out. */
  async fetchLocation(): Promise<PositionFix> {
    let over = false;
    let stopWatch: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(TIMEOUT_ERROR)), this.locationTimeout);
    });
    const position = (async (): Promise<PositionFix> => {
      try {
        const last = await locationPort.getLastKnownPosition(LAST_KNOWN_MAX_AGE_MS);
        if (last && Date.now() - last.timestamp <= LAST_KNOWN_MAX_AGE_MS) return last;
      } catch {
        // no last position: watch for a new one
      }
      return new Promise<PositionFix>((resolve) => {
        if (over) return;
        void this.watchPosition(resolve).then((stop) => {
          if (over) stop();
          else stopWatch = stop;
        });
      });
    })();

    try {
      return await Promise.race([timeout, position]);
    } finally {
      over = true;
      clearTimeout(timer);
      (stopWatch as (() => void) | null)?.();
    }
  }

  getNear(): string {
    const coords = this.location()?.coords;
    return coords ? stringifyCoords(coords) : '';
  }

  /** For tests: stops following the app state and drops a pending country change. */
  dispose(): void {
    this.permissionWatch?.();
    this.permissionWatch = null;
    this.cancelPendingCountryChange();
  }
}
