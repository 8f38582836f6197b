/*
 * Turns app events into JSON bodies and posts them to one endpoint. A handler picks the fields of
 * its event, in many cases after checking that the needed ones are there, and calls send, which
 * adds the common device and place fields and passes the body to sendEvent. That method checks the
 * country's tracking flag before it asks for the HTTP client. The country and the client are kept
 * on the instance between events. Handlers take the context of their event, so route and layout
 * can be those of the moment it happened; without one they read the current state.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { EXTERNAL_URL_KEY, PARTNER_LINK_KEY } from '@/api/images/brandFieldKeys';
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { loadAxios } from '@/utils/loadAxios';
import { appInfoPort } from '@/platform/app-info';
import { deviceDetailsPort } from '@/platform/device-details';
import { DeviceService } from '@/services/device/DeviceService';
import type { EventArgs, EventTracker } from '@/services/event-tracker/EventTracker';
import type { TrackContext } from '@/services/event-tracker/TrackContext';
import { EventNames } from '@/constants/EventNames';
import {
  firstChars,
  text,
  type TrackedRecord,
} from '@/services/event-tracker/trackers/trackedRecords';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { LocationService } from '@/services/location/LocationService';
import type { CountryData, LocationData } from '@/services/location/types';
import { NavigationService } from '@/services/navigation/NavigationService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import { EventTypes } from './EventTypes';

export const TRACK_EVENT_PATH = '/tracking/trackEvent';

// Route names and values of other features that decide what is sent.
const OFFERS_ROUTE = 'Offers';
/**
 * Together with OFFERS_ROUTE this decides the source of a saved offer; on other routes saveOffer
 * sends nothing.
 */
const LEAFLET_VIEWER_ROUTE = 'LeafletViewer';
/**
 * Route names are compared exactly, so a renamed screen has to be renamed here too, or its
 * external links count as 'from_retailer'.
 */
const HOME_ROUTES = ['DashboardHomeExplore', 'DashboardHomeFavorites'];
const RETAILER_LEAFLETS_ROUTE = 'RetailerDetailLeaflets';
const OPEN_CAMPAIGN_COMMAND = 'open_campaign';

/**
 * The flag is asserted by a cast in sendEvent, not verified; a country that lacks it counts as
 * having no tracking.
 */
type TrackedCountry = CountryData & { trackingEnabled: boolean };

/**
 * What the tracker needs from outside. The services are functions, so they are looked up at each
 * use and not when the tracker is built; the address and the key are plain values fixed at
 * construction.
 */
export interface KibanaDeps {
  /** The HTTP transport; the platform's default when not given. */
  adapter: AxiosRequestConfig['adapter'];
  baseURL: string;
  apiKey: string;
  location: () => Pick<LocationService, 'country' | 'location' | 'castCountry'>;
  navigation: () => Pick<NavigationService, 'getCurrentRouteName'>;
  device: () => Pick<DeviceService, 'getDeviceId'>;
  storage: () => Pick<InMemoryCacheStorage, 'getItem'>;
  viewerLayout: () => { horizontal: boolean };
}

function defaultDeps(): KibanaDeps {
  return {
    adapter: undefined,
    baseURL: BuildSettings.SERVICES_API_URL,
    apiKey: BuildSettings.SERVICES_API_KEY,
    location: () => LocationService.instance,
    navigation: () => NavigationService.instance,
    device: () => DeviceService.instance,
    storage: () => InMemoryCacheStorage.instance,
    viewerLayout: () => LeafletViewerService.instance.reactiveState(),
  };
}

const nonEmpty = (value: unknown) => text(value) !== '';
/**
 * Any truthy value gives 'horizontal', and undefined gives 'vertical'.
 */
const scrollingMode = (horizontal: unknown) => (horizontal ? 'horizontal' : 'vertical');

/**
 * Sends the accepted events, one JSON document each, to the maker's services API, only while the
 * current country has tracking. Failures are dropped without a trace; the key is never logged.
 */
export class KibanaEventTracker implements EventTracker {
  private static shared?: KibanaEventTracker;

  /**
   * Built on first access, so the build settings are not read before someone needs the tracker.
   */
  static get instance(): KibanaEventTracker {
    return (KibanaEventTracker.shared ??= new KibanaEventTracker());
  }

  /**
   * Nothing in this class consults the list: a handler called directly sends its event whether or
   * not its name is here. A new handler therefore needs its event name added for callers that
   * select by this list.
   */
  readonly allowedMethods: readonly EventNames[] = [
    EventNames.ADDED_USER_LOYALTY_CARD,
    EventNames.OPEN_USER_LOYALTY_CARD,
    EventNames.LEAFLET_PAGE_READ,
    EventNames.LEAFLET_VIEWER_READ,
    EventNames.LEAFLET_VIEWER_READING_TIME,
    EventNames.MAIN_CATEGORY_READ,
    EventNames.OPEN_RETAILER,
    EventNames.OPEN_RETAILER_MAP,
    EventNames.RETAILER_FAVOURITE,
    EventNames.STORE_VIEW,
    EventNames.TRACK_LEAFLET_LAST_PAGE,
    EventNames.TRACK_LEAFLET_VIEWER_SCROLL_MODE,
    EventNames.SEARCH_READ,
    EventNames.SEARCH_VOICE,
    EventNames.ADD_TO_SHOPPING_LIST,
    EventNames.SAVE_OFFER,
    EventNames.SHOPPING_LIST_VIEW,
    EventNames.SHOPPING_LIST_CLICK,
    EventNames.OFFERS_TAB,
    EventNames.OPEN_PARTNER_LINK,
    EventNames.ADVERTISING_PAGE_IMPRESSION,
    EventNames.ADVERTISING_PAGE_CLICK,
    EventNames.LEAFLET_EXTERNAL_LINK,
    EventNames.BANNER_CAMPAIGN_CLICK,
    EventNames.BANNER_CAMPAIGN_IMPRESSION,
    EventNames.PUSH_CLICK,
    EventNames.STORE_FAVOURITE,
    EventNames.WIZARD_STORES,
  ];

  /**
   * The result of the last castCountry, reused while the current country keeps the same id. While
   * it is null, the cast is tried again with the next event.
   */
  country: TrackedCountry | null = null;

  /**
   * Holds the promise, not the finished client, so events sent while the package is still loading
   * share one load and one client.
   */
  private httpClient?: Promise<AxiosInstance>;

  private readonly deps: KibanaDeps;

  constructor(deps: Partial<KibanaDeps> = {}) {
    // Given values win key by key; a key passed explicitly as undefined also replaces its default.
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The tracker's client, made on first use (the HTTP package is fetched then). */
  http(): Promise<AxiosInstance> {
    return (this.httpClient ??= loadAxios().then(
      (axios) =>
        axios.create({
          baseURL: this.deps.baseURL,
          adapter: this.deps.adapter,
          headers: { 'Content-Type': 'application/json', 'x-api-key': this.deps.apiKey },
        }),
      (error: unknown) => {
        // A rejected promise kept here would fail all later events. Clearing it lets the next call
        // load again, while the rethrow still tells the present caller.
        this.httpClient = undefined;
        throw error;
      },
    ));
  }

  /** The state of now, for a handler called without the one of its event. */
  liveContext(): TrackContext {
    // Only the scroll direction is read from the viewer; expanded is fixed to false here, so a
    // caller that knows the real value has to pass its own context.
    const { horizontal } = this.deps.viewerLayout();
    return {
      route: this.deps.navigation().getCurrentRouteName(),
      viewer: { horizontal, expanded: false },
      time: Date.now(),
    };
  }

  /**
   * Builds the fields common to all events: platform, device, route, app version and, when known,
   * place and push token. Optional values are added only when present, so the receiver sees a
   * missing key and not an empty one.
   */
  async generateStaticEvent(
    context: TrackContext = this.liveContext(),
  ): Promise<Record<string, unknown>> {
    // The device id and the location are read before the token is awaited, so they belong to the
    // moment of the call even when the storage is slow.
    const deviceId = this.deps.device().getDeviceId();
    const referral = context.route;
    const location = this.deps.location().location() as LocationData | null;
    const firebaseToken = await this.deps
      .storage()
      .getItem<string>(deviceKeys.lastFirebaseCloudMessagingToken);
    const system = deviceDetailsPort.systemName();
    // iOS reports the version of the app, any other system its build version.
    const appVersion =
      system === 'iOS' ? appInfoPort.nativeApplicationVersion() : appInfoPort.nativeBuildVersion();
    const body: Record<string, unknown> = {
      platform: Environment.platform().toLowerCase(),
      deviceId,
      device: deviceDetailsPort.deviceName() || '',
      deviceType: system.toLowerCase(),
    };
    body.referral = referral;
    if (appVersion) body.appVersion = appVersion;
    // A default location is not where the user is, so the body then carries no place fields at
    // all.
    if (location && !location.isDefault) {
      // The address may be missing although coordinates exist. Its parts are then undefined and
      // drop out of the JSON, while the coordinates are still sent.
      const address = location.geocodedLocation;
      body.county = address?.provinceISOCode;
      // The neighbourhood wins over the city: with both "Brera" and "Milano" known, city is
      // "Brera".
      body.city = address?.neighborhoodName || address?.cityName;
      body.zipcode = address?.postalCode;
      // Latitude comes first, joined by a comma without a space: 45.46 and 9.19 give "45.46,9.19".
      body.location = `${location.coords.latitude},${location.coords.longitude}`;
    }
    if (firebaseToken) body.firebaseToken = firebaseToken;
    return body;
  }

  /** The server's answer; nothing when the country has no tracking or the request failed. */
  async sendEvent(body: Record<string, unknown>): Promise<unknown> {
    // The try covers the country lookup, the loading of the package and the request itself. Axios
    // by default also rejects on a status outside 2xx, so such an answer ends as undefined too.
    try {
      const location = this.deps.location();
      const current = location.country();
      // Compared by id, so a new object for the same country causes no new cast, while a switch of
      // country takes effect with the next event.
      if (!this.country || this.country.id !== current?.id) {
        this.country = (await location.castCountry(current)) as TrackedCountry | null;
      }
      // Comes before http(), so while tracking is off this method neither loads the HTTP package
      // nor makes a request.
      if (!this.country?.trackingEnabled) return undefined;
      // The inner await gets the client, the outer one the answer, of which only the body is
      // returned.
      return (await (await this.http()).post(TRACK_EVENT_PATH, body)).data;
    } catch {
      return undefined;
    }
  }

  private async send(
    context: TrackContext,
    eventType: EventTypes,
    event: Record<string, unknown>,
  ): Promise<void> {
    // The type is used twice, as a value and as the key of the event's own fields: type "x" with {
    // id: 5 } gives { ..., eventType: "x", x: { id: 5 } }. Both follow the spread, so they would
    // win over a common field of the same name.
    const body = { ...(await this.generateStaticEvent(context)), eventType, [eventType]: event };
    await this.sendEvent(body);
  }

  async openUserLoyaltyCard(
    { loyaltyCard }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!loyaltyCard) return;
    // The card's id is preferred; card_number steps in when the id gives no text.
    const cardId = text(loyaltyCard.id) || text(loyaltyCard.card_number);
    const slug = loyaltyCard.retailer?.slug;
    // Without a retailer slug the mere presence of the card_name key is enough; its value is not
    // looked at.
    if (!cardId || (!slug && !('card_name' in loyaltyCard))) return;
    await this.send(context, EventTypes.CARD_OPEN, {
      cardId,
      retailerSlug: slug || loyaltyCard.card_name,
      custom: !loyaltyCard.retailer,
    });
  }

  async addedUserLoyaltyCard(
    { userLoyaltyCard: card }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // A nested loyaltyCard decides alone: if its id gives no text, card_number is not tried and
    // nothing is sent. This differs from openUserLoyaltyCard, which falls back.
    const cardId = text(card.loyaltyCard ? card.loyaltyCard.id : card.card_number);
    // A card without a retailer slug is reported under its own name; one of the two must give
    // text.
    const retailerSlug = card.retailer?.slug || card.card_name;
    if (!cardId || !nonEmpty(retailerSlug)) return;
    await this.send(context, EventTypes.CARD_ADD, {
      cardId,
      retailerSlug,
      custom: !!card.retailer,
    });
  }

  /**
   * The scroll direction comes from the context, so a late call should pass the context of the
   * event, or the layout of now is reported.
   */
  async leafletViewerRead(
    { offerContainer }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!offerContainer) return;
    await this.send(context, EventTypes.LEAFLET_VIEWER_READ, {
      leafletId: offerContainer.id,
      retailerSlug: offerContainer.retailer.slug,
      scrollingMode: scrollingMode(context.viewer.horizontal),
    });
  }

  async leafletViewerReadingTime(
    { offerContainer, duration }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // A duration of 0 counts as no reading, just like a missing one. Other values go out
    // unconverted, in the unit the caller uses.
    if (!offerContainer || !duration) return;
    await this.send(context, EventTypes.LEAFLET_VIEWER_READING_TIME, {
      leafletId: offerContainer.id,
      retailerSlug: offerContainer.retailer.slug,
      timeSpent: duration,
    });
  }

  /**
   * Sends without a check; an undefined slug would simply be absent from the JSON.
   */
  async openRetailer(
    { retailerSlug }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.RETAILER_READ, { retailerSlug });
  }

  async openRetailerMap(
    { retailerId, leafletId, source }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.OPEN_MAP, { leafletId, retailerId, source });
  }

  /**
   * Needs an offerContainer with a retailer, since both are read unchecked. switchTo goes out
   * exactly as the caller gives it.
   */
  async tracklLeafletViewerScrollMode(
    { offerContainer, switchTo }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.LEAFLET_VIEWER_SCROLLING_MODE, {
      leafletId: offerContainer.id,
      retailerSlug: offerContainer.retailer.slug,
      switchTo,
    });
  }

  /**
   * Here the direction comes from the event's arguments and not from the context. Only the boolean
   * true means horizontal; a 1 or a "true" is sent as 'vertical'.
   */
  async trackLeafletLastPage(
    { offerContainer, horizontal }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.LEAFLET_VIEWER_LAST_PAGE_READ, {
      leafletId: offerContainer.id,
      retailerSlug: offerContainer.retailer.slug,
      scrollingMode: scrollingMode(horizontal === true),
    });
  }

  async mainCategoryRead(
    { page, categorySlug, categoryId }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.MAIN_CATEGORY_READ, { categorySlug, categoryId, page });
  }

  async storeView({ store }: EventArgs, context: TrackContext = this.liveContext()): Promise<void> {
    // The store itself must be given; an id that is missing, empty or 0 stops the event.
    if (!store.id) return;
    await this.send(context, EventTypes.STORE_VIEW, { id: store.id });
  }

  // The viewer names the page `currentPageNumber`; either name is read.
  async leafletPageRead(
    args: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // The mode arrives already worded by the caller and is renamed so that it does not hide the
    // scrollingMode function. The arguments stay whole because the page has two possible names;
    // pageNumber wins, and a page 0 is kept since only null or undefined fall through.
    const { retailerSlug, leafletId, scrollingMode: mode, duration } = args;
    if (!duration) return;
    await this.send(context, EventTypes.LEAFLET_VIEWER_PAGE_READ, {
      timeSpent: duration,
      leafletId,
      retailerSlug,
      pageNumber: args.pageNumber ?? args.currentPageNumber,
      scrollingMode: mode,
    });
  }

  async retailerFavourite(
    { retailerId, retailerSlug, source }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.RETAILER_FAVORITE, { retailerId, retailerSlug, source });
  }

  async searchRead(
    { category, brand, text: query, page }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!category && !brand && !query) return;
    // Category goes before brand and brand before text, and both lines must keep that order so
    // that slug and type agree. A category named "Shoes" with the text "nike" gives slug "Shoes"
    // and type 'Category'. If the chosen one has no usable name, nothing is sent; the next is not
    // tried.
    const slug = category ? category.name : brand ? brand.name : query;
    const type = category ? 'Category' : brand ? 'Brand' : 'Text';
    if (!nonEmpty(slug)) return;
    await this.send(context, EventTypes.SEARCH_READ, { slug, type, page });
  }

  async searchVoice(
    { text: query, type }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Both the spoken text and its type are required; one alone sends nothing.
    if (!nonEmpty(query) || !nonEmpty(type)) return;
    await this.send(context, EventTypes.SEARCH_VOICE, { text: query, type });
  }

  async addToShoppingList(
    { text: item, source }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // An item without text is dropped; otherwise it is lowercased, so "Milk" and "milk" are
    // reported as the same item.
    if (!nonEmpty(item)) return;
    await this.send(context, EventTypes.SHOPPING_LIST_ADD, {
      text: text(item).toLowerCase(),
      source,
    });
  }

  async saveOffer(
    { offerId }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // The source is derived from the route of the event: 'Offers' gives 'listing' and
    // 'LeafletViewer' gives 'viewer'. Any other route leaves it empty, and the check below then
    // drops the event, so the caller must pass the context from before any navigation.
    const { route } = context;
    const source =
      route === OFFERS_ROUTE ? 'listing' : route === LEAFLET_VIEWER_ROUTE ? 'viewer' : '';
    if (!nonEmpty(offerId) || !source) return;
    await this.send(context, EventTypes.SAVE_OFFER, { offerId: text(offerId), source });
  }

  async shoppingListView(
    { text: item }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!nonEmpty(item)) return;
    // Lowercased like the text in addToShoppingList, so that added and viewed items can be
    // matched.
    await this.send(context, EventTypes.SHOPPING_LIST_VIEW, { text: text(item).toLowerCase() });
  }

  async shoppingListClick(
    { source }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!nonEmpty(source)) return;
    await this.send(context, EventTypes.SHOPPING_LIST_CLICK, { source });
  }

  /**
   * The default record allows a call without arguments, in which case source is undefined.
   */
  async offersTab(
    { source }: EventArgs = {},
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!nonEmpty(source)) return;
    await this.send(context, EventTypes.OFFERS_TAB, { source });
  }

  async openPartnerLink(
    { offer, source }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    const link = text(offer[PARTNER_LINK_KEY]);
    // The offer must be marked as a partner link, carry the link and have bounds. The bounds are
    // only a condition here and are not sent.
    if (!offer.go_to_partner_link || !link || !offer.bounds) return;
    await this.send(context, EventTypes.OPEN_PARTNER_LINK, {
      source,
      destination: firstChars(link),
      entityType: 'Offer',
      entityId: text(offer.id),
    });
  }

  /**
   * Shared by impression and click, so both report the same fields. The slug is taken from the
   * leaflet itself, not from a retailer inside it as in the viewer events; callers must pass a
   * record of that shape.
   */
  private advertisingPage(page: TrackedRecord, leaflet: TrackedRecord) {
    return { id: page.id, name: page.name, leafletId: leaflet.id, retailerSlug: leaflet.slug };
  }

  async advertisingPageImpression(
    { advertisingPage, offerContainer }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Name and slug are required, while the ids are passed on unchecked.
    if (!advertisingPage.name || !offerContainer.slug) return;
    await this.send(
      context,
      EventTypes.LEAFLET_VIEWER_ADV_PAGE_IMPRESSION,
      this.advertisingPage(advertisingPage, offerContainer),
    );
  }

  async advertisingPageClick(
    { advertisingPage, offerContainer }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!advertisingPage.name || !offerContainer.slug) return;
    await this.send(
      context,
      EventTypes.LEAFLET_VIEWER_ADV_PAGE_CLICK,
      this.advertisingPage(advertisingPage, offerContainer),
    );
  }

  /**
   * Uses the same event type as openPartnerLink; the entityType 'OfferContainer' instead of
   * 'Offer' tells the two apart.
   */
  async leafletExternalLink(
    { offerContainer }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    const url = text(offerContainer[EXTERNAL_URL_KEY]);
    if (!nonEmpty(offerContainer.id) || !url) return;
    const { route } = context;
    // Every route gets a source: 'DashboardHomeExplore' gives 'from_home',
    // 'RetailerDetailLeaflets' gives 'from_store', and anything else, 'Offers' for example,
    // 'from_retailer'. Unlike in saveOffer, an unknown route does not stop the event.
    const source = HOME_ROUTES.includes(route)
      ? 'from_home'
      : route === RETAILER_LEAFLETS_ROUTE
        ? 'from_store'
        : 'from_retailer';
    await this.send(context, EventTypes.OPEN_PARTNER_LINK, {
      source,
      entityType: 'OfferContainer',
      entityId: text(offerContainer.id),
      destination: firstChars(url),
    });
  }

  async bannerCampaignClick(
    { bannerCampaign }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Covers a missing banner as well as one without an id, which is why the next line can read
    // the id directly.
    if (!nonEmpty(bannerCampaign?.id)) return;
    await this.send(context, EventTypes.BANNER_CAMPAIGN_CLICK, { id: text(bannerCampaign.id) });
  }

  async bannerCampaignImpression(
    { bannerCampaign }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    if (!nonEmpty(bannerCampaign?.id)) return;
    await this.send(context, EventTypes.BANNER_CAMPAIGN_IMPRESSION, {
      id: text(bannerCampaign.id),
    });
  }

  async pushClick(
    { remoteMessageData: data }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Push messages with another command, or without data, are not campaign openings and send
    // nothing.
    if (data?.cmd !== OPEN_CAMPAIGN_COMMAND) return;
    // The message's snake-case keys are renamed here; fields the message lacks are undefined and
    // vanish from the JSON.
    const event: Record<string, unknown> = {
      title: data.title,
      content: data.content,
      campaign: data.campaign,
      subCampaign: data.sub_campaign,
      offerContainerId: data.offer_container_id,
    };
    // Added only when it has text, so an empty url is never sent as a value.
    if (nonEmpty(data.url)) event.url = data.url;
    await this.send(context, EventTypes.CAMPAIGN_PUSH_NOTIFICATION_OPENING, event);
  }

  /**
   * store_id keeps its snake-case name in the body, unlike the renamed fields of pushClick.
   */
  async store_favourite(
    { store_id, retailerSlug }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.STORE_FAVOURITE, { store_id, retailerSlug });
  }

  /**
   * The value goes out as given, without the text check of the shopping-list events, so an empty
   * one is sent too.
   */
  async wizard_stores(
    { text: value }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    await this.send(context, EventTypes.WIZARD_STORES, { text: value });
  }
}
