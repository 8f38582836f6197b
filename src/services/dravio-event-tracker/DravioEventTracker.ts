/*
 * Turns leaflet, offer and video events into signed HTTP requests, and also sends the impression
 * batches handed to it. Event methods check that the records carry the needed ids, build a small
 * payload and pass it to sendEvent, which sets up one axios client on first use and turns request
 * failures into a logged null. Leaflet reading travels as GET parameters, the rest as POST bodies.
 * Request interceptors add the common fields, the signature and the endpoint just before sending.
 * They read endpoints and tokens from configData, which fills while the app runs, so a request
 * made too early can be refused.
 */
import type { ApolloClient } from '@apollo/client';
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  InternalAxiosRequestConfig,
} from 'axios';
import { Dimensions, PixelRatio } from 'react-native';

import { GetSettingDocument, OfferContainerForLeafletViewerDocument } from '@/api/documents';
import { Environment } from '@/config/Environment';
import { appInfoPort } from '@/platform/app-info';
import { deviceDetailsPort } from '@/platform/device-details';
import { digestPort } from '@/platform/digest';
import { localePort } from '@/platform/locale';
import { userAgentPort } from '@/platform/user-agent';
import { DeviceService } from '@/services/device/DeviceService';
import { Engage } from '@/services/engage/Engage';
import type { EventArgs, EventTracker } from '@/services/event-tracker/EventTracker';
import type { TrackContext } from '@/services/event-tracker/TrackContext';
import { EventNames } from '@/constants/EventNames';
import { text, type TrackedRecord } from '@/services/event-tracker/trackers/trackedRecords';
import { ExitProductService } from '@/services/exit-product/ExitProductService';
import { LocationService } from '@/services/location/LocationService';
import type { LocationData } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import {
  DRV_FLYERS_TESK,
  DRV_IMPRESSIONS,
  DRV_TOKEN_FLYERS_TESK,
  DRV_TOKEN_IMPRESSIONS,
  DRV_TRACKING_NODE,
  DRV_TRACKING_TOKEN,
  SettingsService,
} from '@/services/settings/SettingsService';
import { getBottomsheetData } from '@/store/bottomsheet/bottomSheetSelectors';
import type { RootState } from '@/store/RootState';
import { DEFAULT_TRANSPORT, loadAxios } from '@/utils/loadAxios';

import {
  EventAction,
  EventMedium,
  EventPlatform,
  EventSource,
  FlyerTeskEventType,
  InstallationSource,
  Keys,
  LeafletEventType,
  type TeskEvent,
} from './enums';
import { dravioEventId, geolocationParameters, UUID_NAMESPACE } from './eventIdentity';
import { askDravioSettings } from './startSettings';

export { UUID_NAMESPACE };
export const FLYER_TESK_VERSION = '1.0';
/**
 * Counts the attempts after the first, so one request reaches the transport at most three times.
 */
const RETRIES = 2;
const EXPIRY_SECONDS = 300;
const DEFAULT_LANGUAGE = 'it_IT';
const DEFAULT_COUNTRY_CODE = 'IT';
const UNKNOWN = 'unknown';
const OPEN_CAMPAIGN_COMMAND = 'open_campaign';
const CLICK_TO_STORE_TYPE = 'ClickToStoreLeaflet';
const CLICK_TO_STORE_MARK = 'lat=xxxxx&lng=xxxxx';

/**
 * The part of a request that decides its endpoint and its signing token: the method and the
 * impressions flag.
 */
type TrackerRequest = Pick<AxiosRequestConfig, 'method'> & { isImpressionsEvent?: boolean };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks a POST of impression batches, which has its own endpoint and token. */
    isImpressionsEvent?: boolean;
  }
}

type QueryClient = Pick<ApolloClient<unknown>, 'query'>;

/**
 * Collaborators are given as functions and called at use, so a singleton or a changed value is
 * looked up when an event needs it, not when the tracker is made.
 */
export interface DravioDeps {
  /** The HTTP transport; the platform's default when not given (none: nothing is ever sent). */
  adapter: AxiosRequestConfig['adapter'];
  settings: () => Pick<SettingsService, 'getSetting'>;
  client: () => QueryClient;
  location: () => Pick<LocationService, 'country' | 'location' | 'getNear'>;
  device: () => Pick<DeviceService, 'customerId' | 'isTrackingLimited'>;
  /** The store's state, for the offer sheet's records; none before the store exists. */
  state: () => RootState | undefined;
  exitProduct: () => ExitProductService;
  engage: () => Pick<Engage, 'sendEvent'>;
  currency: () => string;
  now: () => number;
  /**
   * Where the settings' answers are kept: the record of look-ups started before this tracker was
   * made (the mount phase's), which fills as they come; a record of its own when not given.
   */
  settingValues?: Record<string, string>;
}

/**
 * Rejects every query, so a tracker made without a client fails in the usual way: a token look-up
 * ends as a logged failure in sendEvent, and pushClick drops its event.
 */
const detachedClient: QueryClient = {
  query: () => Promise.reject(new Error('No GraphQL client given to the platform tracker.')),
};

function defaultDeps(): DravioDeps {
  return {
    adapter: DEFAULT_TRANSPORT,
    settings: () => SettingsService.instance,
    client: () => detachedClient,
    location: () => LocationService.instance,
    device: () => DeviceService.instance,
    state: () => undefined,
    exitProduct: () => ExitProductService.instance,
    engage: () => Engage.instance,
    currency: () => localePort.currencyCode() ?? '',
    now: () => Date.now(),
  };
}

/** The URL-safe Base64 alphabet without padding. */
export function toUrlSafeBase64(base64: string): string {
  // For example, 'ab+c/d==' becomes 'ab-c_d'. The signature travels in the query string, where
  // plus, slash and equals signs have meanings of their own.
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * Retries sit below the interceptors, so repeated attempts send the same body, expiry and
 * signature. They follow each other without a pause, and the last error is the one thrown.
 */
function withRetries(adapter: AxiosAdapter, retries: number): AxiosAdapter {
  return async (config) => {
    let lastError: unknown;
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      try {
        return await adapter(config);
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  };
}

/**
 * Drops only undefined and null; 0, false and empty text stay. A click event, which has no page
 * number, thus goes out without fp.
 */
function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Remembers the first answer of an ask, for the life of the process. */
function once<T>(ask: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    // The promise itself is kept, not just its result, so requests that start together share one
    // ask. A failure reaches those waiting and clears the slot, and the next call asks again.
    pending ??= ask().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * A missing method counts as GET, as in axios. Requests that are neither GET nor POST get neither
 * common fields nor a signature.
 */
function isPost(config: TrackerRequest): boolean {
  return (config.method ?? 'get').toLowerCase() === 'post';
}

function isGet(config: TrackerRequest): boolean {
  return (config.method ?? 'get').toLowerCase() === 'get';
}

/** Reports leaflet reading and offer interactions to the platform's signed tracking endpoints. */
export class DravioEventTracker implements EventTracker {
  private static shared?: DravioEventTracker;

  /**
   * Made on first read unless configure ran before; from then on the same tracker is returned
   * until configure replaces it.
   */
  static get instance(): DravioEventTracker {
    return (DravioEventTracker.shared ??= new DravioEventTracker());
  }

  /**
   * Only exposed through allowedMethods: the event methods below run whether or not their name is
   * listed.
   */
  private readonly _allowedMethods: readonly EventNames[] = [
    EventNames.LEAFLET_END,
    EventNames.LEAFLET_MOVE,
    EventNames.LEAFLET_START,
    EventNames.OPEN_OFFER,
    EventNames.SAVE_OFFER,
    EventNames.MORE_INFO,
    EventNames.BANNER_CAMPAIGN_CLICK,
    EventNames.PUSH_CLICK,
    EventNames.OPEN_CLICK_TO_STORE,
    EventNames.CLOSE_OFFER,
    EventNames.PLAY_VIDEO,
    EventNames.VIEW_VIDEO,
  ];

  readonly uuidNamespace = UUID_NAMESPACE;

  readonly flyerTeskVersion = FLYER_TESK_VERSION;

  /**
   * Setting values by name, read anew for each request. This may be the caller's own record, so
   * fill it in place; a copy would miss the answers that arrive later.
   */
  readonly configData: Record<string, string>;

  /**
   * Null until the first event has set it up, and for good when no transport can be used.
   */
  http: AxiosInstance | null = null;

  // The client's set-up, at the first event (the HTTP package is fetched then); none while it
  // failed to load.
  private ready?: Promise<void>;

  private readonly deps: DravioDeps;

  /**
   * Device facts kept after the first successful answer. The connection is not among them, because
   * it can change from one request to the next.
   */
  private readonly installationSource = once(() => this.getInstallationSource());
  private readonly carrier = once(() => deviceDetailsPort.carrier());
  private readonly installer = once(() => deviceDetailsPort.installerPackageName());
  private readonly abis = once(() => deviceDetailsPort.supportedAbis());
  /**
   * The wrapper tells "not computed yet" from "computed, but no valid version", so an unusable
   * version is not parsed again.
   */
  private versionNumber?: { value: number | undefined };

  /** Makes `instance` the tracker with these collaborators (the composition root). */
  static configure(deps: Partial<DravioDeps>): DravioEventTracker {
    // Code that already holds the earlier instance keeps it, with its own client and remembered
    // answers, so this belongs before the first use.
    return (DravioEventTracker.shared = new DravioEventTracker(deps));
  }

  constructor(deps: Partial<DravioDeps> = {}) {
    // A key given with the value undefined still replaces its default; an adapter passed that way
    // means that nothing is sent.
    this.deps = { ...defaultDeps(), ...deps };
    this.configData = deps.settingValues ?? {};
  }

  /** Starts the setting lookups and returns at once; early events find them missing. */
  async init(): Promise<void> {
    this.getSettings();
  }

  get allowedMethods(): readonly EventNames[] {
    return this._allowedMethods;
  }

  /**
   * Zero, empty text and other falsy values become undefined, and serialising the body to JSON
   * then leaves the key out.
   */
  castToString(value: unknown): string | undefined {
    return value ? String(value) : undefined;
  }

  /** "5.12.3" gives 5012003; nothing without a version of three numbers. */
  getApplicationVersionNumber(): number | undefined {
    if (this.versionNumber) return this.versionNumber.value;
    const parts = (appInfoPort.nativeApplicationVersion() ?? '').split('.');
    // The digit test is needed because Number('') is 0 and would pass as a version part. "5.12"
    // and "5.12.3-beta" therefore give nothing, while a fourth part is ignored.
    const numbers = parts.slice(0, 3).map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
    // Each of the last two numbers has room for three digits, so versions compare in the right
    // order as long as both stay below 1000.
    const value =
      numbers.length === 3 && numbers.every((n) => Number.isFinite(n))
        ? numbers[0] * 1e6 + numbers[1] * 1e3 + numbers[2]
        : undefined;
    this.versionNumber = { value };
    return value;
  }

  getSettings(): void {
    askDravioSettings(this.deps.settings(), this.configData);
  }

  /**
   * The two failures end differently. If the package fails to load, ready is cleared and the next
   * event tries again; if no transport is usable, ready stays settled and later events return at
   * once without a client.
   */
  async setupHttpRequests(): Promise<void> {
    let axios;
    try {
      axios = await loadAxios();
    } catch {
      this.ready = undefined;
      return;
    }
    let adapter: AxiosAdapter;
    try {
      if (!this.deps.adapter) throw new Error('no transport');
      // Throws for an adapter this platform does not support, which is then handled like a missing
      // one.
      adapter = axios.getAdapter(this.deps.adapter);
    } catch {
      this.http = null;
      return;
    }
    const http = axios.create({ adapter: withRetries(adapter, RETRIES) });
    // Axios runs request interceptors in reverse order of registration: the body or parameters
    // with their signature come first, then the user agent, and the endpoint check last. A new
    // interceptor that relies on another's result must be registered before it.
    this.setBaseUrlInterceptor(http);
    this.setUserAgentInterceptor(http);
    this.setLeafletEventInterceptor(http);
    this.setFlyerTeskInterceptor(http);
    // Assigned only once the interceptors are in place, so no request can leave unsigned.
    this.http = http;
  }

  setBaseUrlInterceptor(http: AxiosInstance): void {
    http.interceptors.request.use((config) => {
      // The endpoint is chosen per request, so a setting that arrives after the set-up is still
      // picked up. The same choice is made for the token in tokenName; a change to one needs the
      // other.
      const name = isGet(config)
        ? DRV_TRACKING_NODE
        : config.isImpressionsEvent
          ? DRV_IMPRESSIONS
          : DRV_FLYERS_TESK;
      const baseURL = this.configData[name];
      // Without it the request would go to the page's own address on the web: refuse it instead.
      if (!baseURL) throw new Error(`The endpoint setting ${name} is not loaded.`);
      config.baseURL = baseURL;
      return config;
    });
  }

  setUserAgentInterceptor(http: AxiosInstance): void {
    http.interceptors.request.use(async (config) => {
      // Browsers send their own and refuse a page's value.
      if (userAgentPort.canSetHeader) {
        config.headers.set('User-Agent', await this.generateUserAgentString());
      }
      return config;
    });
  }

  /**
   * The language "it-IT" becomes "it_IT"; without a country the default applies.
   */
  private languageTag(): string {
    const language = this.deps.location().country()?.language;
    return language ? language.replace('-', '_') : DEFAULT_LANGUAGE;
  }

  private countryCode(): string {
    const language = this.deps.location().country()?.language;
    if (!language) return DEFAULT_COUNTRY_CODE;
    const parts = language.split('-');
    // Takes the last part of the tag: "it-IT" gives "IT", and a tag without a region, such as
    // "de", gives "DE".
    return parts[parts.length - 1].toUpperCase();
  }

  /**
   * Completes GET requests only. The common fields are spread after the event's own and win over
   * them, except for the action, which is kept when given and falls back to Leaflet.
   */
  setLeafletEventInterceptor(http: AxiosInstance): void {
    http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      if (!isGet(config)) return config;
      const [location, time] = await Promise.all([
        this.getGeolocationParameters(),
        this.getTimeParameters(config),
      ]);
      const params: Record<string, unknown> = {
        ...(config.params as Record<string, unknown>),
        t: EventPlatform.Mobile,
        utm_medium: EventMedium.Unknown,
        utm_source: EventSource.Direct,
        c: this.languageTag(),
        la: location.la,
        lat: location.lat,
        lm: location.lm,
        lng: location.lng,
        ...time,
      };
      if (params.a === undefined || params.a === null) params.a = EventAction.Leaflet;
      config.params = withoutEmpty(params);
      return config;
    });
  }

  /**
   * A system other than iOS counts as Android once it reports a last update time, and as unknown
   * when that is null.
   */
  async getInstallationSource(): Promise<InstallationSource> {
    if (deviceDetailsPort.systemName() === 'iOS') return InstallationSource.APPLE;
    return (await deviceDetailsPort.lastUpdateTime()) !== null
      ? InstallationSource.ANDROID
      : InstallationSource.UNKNOWN;
  }

  /**
   * Applies to both kinds of POST, offer events and impression batches. The event list in the body
   * is kept and joined by the format version and a header describing the device.
   */
  setFlyerTeskInterceptor(http: AxiosInstance): void {
    http.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      if (!isPost(config)) return config;
      const [installationSource, time, carrier] = await Promise.all([
        this.installationSource(),
        this.getTimeParameters(config),
        this.carrier(),
      ]);
      const screen = Dimensions.get('screen');
      // Read for each request, so a changed customer id or tracking choice applies from the next
      // one on.
      const { customerId, isTrackingLimited } = this.deps.device();
      const version = this.getApplicationVersionNumber();
      // The expiry and signature go into the query string, not the body.
      config.params = { ...(config.params as Record<string, unknown>), ...time };
      config.data = {
        ...(config.data as Record<string, unknown>),
        v: this.flyerTeskVersion,
        h: {
          dmh: String(screen.height),
          dmw: String(screen.width),
          dv: deviceDetailsPort.modelName(),
          is: installationSource,
          bv: appInfoPort.nativeBuildVersion() ?? '',
          [isTrackingLimited ? 'cuid' : 'uid']: customerId,
          pn: deviceDetailsPort.applicationId(),
          pid: `_${Environment.platform().toLowerCase()}_`,
          dmd: String(PixelRatio.get()),
          mn: deviceDetailsPort.manufacturer(),
          ct: this.countryCode(),
          aid: customerId,
          av: version === undefined ? '' : String(version),
          sn: deviceDetailsPort.systemName(),
          tp: EventPlatform.Mobile,
          sv: deviceDetailsPort.systemVersion(),
          cr: carrier,
          brn: null,
          brv: null,
        },
      };
      return config;
    });
  }

  /**
   * Builds "name/version (system/version) model [key/value;...]". The pairs keep the order in
   * which they are listed below.
   */
  async generateUserAgentString(): Promise<string> {
    const [carrier, installer, abis, connection] = await Promise.all([
      this.carrier(),
      this.installer(),
      this.abis(),
      deviceDetailsPort.connection(),
    ]);
    const screen = Dimensions.get('screen');
    // Rounded to two decimals before the sizes are computed: a scale of 2.625 becomes 2.63, and a
    // width of 411 then gives 1081.
    const density = Math.round(screen.scale * 100) / 100;
    const display = `{density=${density},height=${Math.round(screen.height * density)},width=${Math.round(screen.width * density)}}`;
    // Only a cellular connection names its generation, as in "cellular 4g"; others give just the
    // type, and empty parts leave no stray space.
    const connectionText = [
      connection.type,
      connection.type === 'cellular' ? connection.generation : null,
    ]
      .filter((part) => part)
      .join(' ');
    const language = this.languageTag();
    const appName = `${deviceDetailsPort.applicationName()}-${language}`;
    const version = text(this.getApplicationVersionNumber());
    const system = deviceDetailsPort.systemName();
    const systemVersion = deviceDetailsPort.systemVersion();
    const model = deviceDetailsPort.modelName();
    const pairs: [Keys, string | null | undefined][] = [
      [Keys.APPLICATION_NAME, appName],
      [Keys.PACKAGE_NAME, deviceDetailsPort.applicationId()],
      [Keys.APPLICATION_VERSION, version],
      [Keys.BUILD_VERSION, appInfoPort.nativeBuildVersion()],
      [Keys.INSTALLATION_STORE, installer === UNKNOWN ? undefined : installer],
      [Keys.MODEL, model],
      [Keys.SYSTEM_NAME, system],
      [Keys.SYSTEM_VERSION, systemVersion],
      [Keys.CPU, abis.join(':')],
      [Keys.DISPLAY, display],
      [Keys.CARRIER, carrier === UNKNOWN ? undefined : carrier],
      [Keys.NETWORK_CONNECTION_MODE, connectionText],
      [Keys.COUNTRY, language],
      [Keys.CUSTOMER_ID, this.deps.device().customerId],
    ];
    // An unknown installer or carrier loses its whole pair, while other missing values keep their
    // key. The null members match no key and have no effect.
    const dropped = new Set([
      installer === UNKNOWN ? Keys.INSTALLATION_STORE : null,
      carrier === UNKNOWN ? Keys.CARRIER : null,
    ]);
    const pairText = pairs
      .filter(([key]) => !dropped.has(key))
      .map(([key, value]) => `${key}/${text(value)}`)
      .join(';');
    return `${appName}/${version} (${system}/${systemVersion}) ${model} [${pairText}]`;
  }

  async getGeolocationParameters(): Promise<Record<string, unknown>> {
    return geolocationParameters(this.deps.location().location() as LocationData | null);
  }

  /**
   * Must pair with the endpoint chosen in setBaseUrlInterceptor, since each endpoint has its own
   * token. Null means the request stays unsigned.
   */
  private tokenName(config: TrackerRequest): string | null {
    if (isGet(config)) return DRV_TRACKING_TOKEN;
    if (isPost(config))
      return config.isImpressionsEvent ? DRV_TOKEN_IMPRESSIONS : DRV_TOKEN_FLYERS_TESK;
    return null;
  }

  /** `et` (now + 300 s), its signature `st`, and now as ISO text and as seconds. */
  async getTimeParameters(config: TrackerRequest): Promise<{
    et: number;
    st: string;
    ts: string;
    z: number;
  }> {
    // One clock reading feeds all the fields, so they agree: 1,700,000,000,500 ms gives z =
    // 1,700,000,000 and et = 1,700,000,300.
    const now = this.deps.now();
    const z = Math.floor(now / 1000);
    const et = z + EXPIRY_SECONDS;
    const ts = new Date(now).toISOString();
    const name = this.tokenName(config);
    let st = '';
    if (name) {
      // The remote look-up runs only while the setting is absent from configData, which may still
      // be filling early in a run.
      const token = this.configData[name] ?? (await this.fetchToken(name));
      // Throwing inside the interceptor stops the request before it leaves; sendEvent logs the
      // error and returns null.
      if (!token) throw new Error(`The signing setting ${name} is not available.`);
      // The hash covers the expiry, one space and the token, so the et sent must be the very
      // number hashed here.
      st = toUrlSafeBase64(await digestPort.sha256Base64(`${et} ${token}`));
    }
    return { et, st, ts, z };
  }

  // Not kept: a token missing at start is asked for on every request.
  private async fetchToken(name: string): Promise<string | undefined> {
    // Skips Apollo's cache, so a repeated ask can see a token that has appeared on the server
    // since.
    const { data } = await this.deps.client().query({
      query: GetSettingDocument,
      variables: { name },
      fetchPolicy: 'network-only',
    });
    return data?.Setting?.value || undefined;
  }

  getUuid(value: string): string {
    return dravioEventId(value);
  }

  /** Sends the first event given; the answer's data, null after a failure, which is logged. */
  async sendEvent({
    leafletEvent,
    flyerTeskEvent,
    impressionsEvent,
  }: {
    leafletEvent?: Record<string, unknown>;
    flyerTeskEvent?: Record<string, unknown>;
    impressionsEvent?: Record<string, unknown>;
  }): Promise<unknown> {
    // Events that arrive during the set-up wait for the same promise, so only one client is built.
    await (this.ready ??= this.setupHttpRequests());
    // Undefined means there was no client to try with; null, below, means that a request was tried
    // and failed. The batched tracker's tests treat null as the sign to keep its entries.
    if (!this.http) return undefined;
    try {
      // The URL is empty because the interceptor supplies the whole address as the base URL.
      if (leafletEvent) return (await this.http.get('', { params: leafletEvent })).data;
      if (flyerTeskEvent) return (await this.http.post('', flyerTeskEvent)).data;
      if (impressionsEvent) {
        // The flag leads the interceptors to the impressions endpoint and token; without it the
        // batch would go where offer events go.
        return (await this.http.post('', impressionsEvent, { isImpressionsEvent: true })).data;
      }
      return undefined;
    } catch (error) {
      // Errors thrown by the interceptors, such as a missing endpoint or token, end here as well
      // as network errors.
      LoggerService.instance.warn(
        `[DravioEventTracker]: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }

  /**
   * The page number is optional; when it is left out, the leaflet interceptor removes the empty
   * field.
   */
  private leafletEvent(action: EventAction, kind: LeafletEventType, fid: unknown, fp?: unknown) {
    return this.sendEvent({ leafletEvent: { a: action, fid, fp, fvk: kind } });
  }

  /**
   * An unknown position gives empty text rather than undefined, so both keys stay in the JSON
   * body.
   */
  private async coordinates(): Promise<{ lng: string; lat: string }> {
    const { lat, lng } = await this.getGeolocationParameters();
    return { lng: lng ? String(lng) : '', lat: lat ? String(lat) : '' };
  }

  /**
   * The fields come as a function because the coordinates are only known after a wait. The
   * finished event is wrapped in a list of one, under the same key e that the body uses for its
   * events.
   */
  private async teskEvent(
    et: FlyerTeskEventType,
    at: (coords: { lng: string; lat: string }) => Record<string, unknown>,
    context: TrackContext | undefined,
  ) {
    // The event's time is when it was tracked; the request's own stamp is taken when it is sent.
    const now = context?.time ?? this.deps.now();
    // Seconds for the event's time, but the id is made from the full millisecond value:
    // 1,700,000,000,500 gives the time "1700000000".
    const ts = String(Math.floor(now / 1000));
    const ei = this.getUuid(String(now));
    const event: TeskEvent = { et, ts, ei, at: at(await this.coordinates()) };
    return this.sendEvent({ flyerTeskEvent: { e: [event] } });
  }

  /**
   * Start, move and end send the same fields and differ only in the event kind.
   */
  async leafletStart({ leafletId, leafletPageNumber }: EventArgs): Promise<void> {
    await this.leafletEvent(
      EventAction.Leaflet,
      LeafletEventType.Start,
      leafletId,
      leafletPageNumber,
    );
  }

  async leafletMove({ leafletId, leafletPageNumber }: EventArgs): Promise<void> {
    await this.leafletEvent(
      EventAction.Leaflet,
      LeafletEventType.Move,
      leafletId,
      leafletPageNumber,
    );
  }

  async leafletEnd({ leafletId, leafletPageNumber }: EventArgs): Promise<void> {
    await this.leafletEvent(
      EventAction.Leaflet,
      LeafletEventType.End,
      leafletId,
      leafletPageNumber,
    );
  }

  /**
   * A click on a web leaflet has its own action, which the interceptor keeps, and no page number.
   */
  async openClickToStore({ leafletId }: EventArgs): Promise<void> {
    await this.leafletEvent(EventAction.WebLeaflet, LeafletEventType.Click, leafletId);
  }

  /**
   * Gives null when nothing is found. A failed query rejects, and it is up to the caller to deal
   * with it.
   */
  private async lookUpLeaflet(id: number): Promise<TrackedRecord | null> {
    const { data } = await this.deps.client().query({
      query: OfferContainerForLeafletViewerDocument,
      variables: { id, near: this.deps.location().getNear() },
    });
    return (data?.result as TrackedRecord | null) ?? null;
  }

  async bannerCampaignClick({
    offerContainerId,
    isDirectOpen,
    clickToStoreLink,
  }: EventArgs): Promise<void> {
    // Only a banner that carries a click-to-store link and was not opened directly goes on to the
    // look-up.
    if (isDirectOpen || !clickToStoreLink || !offerContainerId) return;
    const leaflet = await this.lookUpLeaflet(Number(offerContainerId));
    // The event reports the leaflet's dravio_id, which the banner does not carry; that is why the
    // record is fetched first. Leaflets of another type are ignored.
    if (leaflet?.dravio_id && leaflet.type === CLICK_TO_STORE_TYPE) {
      await this.leafletEvent(EventAction.WebLeaflet, LeafletEventType.Click, leaflet.dravio_id);
    }
  }

  /**
   * Each check that fails ends the method silently, and so does a failed look-up, unlike in
   * bannerCampaignClick, where it rejects to the caller.
   */
  async pushClick({ remoteMessageData: data }: EventArgs): Promise<void> {
    try {
      if (data?.cmd !== OPEN_CAMPAIGN_COMMAND || !text(data.url)) return;
      const url = text(data.url);
      // The mark is compared as literal text: the link must still hold its unfilled coordinates,
      // and a position must be known.
      if (!this.deps.location().location() || !url.includes(CLICK_TO_STORE_MARK)) return;
      // Takes what follows the last hyphen, up to the question mark:
      // "coop-4821?lat=xxxxx&lng=xxxxx" gives "4821".
      const lastPiece = url.slice(url.lastIndexOf('-') + 1).split('?')[0];
      // A link with nothing after its last hyphen falls back on the id in the message. Either way
      // only plain digits go on to the look-up.
      const raw = lastPiece || text(data.offer_container_id);
      if (!/^\d+$/.test(raw)) return;
      const leaflet = await this.lookUpLeaflet(Number(raw));
      if (leaflet?.dravio_id) {
        await this.leafletEvent(EventAction.WebLeaflet, LeafletEventType.Click, leaflet.dravio_id);
      }
    } catch {
      // a push that cannot be resolved is not reported
    }
  }

  async openOffer({ offer }: EventArgs, context?: TrackContext): Promise<void> {
    // Comes before the checks, so the clicks on an offer are followed until closeOffer even when
    // its opening is not reported.
    this.deps.exitProduct().initOfferTracking(offer.id);
    const leaflet = offer.page?.offerContainer;
    // Both ids are needed, and the leaflet must allow sending through dravio_send_events.
    if (!offer.dravio_id || !leaflet?.dravio_send_events || !leaflet.dravio_id) return;
    await this.teskEvent(
      FlyerTeskEventType.FLYER_TESK,
      ({ lng, lat }) => ({
        lng,
        lat,
        fggid: '-1',
        fgo: '0',
        utmm: EventMedium.Highlight,
        utms: EventSource.Direct,
        fgid: this.castToString(offer.dravio_id),
        fid: this.castToString(leaflet.dravio_id),
      }),
      context,
    );
  }

  /**
   * Works from the two ids alone; no leaflet record is passed in, so dravio_send_events plays no
   * part here.
   */
  async saveOffer(
    { offerDravioId, offerContainerDravioId }: EventArgs,
    context?: TrackContext,
  ): Promise<void> {
    if (!text(offerDravioId) || !text(offerContainerDravioId)) return;
    await this.teskEvent(
      FlyerTeskEventType.FLYER_TESK_BUTTON,
      ({ lng, lat }) => ({
        lng,
        lat,
        utms: EventSource.Direct,
        text: 'memo',
        origin: 'lp',
        utmm: EventMedium.Offer,
        fgid: this.castToString(offerDravioId),
        fid: this.castToString(offerContainerDravioId),
      }),
      context,
    );
  }

  /**
   * The click is noted before the checks, because closeOffer reports it even when this event is
   * not sent. The argument text is renamed label to keep the imported text function usable.
   */
  async moreInfo(
    { offer, offerContainer, text: label, url }: EventArgs,
    context?: TrackContext,
  ): Promise<void> {
    this.deps.exitProduct().setShowMoreClicked(offer.id);
    if (!offer.dravio_id || !offerContainer?.dravio_id || !text(label) || !text(url)) return;
    await this.teskEvent(
      FlyerTeskEventType.FLYER_TESK_BUTTON,
      ({ lng, lat }) => ({
        lng,
        lat,
        utms: EventSource.Direct,
        text: label,
        url,
        origin: 'lp',
        utmm: EventMedium.Offer,
        fgid: this.castToString(offer.dravio_id),
        fid: this.castToString(offerContainer.dravio_id),
      }),
      context,
    );
  }

  async closeOffer(
    { offer, offerContainer, type }: EventArgs,
    context?: TrackContext,
  ): Promise<void> {
    const exitProduct = this.deps.exitProduct();
    // Must be read before the record is ended at the bottom of this method.
    const info = exitProduct.getExitProductInfo(offer.id);
    // An offer without a record counts as not clicked: undefined gives 'no'.
    const flag = (value: boolean | undefined) => (value ? 'si' : 'no');
    const fields = {
      eventName: 'Widget Viewed',
      brand: offer.brand?.name,
      ctaMemoAddClicked: flag(info?.isAddClicked),
      ctaMemoDeleteClicked: flag(info?.isDeleteClicked),
      ctaMemoShareClicked: undefined,
      ctaShowMoreClicked: flag(info?.isShowMoreClicked),
      categoryName: offerContainer.categories?.[0]?.name,
      contentCategory: offer.category?.name,
      contentName: offer.product?.name,
      currency: this.deps.currency(),
      exitMethod: type || 'close',
      flyerId: offerContainer.dravio_id,
      veskId: offer.dravio_id,
      veskTitle: offer.title,
      origin: '',
      dravioProduct: offer.dravio_product?.id ? String(offer.dravio_product.id) : undefined,
      value: offer.price ? String(offer.price) : undefined,
    };
    try {
      // One condition covers both receivers, so Engage and the tracking endpoint report the same
      // closings.
      if (offer.dravio_id && offerContainer.dravio_id && offerContainer.dravio_send_events) {
        this.deps.engage().sendEvent(fields);
        await this.teskEvent(
          FlyerTeskEventType.FLYER_TESK_BUTTON,
          ({ lng, lat }) => ({
            lng,
            lat,
            utms: EventSource.Direct,
            origin: 'lp',
            utmm: EventMedium.Offer,
            fgid: this.castToString(offer.dravio_id),
            fid: this.castToString(offerContainer.dravio_id),
          }),
          context,
        );
      }
    } finally {
      // Runs for unreported offers and after a failed send too, so clicks of this viewing do not
      // carry over to the next opening of the same offer.
      exitProduct.terminateOfferTrackig(offer.id);
    }
  }

  /**
   * Reads the store at the moment of the event. Without a store or sheet data the result is empty,
   * and the video methods then send nothing.
   */
  private sheetRecords(): { offer?: TrackedRecord; offerContainer?: TrackedRecord } {
    const state = this.deps.state();
    return (state ? (getBottomsheetData(state) ?? {}) : {}) as {
      offer?: TrackedRecord;
      offerContainer?: TrackedRecord;
    };
  }

  /**
   * The fields shared by both video events. Keys with an underscore carry the records' own ids,
   * those without it the dravio_id.
   */
  private videoAt(offer: TrackedRecord, leaflet: TrackedRecord, lng: string, lat: string) {
    return {
      lng,
      lat,
      utmm: EventMedium.Offer,
      utms: EventSource.Direct,
      fgid: this.castToString(offer.dravio_id),
      fid: leaflet.dravio_id,
      _fgid: this.castToString(offer.id),
      _fid: this.castToString(leaflet.id),
    };
  }

  /**
   * The arguments are ignored, since the records come from the open sheet; the parameter only
   * keeps the context in second place, as in the other event methods.
   */
  async playVideo(_args?: EventArgs, context?: TrackContext): Promise<void> {
    const { offer, offerContainer } = this.sheetRecords();
    if (!offer?.dravio_id || !offerContainer?.dravio_id || !offerContainer.dravio_send_events) {
      return;
    }
    await this.teskEvent(
      FlyerTeskEventType.PLAY_VIDEO,
      ({ lng, lat }) => ({
        ...this.videoAt(offer, offerContainer, lng, lat),
        origin: 'lp',
      }),
      context,
    );
  }

  /**
   * The step is passed on unchanged as pvv. Only an isFf of exactly true gives 'ff'; a missing
   * value gives 'noff'.
   */
  async viewVideo({ isFf, step }: EventArgs, context?: TrackContext): Promise<void> {
    const { offer, offerContainer } = this.sheetRecords();
    if (!offer?.dravio_id || !offerContainer?.dravio_id || !offerContainer.dravio_send_events) {
      return;
    }
    await this.teskEvent(
      FlyerTeskEventType.VIEW_VIDEO,
      ({ lng, lat }) => ({
        ...this.videoAt(offer, offerContainer, lng, lat),
        pvv: step,
        mode: isFf === true ? 'ff' : 'noff',
      }),
      context,
    );
  }
}
