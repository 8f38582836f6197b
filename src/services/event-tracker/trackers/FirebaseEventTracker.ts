/*
 * Turns app events into Firebase Analytics logs, screen views and user properties. A handler picks
 * its values out of the event's arguments and passes a name with parameters to `sendEvent`, which
 * turns numbers into text and swallows failures; several handlers drop the event when a value they
 * depend on is missing. Those that depend on the route or the reading direction take a
 * `TrackContext` and fall back on the live state. An opening and the viewer's read after it share
 * `flyerOpenTriggered`, so that read is logged once.
 */
import { EXTERNAL_URL_KEY, PARTNER_LINK_KEY } from '@/api/images/brandFieldKeys';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import type { AnalyticsParams } from '@/platform/firebase-analytics/types';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { isNil } from '@/services/logger/isNil';
import { NavigationService } from '@/services/navigation/NavigationService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import type { EventArgs, EventTracker } from '../EventTracker';
import type { TrackContext } from '../TrackContext';
import { EventNames } from '@/constants/EventNames';
import { FirebaseAnalyticsEvents as Events } from '../FirebaseAnalyticsEvents';
import { OpenOfferPartnerLinkSource } from '../OpenOfferPartnerLinkSource';
import { UserProperties } from '@/constants/UserProperties';
import {
  countryIsoCode,
  firstChars,
  geocodedUserAddress,
  payCode,
  text,
  type TrackedRecord,
} from './trackedRecords';
import { setStartUserProperties } from './startUserProperties';

/**
 * Without `params` the port is called with the name alone, not with an empty record.
 */
export interface AnalyticsEvent {
  name: Events;
  params?: AnalyticsParams;
}

// Route names and enumeration values of other features that decide what is logged.
const OFFERS_ROUTE = 'Offers';
const LEAFLET_VIEWER_ROUTE = 'LeafletViewer';
/**
 * Either route makes `leafletExternalLink` report the home screen as the source of the click.
 */
const HOME_ROUTES = ['DashboardHomeExplore', 'DashboardHomeFavorites'];
const RETAILER_LEAFLETS_ROUTE = 'RetailerDetailLeaflets';
const OPEN_CAMPAIGN_COMMAND = 'open_campaign';
const SuggestionType = { CATEGORY: 'Category', BRAND: 'Brand', FULL_TEXT: 'Text' } as const;

/** Copy of `value` with every number, at any depth, turned into its text. */
export function castNumbersToStrings<T>(value: T): T {
  // `{ value: 12, ids: [3], custom: true }` becomes `{ value: '12', ids: ['3'], custom: true }`:
  // booleans, strings and empty values keep their type.
  if (typeof value === 'number') return String(value) as T;
  if (Array.isArray(value)) return value.map((item) => castNumbersToStrings(item)) as T;
  // `typeof null` is 'object' too, so null is ruled out here and returned as it is below. An
  // object is rebuilt from its own enumerable keys, and the caller's record is never changed.
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = castNumbersToStrings(item);
    return out as T;
  }
  return value;
}

/** Turns the accepted events into analytics events, screen views and user properties. */
export class FirebaseEventTracker implements EventTracker {
  private static shared?: FirebaseEventTracker;

  static get instance(): FirebaseEventTracker {
    return (FirebaseEventTracker.shared ??= new FirebaseEventTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [
    EventNames.OPEN_USER_LOYALTY_CARD,
    EventNames.ADDED_USER_LOYALTY_CARD,
    EventNames.LEAFLET_VIEWER_READING_TIME,
    EventNames.LEAFLET_PAGE_READ,
    EventNames.SET_CURRENT_SCREEN,
    EventNames.SET_USER_PROPERTIES,
    EventNames.OPEN_RETAILER_MAP,
    EventNames.TRACK_LEAFLET_LAST_PAGE,
    EventNames.ADD_TO_SHOPPING_LIST,
    EventNames.RETAILER_READ,
    EventNames.RETAILER_FAVOURITE,
    EventNames.OFFERS_TAB_LEAFLET,
    EventNames.SEARCH_VOICE,
    EventNames.SEARCH_READ,
    EventNames.SAVE_OFFER,
    EventNames.SHOPPING_LIST_VIEW,
    EventNames.SHOPPING_LIST_CLICK,
    EventNames.SHOPPING_LIST_SHARE_SHOW,
    EventNames.SHOPPING_LIST_SHARE_ACCEPT,
    EventNames.SHOPPING_LIST_SHARE_EXIT,
    EventNames.SHOPPING_LIST_SHARE_CLICK,
    EventNames.OFFERS_TAB,
    EventNames.OFFER_DETAIL,
    EventNames.OPEN_PARTNER_LINK,
    EventNames.ADVERTISING_PAGE_IMPRESSION,
    EventNames.ADVERTISING_PAGE_CLICK,
    EventNames.LEAFLET_EXTERNAL_LINK,
    EventNames.BANNER_CAMPAIGN_CLICK,
    EventNames.BANNER_CAMPAIGN_IMPRESSION,
    EventNames.PUSH_CLICK,
    EventNames.FLYER_OPEN,
    EventNames.LEAFLET_VIEWER_READ,
    EventNames.MAIN_CATEGORY_READ,
    EventNames.STORE_FAVOURITE,
    EventNames.WIZARD_STORES,
  ];

  navigationService = NavigationService.instance;

  /** Set by `flyerOpen`; the viewer clears it right after sending `leafletViewerRead`. */
  flyerOpenTriggered = false;

  /** Start-up user properties from device storage. */
  init(): Promise<void> {
    return setStartUserProperties();
  }

  /**
   * Gives access to the module's function through the instance. The methods here call the module's
   * function directly, so replacing this field does not change what they send.
   */
  castNumbersToStrings = castNumbersToStrings;

  /** Logs one analytics event; its failures stay here. */
  async sendEvent({ name, params }: AnalyticsEvent): Promise<void> {
    try {
      // Awaited inside the `try`, so a rejected promise is caught as well as a direct throw.
      // Handlers can therefore go on to their next step after a failed log.
      if (params) await firebaseAnalyticsPort.logEvent(name, castNumbersToStrings(params));
      else await firebaseAnalyticsPort.logEvent(name);
    } catch {
      // analytics is best effort
    }
  }

  /** The state of now, for a handler called without the one of its event. */
  private liveContext(): TrackContext {
    // Used as a parameter default, so it is evaluated at the call and only when no context was
    // passed, before the handler's first wait.
    const { horizontal, expanded } = LeafletViewerService.instance.reactiveState();
    return {
      route: this.navigationService.getCurrentRouteName(),
      viewer: { horizontal, expanded },
      time: Date.now(),
    };
  }

  // Screen views and user properties

  async setCurrentScreen({ screenName, screenClassOverride }: EventArgs): Promise<void> {
    // Goes to the port without `sendEvent`, so a rejection reaches the caller. The class key is
    // left out when there is no override, rather than sent as an empty value.
    await firebaseAnalyticsPort.logScreenView(
      isNil(screenClassOverride)
        ? { screen_name: screenName }
        : { screen_name: screenName, screen_class: screenClassOverride },
    );
  }

  async setUserProperties({ properties }: EventArgs): Promise<void> {
    await firebaseAnalyticsPort.setUserProperties(castNumbersToStrings(properties));
  }

  // Loyalty cards

  async openUserLoyaltyCard({ loyaltyCard }: EventArgs): Promise<void> {
    const card = (loyaltyCard ?? {}) as TrackedRecord;
    // Falls back to the card number when the id is missing or an empty string. An id of 0 becomes
    // "0" and is kept.
    const cardId = text(card.id) || text(card.card_number);
    const retailerSlug = card.retailer?.slug;
    // A card with no retailer slug passes when it has the `card_name` key at all, whatever that
    // key holds.
    if (!cardId || !(retailerSlug || 'card_name' in card)) return;
    await this.sendEvent({
      name: Events.CARD_OPEN,
      params: { cardId, retailerSlug: retailerSlug || card.card_name, custom: !card.retailer },
    });
  }

  async addedUserLoyaltyCard({ userLoyaltyCard }: EventArgs): Promise<void> {
    const card = (userLoyaltyCard ?? {}) as TrackedRecord;
    // The choice depends on whether `loyaltyCard` is there, not on its id: a linked card without
    // an id gives "" and drops the event, even when a card number exists.
    const groupId = card.loyaltyCard ? text(card.loyaltyCard.id) : text(card.card_number);
    const itemId = card.retailer ? card.retailer.slug : card.card_name;
    if (!groupId || isNil(itemId) || itemId === '') return;
    await this.sendEvent({
      name: Events.CARD_ADDED,
      params: { group_id: groupId, item_id: itemId, custom: !!card.retailer },
    });
  }

  // Leaflet reading

  leafletViewerRead(
    { offerContainer, force }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Tested before any wait: the viewer clears the flag right after sending this event. The read
    // that follows an open clears it too, for when it is handled after the viewer has cleared it.
    if (!offerContainer?.retailer?.slug) return Promise.resolve();
    // `flyerOpen` has already logged this read with `force`, so the viewer's own event uses up the
    // flag and logs nothing; the next read is logged again. A record without a retailer slug has
    // returned above and leaves the flag as it was.
    if (force !== true && this.flyerOpenTriggered) {
      this.flyerOpenTriggered = false;
      return Promise.resolve();
    }
    // The direction comes from the event's context, so turning the viewer afterwards does not
    // change the reported mode.
    return this.logLeafletRead(offerContainer, context.viewer.horizontal);
  }

  private async logLeafletRead(offerContainer: TrackedRecord, horizontal: boolean): Promise<void> {
    const retailerSlug: string = offerContainer.retailer.slug;
    // Awaited so that the screen view below comes after the event; a failed event does not hold
    // the screen view back.
    await this.sendEvent({
      name: Events.LEAFLET_READ,
      params: {
        retailer_slug: retailerSlug,
        leaflet_id: offerContainer.id,
        scrollingMode: horizontal ? 'horizontal' : 'vertical',
        item_name: retailerSlug,
      },
    });
    let screenName = `volantino/${retailerSlug}/${text(offerContainer.slug)}`;
    const address = geocodedUserAddress();
    // Province "MI", no neighbourhood, city "Milano" and postal code "20121" add
    // "-MI-Milano-20121". Missing parts keep their dashes, so a postal code alone adds "---20121".
    // Without a geocoded address the name ends at the leaflet's slug.
    if (address) {
      const area = address.neighborhoodName || address.cityName;
      screenName += `-${text(address.provinceISOCode)}-${text(area)}-${text(address.postalCode)}`;
    }
    await this.setCurrentScreen({ screenName });
  }

  async flyerOpen(
    { offerContainer }: EventArgs,
    context: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Set before the check and the first wait, so a viewer read arriving while this opening is
    // still being logged already finds it.
    this.flyerOpenTriggered = true;
    if (!offerContainer) return;
    const country = countryIsoCode();
    // A tracked leaflet 12 in country "ITA" gives the flyer id "ITA_pay_12"; while no country is
    // known it starts with the underscore.
    await this.sendEvent({
      name: Events.FLYER_OPEN,
      params: {
        flyer_id: `${country}_${payCode(offerContainer)}_${text(offerContainer.id)}`,
        retailer_slug: `${country}_${text(offerContainer.retailer?.name)}`,
      },
    });
    // `force` gets past the flag set above without clearing it, which leaves it for the viewer's
    // own read. The context is handed on so that both events describe the same moment.
    await this.leafletViewerRead({ offerContainer, force: true }, context);
  }

  async leafletViewerReadingTime({ offerContainer, duration }: EventArgs): Promise<void> {
    // A duration of 0 counts as no reading. A record that gets further must have a `retailer`.
    if (!offerContainer || !duration) return;
    await this.sendEvent({
      name: Events.LEAFLET_READING_TIME,
      params: {
        retailer_slug: offerContainer.retailer.slug,
        leaflet_id: offerContainer.id,
        value: duration,
      },
    });
  }

  async trackLeafletLastPage({ offerContainer, horizontal }: EventArgs): Promise<void> {
    // The direction comes from the event's arguments here, not from a context, and anything but
    // `true` is reported as vertical.
    await this.sendEvent({
      name: Events.LEAFLET_LAST_PAGE_READ,
      params: {
        retailer_slug: offerContainer.retailer.slug,
        leaflet_id: offerContainer.id,
        scrollingMode: horizontal === true ? 'horizontal' : 'vertical',
      },
    });
  }

  async leafletPageRead(args: EventArgs): Promise<void> {
    const { retailerSlug, leafletId, scrollingMode, duration } = args;
    if (!duration) return;
    // The viewer has sent the page under either name.
    const pageNumber = args.pageNumber ?? args.currentPageNumber;
    // `value` holds the page and `time_spent` the duration, while the reading time event puts its
    // duration in `value`. Page 0 is kept, since `??` falls through only on null or undefined.
    await this.sendEvent({
      name: Events.LEAFLET_PAGE_READ,
      params: {
        retailer_slug: retailerSlug,
        leaflet_id: leafletId,
        scrollingMode,
        value: pageNumber,
        time_spent: duration,
      },
    });
  }

  // Discovery

  async openRetailerMap({ retailerId, leafletId, source }: EventArgs): Promise<void> {
    // Sent without checks, so a map opened outside a leaflet may have no leaflet id. Numeric ids
    // leave as text through `sendEvent`.
    await this.sendEvent({
      name: Events.OPEN_MAP,
      params: { retailer_id: retailerId, leaflet_id: leafletId, source },
    });
  }

  async mainCategoryRead({ categorySlug, categoryId, page }: EventArgs): Promise<void> {
    await this.sendEvent({
      name: Events.MAIN_CATEGORY,
      params: { category_slug: categorySlug, category_id: categoryId, page },
    });
  }

  async retailerFavourite({ retailerId, retailerSlug, source }: EventArgs): Promise<void> {
    await this.sendEvent({
      name: Events.RETAILER_FAVOURITE,
      params: { retailerId, retailerSlug, source },
    });
  }

  async store_favourite({ store_id, retailerSlug }: EventArgs): Promise<void> {
    await this.sendEvent({ name: Events.STORE_FAVOURITE, params: { store_id, retailerSlug } });
  }

  /**
   * The argument is renamed because `text` is also the imported helper, which it would hide inside
   * this method.
   */
  async wizard_stores({ text: value }: EventArgs): Promise<void> {
    await this.sendEvent({ name: Events.WIZARD_STORES, params: { text: value } });
  }

  async offersTab(): Promise<void> {
    await this.sendEvent({ name: Events.OFFERS_TAB });
  }

  async offersTabLeaflet({ retailerSlug }: EventArgs): Promise<void> {
    if (!retailerSlug) return;
    await this.sendEvent({ name: Events.OFFERS_TAB_LEAFLET, params: { retailerSlug } });
  }

  async offerDetail({ source, offerId }: EventArgs): Promise<void> {
    // The source decides alone: an event without an offer id is still logged.
    if (!source) return;
    await this.sendEvent({ name: Events.OFFER_DETAIL, params: { source, offerId } });
  }

  // Shopping list

  async addToShoppingList({ text: value, source }: EventArgs): Promise<void> {
    // Empty text is dropped. Lower-casing makes "Milk" and "milk" count as the same value.
    if (!value) return;
    await this.sendEvent({
      name: Events.SHOPPING_LIST_ADD,
      params: { text: String(value).toLowerCase(), source },
    });
  }

  async shoppingListView({ text: value }: EventArgs): Promise<void> {
    if (!value) return;
    await this.sendEvent({
      name: Events.SHOPPING_LIST_VIEW,
      params: { text: String(value).toLowerCase() },
    });
  }

  async shoppingListClick({ source }: EventArgs): Promise<void> {
    if (!source) return;
    await this.sendEvent({ name: Events.SHOPPING_LIST_CLICK, params: { source } });
  }

  async shopping_list_share_click(): Promise<void> {
    await this.sendEvent({ name: Events.SHOPPING_LIST_SHARE_CLICK });
  }

  async shopping_list_share_show(): Promise<void> {
    await this.sendEvent({ name: Events.SHOPPING_LIST_SHARE_SHOW });
  }

  async shopping_list_share_accept(): Promise<void> {
    await this.sendEvent({ name: Events.SHOPPING_LIST_SHARE_ACCEPT });
  }

  async shopping_list_share_exit(): Promise<void> {
    await this.sendEvent({ name: Events.SHOPPING_LIST_SHARE_EXIT });
  }

  async saveOffer(
    { offerId, withLongPress }: EventArgs,
    { route }: TrackContext = this.liveContext(),
  ): Promise<void> {
    // Only a missing id stops the event; an id of 0 is sent as "0".
    if (isNil(offerId)) return;
    let source =
      route === OFFERS_ROUTE
        ? 'from_offer_list'
        : route === LEAFLET_VIEWER_ROUTE
          ? 'from_leaflet'
          : '';
    // Saves from other routes are not logged. This has to come before the suffix, which would turn
    // the empty source into "_longpress" and let it through. A long press in the leaflet viewer
    // gives "from_leaflet_longpress".
    if (!source) return;
    if (withLongPress) source += '_longpress';
    await this.sendEvent({ name: Events.SAVE_OFFER, params: { offer_id: text(offerId), source } });
  }

  // Links, ads and campaigns

  async openPartnerLink({ offer, source }: EventArgs): Promise<void> {
    const link = offer[PARTNER_LINK_KEY];
    // The link alone is not enough: the offer must also have `go_to_partner_link` and `bounds`
    // set.
    if (!offer.go_to_partner_link || !link || !offer.bounds) return;
    const offerId = text(offer.id);
    const shortLink = firstChars(link);
    // The id, the shortened link and the source each go out under two parameter names, so a change
    // to one value has to reach both.
    await this.sendEvent({
      name: Events.OPEN_OFFER_PARTNER_LINK,
      params: {
        offer_id: offerId,
        link: shortLink,
        click_source: source,
        item_id: offerId,
        item_name: shortLink,
        source,
      },
    });
  }

  async leafletExternalLink(
    { offerContainer }: EventArgs,
    { route }: TrackContext = this.liveContext(),
  ): Promise<void> {
    const link = offerContainer?.[EXTERNAL_URL_KEY];
    // Also rules out a missing record, which lets the lines below read `offerContainer` directly.
    if (isNil(offerContainer?.id) || !link) return;
    // A route that is neither home nor the retailer's leaflet list counts as the retailer source,
    // an unknown route included.
    const source = HOME_ROUTES.includes(route)
      ? OpenOfferPartnerLinkSource.FROM_HOME
      : route === RETAILER_LEAFLETS_ROUTE
        ? OpenOfferPartnerLinkSource.FROM_STORE
        : OpenOfferPartnerLinkSource.FROM_RETAILER;
    const leafletId = text(offerContainer.id);
    await this.sendEvent({
      name: Events.LEAFLET_EXTERNAL_LINK,
      params: { leaflet_id: leafletId, link: firstChars(link), item_id: leafletId, source },
    });
  }

  /**
   * Null tells the impression and the click alike to send nothing. The names decide that; the two
   * ids are passed on unchecked.
   */
  private advertisingPageParams({ advertisingPage, offerContainer }: EventArgs) {
    if (!advertisingPage?.name || !offerContainer?.slug) return null;
    return {
      adv_name: advertisingPage.name,
      adv_id: advertisingPage.id,
      retailer_slug: offerContainer.slug,
      leaflet_id: offerContainer.id,
    };
  }

  async advertisingPageImpression(args: EventArgs): Promise<void> {
    const params = this.advertisingPageParams(args);
    if (params) await this.sendEvent({ name: Events.AD_PAGE_IMPRESSION, params });
  }

  async advertisingPageClick(args: EventArgs): Promise<void> {
    const params = this.advertisingPageParams(args);
    if (params) await this.sendEvent({ name: Events.AD_PAGE_CLICK, params });
  }

  /**
   * Shared by click and impression, so both accept the same campaigns: an id of 0 is valid, an
   * empty name is not.
   */
  private bannerParams(bannerCampaign: TrackedRecord | undefined) {
    if (isNil(bannerCampaign?.id) || !bannerCampaign?.name) return null;
    return { banner_id: text(bannerCampaign.id), banner_name: bannerCampaign.name };
  }

  async bannerCampaignClick({ bannerCampaign }: EventArgs): Promise<void> {
    const params = this.bannerParams(bannerCampaign);
    if (params) await this.sendEvent({ name: Events.BANNER_CAMPAIGN_CLICK, params });
  }

  async bannerCampaignImpression({ bannerCampaign }: EventArgs): Promise<void> {
    const params = this.bannerParams(bannerCampaign);
    if (params) await this.sendEvent({ name: Events.BANNER_CAMPAIGN_IMPRESSION, params });
  }

  async pushClick({ remoteMessageData }: EventArgs): Promise<void> {
    // Pushes with another command, or with no data, are not logged.
    if (remoteMessageData?.cmd !== OPEN_CAMPAIGN_COMMAND) return;
    const url = remoteMessageData.url;
    // Decides the destination: a non-empty string means an external link and adds the first 100
    // characters of the address. Anything else is reported as a leaflet, with no `url` key.
    const hasUrl = typeof url === 'string' && url !== '';
    const params: AnalyticsParams = {
      source: OPEN_CAMPAIGN_COMMAND,
      campaign: remoteMessageData.campaign,
      subCampaign: remoteMessageData.sub_campaign,
      destination: hasUrl ? 'external_link' : 'leaflet',
    };
    if (hasUrl) params.url = firstChars(url);
    await this.sendEvent({ name: Events.PUSH_CLICK, params });
  }

  // Search

  private markUsed(key: string, property: UserProperties): Promise<unknown> {
    // Sets the property for this session and stores the flag that `setStartUserProperties` reads
    // at a later start. `allSettled` waits for both and does not reject when one fails, so the
    // caller's event still goes out.
    return Promise.allSettled([
      InMemoryCacheStorage.instance.setItem(key, true),
      firebaseAnalyticsPort.setUserProperty(property, 'true'),
    ]);
  }

  async searchRead({ category, brand, text: value }: EventArgs): Promise<void> {
    // Category wins over brand and brand over typed text: a brand named "Acme" with the text "acm"
    // is reported as type "Brand" and slug "Acme".
    const type = category
      ? SuggestionType.CATEGORY
      : brand
        ? SuggestionType.BRAND
        : value
          ? SuggestionType.FULL_TEXT
          : undefined;
    const slug = category ? category.name : brand ? brand.name : value;
    // A category or brand without a name ends here, even when there is typed text. Returning
    // before `markUsed` keeps such a search from counting as use.
    if (!type || !slug) return;
    await this.markUsed(deviceKeys.searchUsed, UserProperties.SEARCH_USED);
    await this.sendEvent({ name: Events.SEARCH_READ, params: { slug, type } });
  }

  async searchVoice({ text: value, type }: EventArgs): Promise<void> {
    // Marks voice search as used before looking at the result, so an attempt without recognised
    // text counts too.
    await this.markUsed(deviceKeys.voiceUsed, UserProperties.VOICE_USED);
    await this.sendEvent({ name: Events.SEARCH_VOICE, params: { text: value, type } });
  }

  async retailer_read({ retailerSlug }: EventArgs): Promise<void> {
    // Opening a retailer counts as using search, with the same key and property as `searchRead`.
    await this.markUsed(deviceKeys.searchUsed, UserProperties.SEARCH_USED);
    await this.sendEvent({ name: Events.RETAILER_READ, params: { retailerSlug } });
  }

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    // The next `instance` call makes a new tracker with `flyerOpenTriggered` off; code that kept
    // the old one goes on using it.
    FirebaseEventTracker.shared = undefined;
  }
}
