/*
 * Turns visibility changes of leaflet cards into timed impression events. The lists' callback
 * updates the cards remembered per route and opens or closes entries in the queue; leaving a
 * tracked route runs digest, which prepares the entries, cuts them into chunks and sends them.
 * Entries of the previous run live in a second map that goes the same way once, after a delay.
 * Both maps share one storage key, so writes merge them. Call init first: it connects route
 * changes and app state, without which nothing is sent or paused.
 */
import { AppState } from 'react-native';

import { GetFavoritesBzDocument, GetFavoritesQdDocument } from '@/api/documents';
import { Environment } from '@/config/Environment';
import {
  EventLocation,
  EventMedium,
  EventSource,
  FlyerTeskEventType,
  FlyerTeskProperty as P,
} from '@/constants/DravioVocabulary';
import {
  DashboardHomeExploreRouteName,
  LeafletsRouteName,
  LeafletViewerRouteName,
  LoyaltyCardDetailRouteName,
  RetailerDetailLeafletsRouteName,
} from '@/navigation/routeNames';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import {
  DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD,
  DRV_IMPRESSIONS_MIN_DURATION,
  SettingsService,
} from '@/services/settings/SettingsService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

/**
 * Times in milliseconds from the injected clock. A stop of 0 marks an interval that is still open
 * and counts as no time until it is closed.
 */
export interface VisibilityInterval {
  start: number;
  stop: number;
}

export type ImpressionEvent = Record<string, unknown>;

/**
 * One view of one card: its intervals and the event to send, which lacks its duration until
 * prepare adds it.
 */
export interface BatchedPayload {
  pause: VisibilityInterval[];
  args: ImpressionEvent;
}

export type PayloadMap = Map<string, BatchedPayload>;

/** The leaflet fields an impression reads. */
export interface ImpressionLeaflet {
  id: string | number;
  slug?: string | null;
  dravio_id?: string | number | null;
  boost?: number | null;
  categories?: ({ id?: unknown } | null)[] | null;
  retailer?: { id?: unknown } | null;
}

export interface ViewTokenLike {
  item: ImpressionLeaflet;
  index?: number | null;
  isViewable: boolean;
}

export interface GeolocationParameters {
  latitude?: number | null;
  longitude?: number | null;
  accuracy?: number | null;
  /** An `EventLocation` value. */
  locationMode?: string | null;
}

/** What the tracker needs of the maker platform's transport. */
export interface ImpressionTransport {
  getGeolocationParameters(): Promise<GeolocationParameters | null | undefined>;
  getUuid(name: string): string;
  /** Resolves to null (or fails) when the batch was not accepted. */
  sendEvent(event: { impressionsEvent: { e: ImpressionEvent[] } }): Promise<unknown>;
}

interface QueueStorage {
  getItem<T>(key: string): Promise<T | null | undefined>;
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

interface RouteChange {
  previousRouteName: string;
  currentRouteName: string;
}

interface TrackerNavigation {
  addOnChangeRouteNameCallback(callback: (change: RouteChange) => void): void;
  getCurrentRouteName(): string;
  getCurrentRouteParams(): unknown;
}

interface FavouritesClient {
  query(options: {
    query: typeof GetFavoritesBzDocument | typeof GetFavoritesQdDocument;
    variables: { deviceId: number };
  }): Promise<{
    data?: { Favourites?: ({ favourite?: { id?: unknown } | null } | null)[] | null } | null;
  }>;
}

export interface DravioBatchedEventTrackerDeps {
  transport: ImpressionTransport;
  storage: QueueStorage;
  settings: () => Record<string, string>;
  navigation: TrackerNavigation;
  client: FavouritesClient;
  getDeviceId: () => number | null | undefined;
  appState: () => string;
  onAppEvent: (event: AppEvents, listener: () => void) => () => void;
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/**
 * Stands in until a transport is given. Its null answer counts as a refused batch, so entries
 * return to the queue.
 */
const noTransport: ImpressionTransport = {
  getGeolocationParameters: async () => null,
  getUuid: (name) => name,
  sendEvent: async () => null,
};

/**
 * The empty route name is not a tracked one, so with this default no card is queued unless a
 * screen is set otherwise.
 */
const detachedNavigation: TrackerNavigation = {
  addOnChangeRouteNameCallback: () => {},
  getCurrentRouteName: () => '',
  getCurrentRouteParams: () => undefined,
};

/**
 * The functions read their singletons when called, not when the tracker is built, so building one
 * does not create the settings service or the emitter.
 */
function defaultDeps(): DravioBatchedEventTrackerDeps {
  return {
    transport: noTransport,
    storage: InMemoryCacheStorage.instance,
    settings: () => SettingsService.instance.settings,
    navigation: detachedNavigation,
    client: { query: () => Promise.reject(new Error('No GraphQL client given.')) },
    getDeviceId: () => null,
    appState: () => AppState.currentState,
    onAppEvent: (event, listener) => AppEventEmitter.instance.on(event, listener),
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
  };
}

/**
 * Also the list of tracked screens: the allowed routes and the initial visible lists derive from
 * its keys, so a route added here is measured too.
 */
const mediumByRoute: Record<string, string> = {
  [DashboardHomeExploreRouteName]: EventMedium.Highlight,
  [LeafletsRouteName]: EventMedium.Category,
  [RetailerDetailLeafletsRouteName]: EventMedium.Retailer,
  [LeafletViewerRouteName]: EventMedium.Crossell,
  [LoyaltyCardDetailRouteName]: EventMedium.LoyaltyCard,
};

const CACHED_QUEUE_DELAY = 5000;
const TMP_RETAILER_ID = 'tmpRetailerId';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Any falsy value becomes "", including 0: text(12) gives "12", text(0) gives "".
 */
const text = (value: unknown) => (value ? String(value) : '');

/**
 * Measures how long each leaflet card stays visible on the tracked screens and sends the views
 * as impression batches of at most 100 when the user leaves such a screen. The queue is mirrored
 * on the device; the previous run's queue is sent once, a few seconds after start.
 */
export class DravioBatchedEventTracker {
  private static shared?: DravioBatchedEventTracker;

  static get instance(): DravioBatchedEventTracker {
    return (DravioBatchedEventTracker.shared ??= new DravioBatchedEventTracker());
  }

  /** Makes `instance` the tracker with these collaborators (the composition root). */
  static configure(deps: Partial<DravioBatchedEventTrackerDeps>): DravioBatchedEventTracker {
    // An earlier tracker is replaced, not updated: its queue and subscriptions stay with it.
    // Configure before anything holds on to `instance`.
    return (DravioBatchedEventTracker.shared = new DravioBatchedEventTracker(deps));
  }

  private readonly deps: DravioBatchedEventTrackerDeps;

  constructor(deps: Partial<DravioBatchedEventTrackerDeps> = {}) {
    // A dependency passed explicitly as undefined overrides its default; leave the key out to keep
    // the default.
    this.deps = { ...defaultDeps(), ...deps };
  }

  initialized = false;

  /**
   * Keys are slug, "-", time. Insertion order matters: closing a card picks the last matching key,
   * and chunks follow this order.
   */
  queue: PayloadMap = new Map();
  private storeScheduled = false;

  /**
   * Entries read from storage at start. They are part of each write until sent or dropped, so
   * saving this run's queue does not erase them.
   */
  cachedQueue: PayloadMap = new Map();

  readonly allowedRouteNames: readonly string[] = Object.keys(mediumByRoute);

  readonly maxEventsInChunk = 100;

  readonly viewabilityConfig = { itemVisiblePercentThreshold: 50 };

  minEventDuration = 1000;

  readonly maxEventDuration = 3600000;

  /**
   * Cards on screen per route, remembered apart from the queue so that views can be reopened on
   * return to a route or to the app.
   */
  visibleItems: Record<string, ViewTokenLike[]> = Object.fromEntries(
    Object.keys(mediumByRoute).map((route) => [route, []]),
  );

  /**
   * Stays at the last tracked screen while an untracked route is open, because onChangeRouteName
   * sets it for tracked routes only.
   */
  currentScreenName = '';

  previousScreenName = '';

  currentScreenParams: unknown = undefined;

  private unsubscribers: (() => void)[] = [];

  /** Never fails. */
  async init(): Promise<void> {
    try {
      if (!this.initialized) {
        // Set before the first await, so a second call made while storage is being read does not
        // register the route callback again.
        this.initialized = true;
        this.deps.navigation.addOnChangeRouteNameCallback((change) => {
          void this.onChangeRouteName(change);
        });
        this.getSettings();
        // The stored queue stays stored (merged with this run's) until its batches are sent.
        const stored = await this.deps.storage.getItem<unknown>(deviceKeys.trackingEventsQueue);
        const entries = isRecord(stored) ? Object.entries(stored) : [];
        // Only the first entry is inspected: it must be an object without a start field of its
        // own. Other stored content is replaced by this run's queue, or removed if that is empty.
        if (entries.length > 0 && isRecord(entries[0][1]) && !('start' in entries[0][1])) {
          this.cachedQueue = new Map(entries as [string, BatchedPayload][]);
        } else if (stored !== null && stored !== undefined) {
          void this.storePayloads(this.queue);
        }
        this.deps.setTimeout(() => {
          // The size is checked when the timer fires. Entries that cannot be prepared then, for
          // instance with the app inactive, stay in the map and in storage.
          if (this.cachedQueue.size > 0) void this.digest(true);
        }, CACHED_QUEUE_DELAY);
      }
      // Outside the guard, so a repeated init reaches it too; the method itself prevents double
      // subscription.
      this.addAppStateListener();
    } catch {
      // measuring goes on without the previous run's queue
    }
  }

  /**
   * A missing or non-numeric setting parses to NaN and keeps the current value, while "0" is
   * accepted. The threshold is written into the existing config object, so holders of that object
   * see it.
   */
  getSettings(): void {
    const settings = this.deps.settings();
    const duration = parseInt(settings[DRV_IMPRESSIONS_MIN_DURATION] ?? '', 10);
    if (!Number.isNaN(duration)) this.minEventDuration = duration;
    const threshold = parseInt(settings[DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD] ?? '', 10);
    if (!Number.isNaN(threshold)) this.viewabilityConfig.itemVisiblePercentThreshold = threshold;
  }

  /** The lists' visibility callback. */
  readonly onViewableItemsChanged = ({ changed }: { changed: readonly unknown[] }): void => {
    const tokens = changed as ViewTokenLike[];
    const invisible = tokens.filter((token) => !token.isViewable);
    const visible = tokens.filter((token) => token.isViewable);
    const screenName = this.currentScreenName || this.deps.navigation.getCurrentRouteName();
    this.populateVisibleItemsInRoute({ visible, invisible, screenName });
    // Closing comes first: for a slug in both groups, opening first would make the new entry the
    // last match, and it would be closed instead of the old one.
    void this.handleInvisibleItems(invisible).then(() => this.handleVisibleItems(visible));
  };

  populateVisibleItemsInRoute({
    visible,
    invisible,
    screenName,
  }: {
    visible: ViewTokenLike[];
    invisible: ViewTokenLike[];
    screenName?: string;
  }): void {
    // Tests the current screen, not the argument, so nothing is remembered before the first
    // tracked route is entered.
    if (!this.allowedRouteNames.includes(this.currentScreenName)) return;
    const route =
      screenName || this.currentScreenName || this.deps.navigation.getCurrentRouteName();
    // Slugs identify cards. With [a, b] held, a hidden and b, c reported visible, the result is
    // [b, c], where b keeps its earlier token.
    const hidden = new Set(invisible.map((token) => token.item.slug));
    const list = (this.visibleItems[route] ?? []).filter((token) => !hidden.has(token.item.slug));
    const held = new Set(list.map((token) => token.item.slug));
    for (const token of visible) {
      if (!held.has(token.item.slug)) {
        list.push(token);
        held.add(token.item.slug);
      }
    }
    this.visibleItems[route] = list;
  }

  /**
   * Forgets the remembered cards only; their queue entries stay as they are.
   */
  resetVisibleItemsInRoute(routeName: string): void {
    if (routeName && this.visibleItems[routeName]?.length) this.visibleItems[routeName] = [];
  }

  async handleVisibleItems(tokens: ViewTokenLike[] | undefined, screenName?: string) {
    const screen =
      screenName || this.currentScreenName || this.deps.navigation.getCurrentRouteName();
    if (!tokens?.length) return;
    // Taken before the position lookup, so keys and timestamps tell when the cards appeared; the
    // measured interval starts in addToQueue, after the lookup. The screen is fixed before the
    // wait too, so a route change meanwhile does not alter it.
    const t = this.deps.now();
    // A failed lookup leaves the coordinates blank instead of losing the impression.
    const geo = (await this.deps.transport.getGeolocationParameters().catch(() => null)) ?? {};
    for (const token of tokens) {
      const key = `${token.item.slug}-${t}`;
      this.addToQueue(key, this.impressionEvent(key, t, token, screen, geo), screen);
    }
  }

  private impressionEvent(
    key: string,
    t: number,
    { item, index }: ViewTokenLike,
    screen: string,
    geo: GeolocationParameters,
  ): ImpressionEvent {
    const category = item.categories?.[0];
    // The order uses ?? rather than text(), so the first card, index 0, is sent as "0" and not as
    // "". Accuracy is rounded: 12.6 becomes "13".
    const payload: Record<string, unknown> = {
      [P.FLYER_ORDER]: String(index ?? ''),
      [P.FLYER_TYPE]: 'd',
      [P.FLYER_ID]: text(item.dravio_id),
      [P.BZ_FLYER_ID]: String(item.id),
      [P.LONGITUDE]: text(geo.longitude),
      [P.LATITUDE]: text(geo.latitude),
      [P.LOCATION_ACCURACY]: geo.accuracy ? String(Math.round(geo.accuracy)) : '',
      [P.LOCATION_MODE]: geo.locationMode || EventLocation.Retrieved,
      [P.UTM_SOURCE]: EventSource.Default,
      [P.FLYER_WEIGHT]: text(item.boost),
    };
    if (category && category.id !== undefined && category.id !== null) {
      payload[P.CATEGORY_ID] = category.id;
    }
    payload[P.UTM_MEDIUM] = mediumByRoute[screen] ?? EventMedium.Highlight;
    const event: ImpressionEvent = {
      [P.TIMESTAMP]: String(t),
      [P.EVENT_TYPE]: FlyerTeskEventType.FLYER_IMPRESSION,
      [P.EVENT_IDENTIFIER]: this.deps.transport.getUuid(key),
      [P.EVENT_PAYLOAD]: payload,
    };
    if (screen === LeafletsRouteName) {
      const params = this.currentScreenParams as { category?: { id?: unknown } } | undefined;
      const id = params?.category?.id;
      // The event already holds this payload object, so a field added now is still sent.
      if (id !== undefined && id !== null) payload[P.MEDIUM] = String(id);
    }
    if (screen === RetailerDetailLeafletsRouteName && item.retailer?.id !== undefined) {
      // Kept beside the payload, not in it: prepare uses it to recognise a favourite retailer and
      // deletes it before the event is sent.
      event[TMP_RETAILER_ID] = item.retailer.id;
    }
    return event;
  }

  addToQueue(key: string, event: ImpressionEvent, screenName?: string): PayloadMap {
    const screen =
      screenName || this.currentScreenName || this.deps.navigation.getCurrentRouteName();
    // The first entry under a key wins, so a slug reported twice in one call is measured once.
    // Untracked screens are turned away here.
    if (!this.queue.has(key) && this.allowedRouteNames.includes(screen)) {
      this.queue.set(key, { pause: [{ start: this.deps.now(), stop: 0 }], args: event });
      this.storeSoon();
    }
    return this.queue;
  }

  /** Closes the open entry of each hidden card: only keys of the form slug, "-", time. */
  async handleInvisibleItems(tokens: ViewTokenLike[]): Promise<void> {
    if (!tokens.length) return;
    const s = this.deps.now();
    const keys = [...this.queue.keys()];
    for (const token of tokens) {
      // The rest of the key must be digits only, so hiding "shop" finds "shop-1700" but not
      // "shop-north-1700", which shares the prefix.
      const prefix = `${token.item.slug}-`;
      const key = keys
        .filter((k) => k.startsWith(prefix) && /^\d+$/.test(k.slice(prefix.length)))
        .at(-1);
      const entry = key ? this.queue.get(key) : undefined;
      // The key list was copied before the loop, so an earlier token may have removed this entry
      // already.
      if (!key || !entry?.pause.length) continue;
      entry.pause[entry.pause.length - 1].stop = s;
      // Short views go at once: 600 ms with a minimum of 1000 never reaches a digest.
      if (!this.isValidDuration(this.getBatchedPayloadDuration(key))) this.removeFromQueue(key);
    }
  }

  /**
   * Returns the live map, not a copy, so deletions by callers change the queue itself.
   */
  private selected(cached = false): PayloadMap {
    return cached ? this.cachedQueue : this.queue;
  }

  removeFromQueue(key: string, cached = false): PayloadMap {
    const map = this.selected(cached);
    if (map.delete(key) && !cached) this.storeSoon();
    return map;
  }

  getBatchedPayload(key: string, cached = false): BatchedPayload | undefined {
    return this.selected(cached).get(key);
  }

  getBatchedPayloadDuration(key: string, cached = false): number {
    const entry = this.getBatchedPayload(key, cached);
    if (!entry) return 0;
    // Open intervals and those ending at or before their start add nothing: 1000 to 3000 plus 5000
    // to 0 gives 2000.
    return entry.pause.reduce(
      (sum, { start, stop }) => (stop > 0 && stop > start ? sum + stop - start : sum),
      0,
    );
  }

  /**
   * Both limits are inclusive: with the defaults, 1000 and 3600000 pass while 999 and 3600001 do
   * not.
   */
  private isValidDuration(duration: unknown): boolean {
    return (
      typeof duration === 'number' &&
      duration >= this.minEventDuration &&
      duration <= this.maxEventDuration
    );
  }

  /**
   * Writes this run's queue, with the previous run's entries not yet sent, or removes the key
   * when there is nothing; a failed write is ignored.
   */
  /**
   * One write for every change made in the same turn: a visibility change adds or closes one
   * entry per card, and each write serialises the whole queue.
   */
  private storeSoon(): void {
    if (this.storeScheduled) return;
    this.storeScheduled = true;
    void Promise.resolve().then(() => {
      // Cleared before the write, so a change made while storage is busy schedules another write.
      this.storeScheduled = false;
      return this.storePayloads(this.queue);
    });
  }

  async storePayloads(map: PayloadMap): Promise<void> {
    try {
      // On equal keys the given map wins over the previous run's entry, since it is spread last.
      const all = new Map([...this.cachedQueue, ...map]);
      if (all.size === 0) await this.deps.storage.removeItem(deviceKeys.trackingEventsQueue);
      else await this.deps.storage.setItem(deviceKeys.trackingEventsQueue, Object.fromEntries(all));
    } catch {
      // the queue in memory stays authoritative
    }
  }

  async onChangeRouteName({ previousRouteName, currentRouteName }: RouteChange): Promise<void> {
    if (this.allowedRouteNames.includes(previousRouteName)) {
      this.previousScreenName = previousRouteName;
      // Runs before the screen fields change; digest takes the entries out but does not wait for
      // the answers, so a slow request does not hold up the new screen.
      await this.digest();
    }
    if (this.allowedRouteNames.includes(currentRouteName)) {
      this.currentScreenName = currentRouteName;
      this.currentScreenParams = this.deps.navigation.getCurrentRouteParams();
      // Lists report changes only, so cards still remembered for this route get new entries here.
      await this.handleVisibleItems(this.visibleItems[currentRouteName], currentRouteName);
    }
  }

  addAppStateListener(): void {
    // The stored unsubscribers double as the mark that the listeners are attached.
    if (this.unsubscribers.length) return;
    this.unsubscribers = [
      this.deps.onAppEvent(AppEvents.APP_STATE_ACTIVE, () => this.onAppStateChangeActive()),
      this.deps.onAppEvent(AppEvents.APP_STATE_BACKGROUND, () => this.onAppStateChangeBackground()),
    ];
  }

  onAppStateChangeActive(): void {
    void this.restartQueue();
  }

  onAppStateChangeBackground(): void {
    this.pauseQueue();
  }

  pauseQueue(): void {
    const now = this.deps.now();
    for (const entry of this.queue.values()) {
      const last = entry.pause.at(-1);
      // Left open, the interval would go on counting while the app is in the background. Storing
      // right after keeps the closed times should the app end there.
      if (last && last.stop === 0) last.stop = now;
    }
    void this.storePayloads(this.queue);
  }

  /**
   * Opens new entries under new keys rather than adding intervals to the paused ones, so a card
   * seen before and after the background yields two impressions, each measured alone.
   */
  async restartQueue(): Promise<void> {
    const route = this.currentScreenName || this.deps.navigation.getCurrentRouteName();
    await this.handleVisibleItems(this.visibleItems[route], route);
  }

  private async favouriteRetailerIds(): Promise<Set<string>> {
    const deviceId = this.deps.getDeviceId();
    // Without a device id there are no favourites and no request is made, and sending goes on.
    if (!deviceId) return new Set();
    const query = Environment.select({
      [Environment.Enum.Bz]: GetFavoritesBzDocument,
      [Environment.Enum.Qd]: GetFavoritesQdDocument,
    });
    if (!query) return new Set();
    const { data } = await this.deps.client.query({ query, variables: { deviceId } });
    // Ids are compared as text, so a numeric 7 matches the "7" made from the event's retailer id.
    return new Set(
      (data?.Favourites ?? [])
        .map((row) => row?.favourite?.id)
        .filter((id) => id !== undefined && id !== null)
        .map(String),
    );
  }

  /** Closes, measures and completes the entries; drops those not worth an impression. */
  async prepare(cached = false): Promise<void> {
    if (this.deps.appState() !== 'active') return;
    // Awaited before the map is touched: if the query fails, digest stops and the entries remain
    // unchanged for a later try.
    const favourites = await this.favouriteRetailerIds();
    const map = this.selected(cached);
    // Noted before the loop, since a queue emptied by it must still be written for the stored copy
    // to lose the dropped entries.
    const held = map.size > 0;
    const now = this.deps.now();
    for (const [key, entry] of [...map]) {
      const last = entry.pause.at(-1);
      if (last && last.stop === 0) last.stop = now;
      const duration = this.getBatchedPayloadDuration(key, cached);
      if (!this.isValidDuration(duration)) {
        map.delete(key);
        continue;
      }
      const payload = entry.args[P.EVENT_PAYLOAD] as Record<string, unknown>;
      payload[P.EVENT_DURATION] = duration;
      if (TMP_RETAILER_ID in entry.args) {
        if (
          favourites.has(String(entry.args[TMP_RETAILER_ID])) &&
          payload[P.UTM_MEDIUM] === EventMedium.Retailer
        ) {
          payload[P.UTM_MEDIUM] = EventMedium.RetailerFavourite;
        }
        // With the id gone, preparing a restored entry again leaves its medium alone.
        delete entry.args[TMP_RETAILER_ID];
      }
      // Matters when the configured minimum is 0: a duration of 0 then passes the range check but
      // is still dropped.
      if (!payload[P.EVENT_DURATION]) map.delete(key);
    }
    if (held) void this.storePayloads(this.queue);
  }

  /**
   * 250 entries give chunks of 100, 100 and 50; an empty map gives none. The chunks share their
   * entry objects with the map.
   */
  chunkPayloads(map: PayloadMap): PayloadMap[] {
    const entries = [...map];
    const chunks: PayloadMap[] = [];
    for (let i = 0; i < entries.length; i += this.maxEventsInChunk) {
      chunks.push(new Map(entries.slice(i, i + this.maxEventsInChunk)));
    }
    return chunks;
  }

  /**
   * Prepares the selected queue and sends it in chunks, all at once. Completes when every chunk
   * has been taken out; the requests run on. Only the entries whose events went out leave the
   * queue (and come back if the send fails); the others wait for the next digest.
   */
  async digest(cached = false): Promise<void> {
    let chunks: PayloadMap[];
    try {
      await this.prepare(cached);
      const map = this.selected(cached);
      if (map.size === 0) return;
      chunks = this.chunkPayloads(map);
    } catch {
      return;
    }
    for (const chunk of chunks) {
      const sent = new Map(
        [...chunk].filter(([, entry]) => {
          const ed = (entry.args[P.EVENT_PAYLOAD] as Record<string, unknown> | undefined)?.[
            P.EVENT_DURATION
          ];
          // Entries added since prepare, or skipped because the app was not active, have no
          // duration yet and stay queued. Restored ones keep theirs and can go out.
          return typeof ed === 'number' && ed !== 0;
        }),
      );
      if (sent.size === 0) continue;
      // Before the request, so a digest started while this one is under way does not send this
      // run's entries twice.
      await this.clean(sent, cached);
      const events = [...sent.values()].map((entry) => entry.args);
      void this.deps.transport.sendEvent({ impressionsEvent: { e: events } }).then(
        (answer) =>
          answer === null || answer === undefined
            ? this.restore(sent, cached)
            : this.sent(sent, cached),
        () => this.restore(sent, cached),
      );
    }
  }

  /** Takes a chunk's sent entries out of the queue; the previous run's stay stored until sent. */
  async clean(chunk: PayloadMap, cached = false): Promise<void> {
    if (cached) return;
    for (const key of chunk.keys()) this.queue.delete(key);
    void this.storePayloads(this.queue);
  }

  /** Puts a failed chunk back: this run's for the next digest, the previous run's into this run's. */
  async restore(chunk: PayloadMap, cached = false): Promise<void> {
    // Both maps change before the write below, so the merged copy in storage still holds the
    // chunk.
    if (cached) for (const key of chunk.keys()) this.cachedQueue.delete(key);
    for (const [key, entry] of chunk) this.queue.set(key, entry);
    void this.storePayloads(this.queue);
  }

  private sent(chunk: PayloadMap, cached: boolean): void {
    // This run's entries already left the queue in clean; only the previous run's wait for
    // acceptance.
    if (!cached) return;
    for (const key of chunk.keys()) this.cachedQueue.delete(key);
    void this.storePayloads(this.queue);
  }
}
