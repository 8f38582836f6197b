/*
 * Drives the analytics tracker directly and compares what reaches the fake analytics port: events,
 * screen views and user properties. The tracker is called without a captured context here, so it
 * takes the route from its navigation service and the layout and address from shared services,
 * which the setup puts in a known state. The first groups check start-up properties and the rules
 * of single events, including when nothing is logged and when a failure reaches the caller. The
 * table near the end ties each event method to its analytics name and exact parameter keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { LocationService } from '@/services/location/LocationService';
import { countries } from '@/constants/countries';
import type { NavigationService } from '@/services/navigation/NavigationService';

import { castNumbersToStrings, FirebaseEventTracker } from '../trackers/FirebaseEventTracker';

const italy = countries.find((country) => country.isoCode === 'ita')!;
/**
 * The retailer's slug, its name and the leaflet's own slug all differ, so an expected value shows
 * which of the three was used.
 */
const leaflet = {
  id: 42,
  slug: 'spring-deals',
  tracking: true,
  retailer: { id: 3, slug: 'shop', name: 'Shop Name' },
};

let tracker: FirebaseEventTracker;

/**
 * Replaces the tracker's navigation service with one that knows a single method. The double cast
 * is needed because the object lacks the rest of the service's type.
 */
function onRoute(name: string) {
  tracker.navigationService = { getCurrentRouteName: () => name } as unknown as NavigationService;
}

/**
 * Reads the port anew at each call, so it can be used repeatedly within a test. Screen views and
 * user properties are not in this list; tests that care about them look at the port's other
 * fields.
 */
const events = () => firebaseAnalyticsPort.events.map(({ name, params }) => ({ name, params }));

// Order matters: the tracker is taken after its singleton is reset, and the route is set last
// because onRoute writes to that new tracker. Clearing the storage keeps flags saved by one test,
// such as a used search, out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalyticsPort.reset();
  FirebaseEventTracker.resetInstance();
  RNAatkitService.resetInstance();
  tracker = FirebaseEventTracker.instance;
  LocationService.instance.country(italy);
  LocationService.instance.location(null);
  LeafletViewerService.instance.reactiveState({ horizontal: true, expanded: false });
  onRoute('DashboardHomeExplore');
});

// Puts the real storage method back after the test that makes a write fail.
afterEach(() => jest.restoreAllMocks());

describe('start-up properties', () => {
  // The five properties arrive in a single call, and flags go out as the texts "true" and "false",
  // not as booleans.
  it('uses the defaults when nothing is stored', async () => {
    await tracker.init();
    expect(firebaseAnalyticsPort.calls).toEqual([
      {
        kind: 'userProperties',
        properties: {
          search_used: 'false',
          voice_used: 'false',
          browse_mode: 'hor',
          ad_block: 'true',
          personalization: 'false',
        },
      },
    ]);
  });

  // Expanded wins over the direction: a viewer that is both horizontal and expanded gives "full".
  // The direction counts only when it is not expanded.
  it.each([
    [{ horizontal: false, expanded: false }, 'ver'],
    [{ horizontal: true, expanded: true }, 'full'],
    [{ horizontal: true, expanded: false }, 'hor'],
  ])('gives browse mode for viewer state %j as %s', async (state, mode) => {
    // The state comes from storage and not from the live viewer service: the setup leaves the live
    // viewer horizontal, yet the first row must give "ver".
    await AsyncStorage.setItem('@persistentLeafletViewerState', JSON.stringify(state));
    await tracker.init();
    expect(firebaseAnalyticsPort.userProperties.browse_mode).toBe(mode);
  });

  // Only two keys are stored, so the voice flag shows that a missing key still gives "false"
  // beside keys that are present.
  it('reads the stored flags, the consent and the ads flag of the moment', async () => {
    await AsyncStorage.multiSet([
      ['SEARCH_USED', 'true'],
      ['@trackingEnabled', 'true'],
    ]);
    // Changed after the tracker was created but before init, which shows that the flag is read
    // when init runs and not in the constructor.
    RNAatkitService.instance.adsEnabled(false);
    await tracker.init();
    expect(firebaseAnalyticsPort.userProperties).toMatchObject({
      search_used: 'true',
      voice_used: 'false',
      ad_block: 'false',
      personalization: 'true',
    });
  });

  it('keeps a voice search for the next start', async () => {
    await tracker.searchVoice({ text: 'milk', type: 'Text' });
    // Drops the properties recorded by the search itself, so the value checked below can only come
    // from the second init, which stands for the next start.
    firebaseAnalyticsPort.reset();
    await FirebaseEventTracker.instance.init();
    expect(firebaseAnalyticsPort.userProperties.voice_used).toBe('true');
  });
});

describe('leaflet opening and reading', () => {
  // A single opening yields three calls in this order. The two events name the retailer
  // differently: flyer_open takes the country code and the name, "ita_Shop Name", while
  // leaflet_read takes the slug, "shop".
  it('logs flyer_open, then leaflet_read, then the screen view', async () => {
    await tracker.flyerOpen({ offerContainer: leaflet });
    expect(firebaseAnalyticsPort.calls).toEqual([
      {
        kind: 'event',
        name: 'flyer_open',
        params: { flyer_id: 'ita_pay_42', retailer_slug: 'ita_Shop Name' },
      },
      {
        kind: 'event',
        name: 'leaflet_read',
        params: {
          retailer_slug: 'shop',
          leaflet_id: '42',
          scrollingMode: 'horizontal',
          item_name: 'shop',
        },
      },
      { kind: 'screenView', view: { screen_name: 'volantino/shop/spring-deals' } },
    ]);
    // The flag stays set after the opening so that the viewer's own read, which comes next, is not
    // logged a second time.
    expect(tracker.flyerOpenTriggered).toBe(true);
  });

  // Walks the flag through its states: set by the opening, used up by the first read, then clear
  // for the second, which is logged. Setting it by hand and forcing shows that force overrides it.
  it('logs one leaflet_read per opening, and always when forced', async () => {
    await tracker.flyerOpen({ offerContainer: { ...leaflet, tracking: false } });
    expect(events()[0].params?.flyer_id).toBe('ita_nopay_42');
    // Removes the events of the opening, including the leaflet_read it logs itself, so that the
    // next check sees only what the separate read adds.
    firebaseAnalyticsPort.reset();

    await tracker.leafletViewerRead({ offerContainer: leaflet });
    expect(firebaseAnalyticsPort.calls).toEqual([]);
    // The read that follows the opening clears the flag: the next one is logged.
    expect(tracker.flyerOpenTriggered).toBe(false);
    await tracker.leafletViewerRead({ offerContainer: leaflet });
    expect(events().map(({ name }) => name)).toEqual(['leaflet_read']);

    tracker.flyerOpenTriggered = true;
    await tracker.leafletViewerRead({ offerContainer: leaflet, force: true });
    expect(events().map(({ name }) => name)).toEqual(['leaflet_read', 'leaflet_read']);
  });

  // An async method runs without a break up to its first await. The flag is therefore set here
  // after the call has started but before it finishes, and the read must still be logged. Moving
  // the test of the flag behind an await would let a later opening suppress an earlier read.
  it('tests the flag before its first wait', async () => {
    tracker.flyerOpenTriggered = false;
    const pending = tracker.leafletViewerRead({ offerContainer: leaflet });
    tracker.flyerOpenTriggered = true;
    await pending;
    expect(events().map(({ name }) => name)).toEqual(['leaflet_read']);
  });

  // Province, city and postal code are added in that order, joined by hyphens. The setup's null
  // location gives a screen name without this ending, as in the opening test.
  it('adds the geocoded address of a real location to the screen name', async () => {
    LeafletViewerService.instance.reactiveState({ horizontal: false, expanded: false });
    const location = {
      isDefault: false,
      geocodedLocation: { provinceISOCode: 'MI', cityName: 'Milano', postalCode: '20121' },
    };
    LocationService.instance.location(location as never);
    await tracker.leafletViewerRead({ offerContainer: leaflet, force: true });
    expect(events()[0].params?.scrollingMode).toBe('vertical');
    expect(firebaseAnalyticsPort.screenViews).toEqual([
      { screen_name: 'volantino/shop/spring-deals-MI-Milano-20121' },
    ]);
  });

  // An empty retailer is skipped quietly, even when forced, and there is no screen view either. A
  // leaflet with no retailer object is a different case: the last-page test in this group expects
  // it to throw.
  it('logs nothing for a leaflet whose retailer has no slug', async () => {
    await tracker.leafletViewerRead({ offerContainer: { id: 1, retailer: {} }, force: true });
    expect(firebaseAnalyticsPort.calls).toEqual([]);
  });

  it('sends the reading time and page reads with numbers as texts', async () => {
    await tracker.leafletViewerReadingTime({ offerContainer: leaflet, duration: 1234 });
    // A duration of 0 is not reported, so the four calls in this test give only three events.
    await tracker.leafletViewerReadingTime({ offerContainer: leaflet, duration: 0 });
    await tracker.leafletPageRead({
      retailerSlug: 'shop',
      leafletId: 42,
      pageNumber: 3,
      scrollingMode: 'vertical',
      duration: 800,
    });
    // Without pageNumber the page is taken from currentPageNumber, giving the value "5".
    await tracker.leafletPageRead({ retailerSlug: 'shop', currentPageNumber: 5, duration: 10 });
    // toEqual treats a key holding undefined like a missing key, so the undefined entries below do
    // not prove that the keys are present.
    expect(events()).toEqual([
      {
        name: 'leaflet_reading_time',
        params: { retailer_slug: 'shop', leaflet_id: '42', value: '1234' },
      },
      {
        name: 'leaflet_page_read',
        params: {
          retailer_slug: 'shop',
          leaflet_id: '42',
          scrollingMode: 'vertical',
          value: '3',
          time_spent: '800',
        },
      },
      {
        name: 'leaflet_page_read',
        params: {
          retailer_slug: 'shop',
          leaflet_id: undefined,
          scrollingMode: undefined,
          value: '5',
          time_spent: '10',
        },
      },
    ]);
  });

  it('fails on a leaflet without a retailer, logging nothing', async () => {
    // The error has to reach the caller as a rejected promise, and it must come before any event
    // is sent.
    await expect(
      tracker.trackLeafletLastPage({ offerContainer: { id: 1 }, horizontal: true }),
    ).rejects.toThrow();
    expect(firebaseAnalyticsPort.calls).toEqual([]);
  });
});

describe('saving offers', () => {
  // The route picks the screen part of the source and the long press adds the ending: "Offers"
  // with a long press gives "from_offer_list_longpress". The offer id 7 goes out as the text "7".
  it.each([
    ['Offers', false, 'from_offer_list'],
    ['Offers', true, 'from_offer_list_longpress'],
    ['LeafletViewer', true, 'from_leaflet_longpress'],
    ['LeafletViewer', false, 'from_leaflet'],
  ])('on %s (long press %s) logs the source %s', async (route, withLongPress, source) => {
    onRoute(route);
    await tracker.saveOffer({ offerId: 7, withLongPress });
    expect(events()).toEqual([{ name: 'save_offer', params: { offer_id: '7', source } }]);
  });

  // This route has no source of its own, and the event is dropped as a whole instead of being sent
  // without one.
  it('logs nothing on the shopping-list screen', async () => {
    onRoute('DashboardShoppingList');
    await tracker.saveOffer({ offerId: 7 });
    expect(events()).toEqual([]);
  });
});

describe('links, campaigns and pushes', () => {
  // The fixed part has 24 characters and the filler 126, which makes 150, well over the limit of
  // 100.
  const longLink = `https://partner.example/${'x'.repeat(126)}`;

  it('cuts a partner link to its first 100 characters', async () => {
    // Guards the test data: with a link of 100 characters or fewer, the cut would change nothing
    // and the tests using it would prove nothing.
    expect(longLink).toHaveLength(150);
    // The flag, the link and an area are all given. An empty area object is enough, because only
    // its presence counts.
    const offer = { id: 9, go_to_partner_link: true, partner_link: longLink, bounds: {} };
    await tracker.openPartnerLink({ offer, source: 'from_popup' });
    const cut = longLink.slice(0, 100);
    expect(events()).toEqual([
      {
        name: 'open_partner_link',
        params: {
          offer_id: '9',
          link: cut,
          click_source: 'from_popup',
          item_id: '9',
          item_name: cut,
          source: 'from_popup',
        },
      },
    ]);
  });

  // Each row leaves out one condition and keeps the other, so each is shown to be required on its
  // own.
  it.each([
    ['without the partner-link flag', { id: 9, partner_link: 'https://p', bounds: {} }],
    ['without an area', { id: 9, go_to_partner_link: true, partner_link: 'https://p' }],
  ])('logs no partner link %s', async (_label, offer) => {
    await tracker.openPartnerLink({ offer, source: 'from_popup' });
    expect(events()).toEqual([]);
  });

  // Unlike an offer that does not qualify, which is skipped quietly, a missing offer is an error
  // that the caller gets to see.
  it('fails when no offer is given', async () => {
    await expect(tracker.openPartnerLink({ source: 'from_popup' })).rejects.toThrow();
  });

  // Both home tabs share one source, while the two leaflet lists are told apart: the retailer's
  // detail page gives "from_store" and the general list "from_retailer".
  it.each([
    ['DashboardHomeExplore', 'from_home'],
    ['DashboardHomeFavorites', 'from_home'],
    ['RetailerDetailLeaflets', 'from_store'],
    ['Leaflets', 'from_retailer'],
  ])('logs an outside link opened on %s with the source %s', async (route, source) => {
    onRoute(route);
    await tracker.leafletExternalLink({ offerContainer: { id: 5, external_url: longLink } });
    expect(events()).toEqual([
      {
        name: 'leaflet_external_link',
        params: { leaflet_id: '5', link: longLink.slice(0, 100), item_id: '5', source },
      },
    ]);
  });

  // The presence of a link decides the destination. With one, the event says "external_link" and
  // carries the first 100 characters; otherwise it says "leaflet" and has no url parameter.
  it.each([
    [
      'a campaign without a link',
      { cmd: 'open_campaign', campaign: 'c', sub_campaign: 's', url: '' },
      { source: 'open_campaign', campaign: 'c', subCampaign: 's', destination: 'leaflet' },
    ],
    [
      'a campaign with a long link',
      { cmd: 'open_campaign', campaign: 'c', sub_campaign: 's', url: longLink },
      {
        source: 'open_campaign',
        campaign: 'c',
        subCampaign: 's',
        destination: 'external_link',
        url: longLink.slice(0, 100),
      },
    ],
  ])('logs the push of %s', async (_label, remoteMessageData, params) => {
    await tracker.pushClick({ remoteMessageData });
    expect(events()).toEqual([{ name: 'push_click', params }]);
  });

  it('logs nothing for other push commands', async () => {
    // The url is given on purpose: the command alone rules the event out, whatever else the
    // message holds.
    await tracker.pushClick({ remoteMessageData: { cmd: 'open_offer_container', url: 'x' } });
    expect(events()).toEqual([]);
  });

  // Four calls give two events, because an ad page or a banner without a name is not logged.
  it('logs ad pages with the leaflet slug and banners with their id as text', async () => {
    const args = { advertisingPage: { id: 4, name: 'Ad' }, offerContainer: leaflet };
    await tracker.advertisingPageImpression(args);
    await tracker.advertisingPageClick({ ...args, advertisingPage: { id: 4 } });
    await tracker.bannerCampaignClick({ bannerCampaign: { id: 8, name: 'Spring' } });
    await tracker.bannerCampaignImpression({ bannerCampaign: { id: 8 } });
    expect(events()).toEqual([
      {
        name: 'adv_page_impression',
        params: { adv_name: 'Ad', adv_id: '4', retailer_slug: 'spring-deals', leaflet_id: '42' },
      },
      { name: 'banner_campaign_click', params: { banner_id: '8', banner_name: 'Spring' } },
    ]);
  });
});

describe('search and loyalty cards', () => {
  // The first row gives all three and the category wins; without it the brand wins, and the text
  // is used only when neither is there. The type names the one that was chosen.
  it.each([
    [{ category: { name: 'Food' }, brand: { name: 'B' }, text: 't' }, 'Food', 'Category'],
    [{ brand: { name: 'B' }, text: 't' }, 'B', 'Brand'],
    [{ text: 'pasta' }, 'pasta', 'Text'],
  ])('logs search %j as slug %s of type %s and marks the search used', async (args, slug, type) => {
    await tracker.searchRead(args);
    expect(events()).toEqual([{ name: 'search_read', params: { slug, type } }]);
    expect(firebaseAnalyticsPort.userProperties.search_used).toBe('true');
    // The flag is written to storage as well as sent, so that init can report it at the next
    // start.
    expect(await AsyncStorage.getItem('SEARCH_USED')).toBe('true');
  });

  // With nothing to name the search, not even the search_used property is set, which is why all
  // calls are compared and not just the events.
  it('logs nothing for an empty search', async () => {
    await tracker.searchRead({});
    expect(firebaseAnalyticsPort.calls).toEqual([]);
  });

  it('logs the search even when storing the flag fails', async () => {
    // Only the next write is rejected; later ones work as usual. A storage failure may lose the
    // flag but must not lose the event or reject the call.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await tracker.retailer_read({ retailerSlug: 'shop' });
    expect(events()).toEqual([{ name: 'retailer_read', params: { retailerSlug: 'shop' } }]);
  });

  // A card with a retailer reports its slug; one without reports its own name and counts as
  // custom. The third card has neither, so three calls give two events.
  it('logs card openings with custom as a boolean', async () => {
    await tracker.openUserLoyaltyCard({
      loyaltyCard: { id: 11, card_number: 'EAN13|123', retailer: { slug: 'shop' } },
    });
    await tracker.openUserLoyaltyCard({ loyaltyCard: { id: 12, card_name: 'Gym' } });
    await tracker.openUserLoyaltyCard({ loyaltyCard: { id: 13 } });
    expect(events()).toEqual([
      { name: 'card_open', params: { cardId: '11', retailerSlug: 'shop', custom: false } },
      { name: 'card_open', params: { cardId: '12', retailerSlug: 'Gym', custom: true } },
    ]);
  });

  // The group id is that of the loyalty card, 6, and not the user card's own id, 1. Without a
  // loyalty card the card number takes its place, and the card's name stands in for the retailer
  // slug.
  it('logs added cards with custom in the reverse sense', async () => {
    await tracker.addedUserLoyaltyCard({
      userLoyaltyCard: { id: 1, loyaltyCard: { id: 6 }, retailer: { slug: 'shop' } },
    });
    await tracker.addedUserLoyaltyCard({
      userLoyaltyCard: { id: 2, card_number: 'QR|9', card_name: 'Gym' },
    });
    expect(events()).toEqual([
      { name: 'card_added', params: { group_id: '6', item_id: 'shop', custom: true } },
      { name: 'card_added', params: { group_id: 'QR|9', item_id: 'Gym', custom: false } },
    ]);
  });
});

describe('analytics service failures', () => {
  // Callers can await an event without handling errors: a failed log still resolves.
  it('swallows a failed event log', async () => {
    firebaseAnalyticsPort.failNext();
    await expect(tracker.offersTab()).resolves.toBeUndefined();
  });

  it('lets screen-view and property failures reach the caller', async () => {
    // Two failures are armed because each of the two calls below uses up one.
    firebaseAnalyticsPort.failNext(2);
    await expect(tracker.setCurrentScreen({ screenName: 'x' })).rejects.toThrow();
    await expect(tracker.setUserProperties({ properties: { a: 1 } })).rejects.toThrow();
  });

  // Only the number changes, 77 becoming "77"; the coordinates are already a text and pass through
  // as they are.
  it('sets user properties with numbers as texts', async () => {
    await tracker.setUserProperties({ properties: { device_id: 77, location: '45.1,9.2' } });
    expect(firebaseAnalyticsPort.userProperties).toEqual({
      device_id: '77',
      location: '45.1,9.2',
    });
  });
});

// Arrays and nested objects are walked as well, so the 3 inside the list becomes "3". Booleans,
// null and undefined keep their type, and a value that is not an object can be passed directly.
describe('castNumbersToStrings', () => {
  it('turns numbers into texts at any depth and leaves other values alone', () => {
    expect(
      castNumbersToStrings({ a: 1.5, b: [2, { c: 3 }], d: true, e: null, f: 'x', g: undefined }),
    ).toEqual({ a: '1.5', b: ['2', { c: '3' }], d: true, e: null, f: 'x', g: undefined });
    expect(castNumbersToStrings('text')).toBe('text');
  });
});

// Each logged event, what it is given, and the analytics event and parameters that reach the port.
const partnerOffer = {
  id: 8,
  go_to_partner_link: true,
  partner_link: 'https://partner.test/a',
  bounds: { x: 1 },
};
/**
 * An event the tracker accepts needs a row here, or the comparison of names below fails. The
 * screen and property methods have no row because they log no event. The arguments must be
 * complete enough to be logged: the partner offer, for instance, needs its flag, link and area.
 */
const ANALYTICS_EVENTS: [
  event: string,
  args: Record<string, unknown>,
  name: string,
  params: string[],
][] = [
  [
    'openUserLoyaltyCard',
    { loyaltyCard: { id: 5, retailer: { slug: 'coop' } } },
    'card_open',
    ['cardId', 'retailerSlug', 'custom'],
  ],
  [
    'addedUserLoyaltyCard',
    { userLoyaltyCard: { loyaltyCard: { id: 5 }, retailer: { slug: 'coop' } } },
    'card_added',
    ['group_id', 'item_id', 'custom'],
  ],
  [
    'leafletViewerRead',
    { offerContainer: leaflet },
    'leaflet_read',
    ['retailer_slug', 'leaflet_id', 'scrollingMode', 'item_name'],
  ],
  [
    'leafletViewerReadingTime',
    { offerContainer: leaflet, duration: 5 },
    'leaflet_reading_time',
    ['retailer_slug', 'leaflet_id', 'value'],
  ],
  [
    'openRetailerMap',
    { retailerId: 3, leafletId: 42, source: 'x' },
    'open_map',
    ['retailer_id', 'leaflet_id', 'source'],
  ],
  [
    'trackLeafletLastPage',
    { offerContainer: leaflet, horizontal: true },
    'leaflet_lastpage_read',
    ['retailer_slug', 'leaflet_id', 'scrollingMode'],
  ],
  [
    'mainCategoryRead',
    { categorySlug: 'food', categoryId: 2, page: 1 },
    'main_category',
    ['category_slug', 'category_id', 'page'],
  ],
  [
    'leafletPageRead',
    { retailerSlug: 'shop', leafletId: 42, scrollingMode: 'vertical', pageNumber: 2, duration: 5 },
    'leaflet_page_read',
    ['retailer_slug', 'leaflet_id', 'scrollingMode', 'value', 'time_spent'],
  ],
  ['addToShoppingList', { text: 'Milk', source: 'x' }, 'shopping_list_add', ['text', 'source']],
  ['saveOffer', { offerId: 4 }, 'save_offer', ['offer_id', 'source']],
  ['shoppingListView', { text: 'Milk' }, 'shopping_list_view', ['text']],
  ['shoppingListClick', { source: 'x' }, 'shopping_list_click', ['source']],
  ['offersTab', {}, 'offers_tab', []],
  ['offersTabLeaflet', { retailerSlug: 'shop' }, 'offers_tab_leaflet', ['retailerSlug']],
  ['offerDetail', { source: 'x', offerId: 4 }, 'offer_detail', ['source', 'offerId']],
  [
    'openPartnerLink',
    { offer: partnerOffer, source: 'x' },
    'open_partner_link',
    ['offer_id', 'link', 'click_source', 'item_id', 'item_name', 'source'],
  ],
  [
    'advertisingPageImpression',
    { advertisingPage: { id: 3, name: 'ad' }, offerContainer: leaflet },
    'adv_page_impression',
    ['adv_name', 'adv_id', 'retailer_slug', 'leaflet_id'],
  ],
  [
    'advertisingPageClick',
    { advertisingPage: { id: 3, name: 'ad' }, offerContainer: leaflet },
    'adv_page_click',
    ['adv_name', 'adv_id', 'retailer_slug', 'leaflet_id'],
  ],
  [
    'leafletExternalLink',
    { offerContainer: { ...leaflet, external_url: 'https://shop.test' } },
    'leaflet_external_link',
    ['leaflet_id', 'link', 'item_id', 'source'],
  ],
  [
    'bannerCampaignClick',
    { bannerCampaign: { id: 6, name: 'spring' } },
    'banner_campaign_click',
    ['banner_id', 'banner_name'],
  ],
  [
    'bannerCampaignImpression',
    { bannerCampaign: { id: 6, name: 'spring' } },
    'banner_campaign_impression',
    ['banner_id', 'banner_name'],
  ],
  [
    'pushClick',
    { remoteMessageData: { cmd: 'open_campaign', campaign: 'k', sub_campaign: 's' } },
    'push_click',
    ['source', 'campaign', 'subCampaign', 'destination'],
  ],
  ['flyerOpen', { offerContainer: leaflet }, 'flyer_open', ['flyer_id', 'retailer_slug']],
  ['searchRead', { text: 'milk' }, 'search_read', ['slug', 'type']],
  ['searchVoice', { text: 'milk', type: 'Text' }, 'search_voice', ['text', 'type']],
  ['retailer_read', { retailerSlug: 'shop' }, 'retailer_read', ['retailerSlug']],
  [
    'retailerFavourite',
    { retailerId: 3, retailerSlug: 'shop', source: 'x' },
    'retailer_favourite',
    ['retailerId', 'retailerSlug', 'source'],
  ],
  [
    'store_favourite',
    { store_id: 3, retailerSlug: 'shop' },
    'store_favourite',
    ['store_id', 'retailerSlug'],
  ],
  ['wizard_stores', { text: 'skip' }, 'wizard_stores', ['text']],
  ['shopping_list_share_click', {}, 'shopping_list_share_click', []],
  ['shopping_list_share_show', {}, 'shopping_list_share_show', []],
  ['shopping_list_share_accept', {}, 'shopping_list_share_accept', []],
  ['shopping_list_share_exit', {}, 'shopping_list_share_exit', []],
];

describe('analytics event names', () => {
  it('takes exactly the events of the table, and the screen and property calls', () => {
    // Both sides are sorted because the order does not matter. The check works in both directions:
    // it fails for an accepted event without a row and for a row the tracker does not accept.
    expect([...tracker.allowedMethods].sort()).toEqual(
      [...ANALYTICS_EVENTS.map(([event]) => event), 'setCurrentScreen', 'setUserProperties'].sort(),
    );
  });

  it.each(ANALYTICS_EVENTS)('%s logs its event first', async (event, args, name, params) => {
    // The sources of saveOffer and leafletExternalLink depend on the route, and saveOffer would
    // log nothing on the shopping-list screen.
    onRoute('Offers');
    // The method is looked up by name but still called on the tracker, so "this" stays bound to
    // it.
    await (tracker as unknown as Record<string, (a: unknown) => Promise<void>>)[event](args);
    // Only the first event is compared because some methods log more than one: flyerOpen goes on
    // to log leaflet_read.
    const [first] = events();
    expect(first?.name).toBe(name);
    // Comparing key names also catches a parameter whose value is undefined, which toEqual on the
    // whole object would let through.
    expect(Object.keys(first?.params ?? {}).sort()).toEqual([...params].sort());
  });
});
