/*
 * Runs the tracker against a fake axios adapter, so requests are captured at the point where they
 * would go out. `setUp` builds the tracker over small fakes and returns the captured requests with
 * the mutable state those fakes read at call time, which lets a test change country or location
 * between two events. The first group checks the fields around the event object and the country
 * gate. The tables that follow call handlers by name, with payloads that must be sent and payloads
 * that must be dropped. The last table is compared with the tracker's own list of handlers, so the
 * two have to change together.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { appInfoFake } from '@/platform/app-info/fake';
import { deviceDetailsFake } from '@/platform/device-details/fake';
import type { CountryData, LocationData } from '@/services/location/types';

import { KibanaEventTracker, type KibanaDeps } from '../KibanaEventTracker';

/**
 * The `code` field decides tracking in these tests: "IT" is in the default tracked set and "ES" is
 * not.
 */
const italy: CountryData = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const spain: CountryData = { id: 2, name: 'España', language: 'es-ES', code: 'ES', isoCode: 'esp' };
const KEY = 'a'.repeat(40);

/**
 * The expected document takes `county` from the province code, `city` from the neighbourhood
 * ("Brera", not "Milano") and `location` from the two coordinates joined by a comma, "45.46,9.19".
 * The cast is needed because just these four address fields are filled in.
 */
const milan: LocationData = {
  coords: { latitude: 45.46, longitude: 9.19 },
  geocodedLocation: {
    provinceISOCode: 'MI',
    neighborhoodName: 'Brera',
    cityName: 'Milano',
    postalCode: '20121',
  } as LocationData['geocodedLocation'],
};

/**
 * One captured request, with the address already joined and the body parsed back from JSON. A key
 * whose value was undefined is therefore absent from `body`.
 */
interface Sent {
  url: string;
  headers: Record<string, unknown>;
  body: Record<string, any>;
}

/**
 * Builds a tracker that is ready to send: Italy is current and tracked, the location is a real
 * one, the route is "Dashboard" and no token is stored. A test names just what differs from that.
 */
function setUp(options: { tracked?: string[]; route?: string; token?: string | null } = {}) {
  const sent: Sent[] = [];
  // Stays true once `fail()` has set it, so later requests of the same set-up are rejected too,
  // not just the next one.
  let failNext = false;
  // The adapter is the last step of an axios request. By then the defaults and headers are merged
  // and the body is serialised, which is why `config.data` can be parsed as a string here.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Thrown before the push, so a failed request leaves no entry in `sent`.
    if (failNext) throw new Error('Network Error');
    sent.push({
      url: `${config.baseURL}${config.url}`,
      headers: config.headers.toJSON(),
      body: JSON.parse(config.data as string),
    });
    return { data: { status: 'ok' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const tracked = new Set(options.tracked ?? ['IT']);
  // The fakes below read this object through closures each time they are called. Assigning to
  // `state.country` or `state.location` after construction therefore affects the next event; a
  // copy taken here would not.
  const state = {
    country: italy as CountryData | null,
    location: milan as LocationData | null,
    route: options.route ?? 'Dashboard',
  };
  // Adds the tracking flag by looking the code up in `tracked`: Italy gives true, Spain false, and
  // a missing country gives null. It is a mock so that a test can count how often the tracker
  // asks.
  const castCountry = jest.fn(async (country: CountryData | null | undefined) =>
    country ? { ...country, trackingEnabled: tracked.has(country.code) } : null,
  );
  const deps: Partial<KibanaDeps> = {
    adapter,
    baseURL: 'http://services.test',
    apiKey: KEY,
    // The double cast lets a three-member object pass for the whole location service. If the
    // tracker starts to use another member of it, that member has to be added here, as the
    // compiler will not report the gap.
    location: () =>
      ({
        country: () => state.country,
        location: () => state.location,
        castCountry,
      }) as unknown as ReturnType<KibanaDeps['location']>,
    // This route name goes out as `referral`, and some handlers also use it to choose a source or
    // to decide whether to send.
    navigation: () => ({ getCurrentRouteName: () => state.route }),
    device: () => ({ getDeviceId: () => 77 }),
    // Answers every key with the same token, so these tests do not check which key the tracker
    // reads.
    storage: () =>
      ({ getItem: async () => options.token ?? null }) as unknown as ReturnType<
        KibanaDeps['storage']
      >,
    // Gives "horizontal" as the scrolling mode of `leafletViewerRead`, whose payload carries no
    // mode. `trackLeafletLastPage` goes by its own payload instead: `horizontal: false` there
    // gives "vertical" despite this value.
    viewerLayout: () => ({ horizontal: true }),
  };
  const tracker = new KibanaEventTracker(deps);
  return { tracker, sent, state, castCountry, tracked, fail: () => (failNext = true) };
}

// Both fakes are module-level objects shared by the tests. Without the reset, an emptied build
// version or a system name of "iOS" would carry over into the tests that run afterwards.
beforeEach(() => {
  appInfoFake.reset();
  deviceDetailsFake.reset();
});

describe('KibanaEventTracker documents', () => {
  it('posts the static part, the event type and the event object, with the key header', async () => {
    const { tracker, sent } = setUp({ token: 'fcm-token' });
    await tracker.openRetailer({ retailerSlug: 'coop' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://services.test/tracking/trackEvent');
    expect(sent[0].headers['x-api-key']).toBe(KEY);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` on the two
    // objects would ignore. A field moved within the document makes this fail.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        platform: 'bz',
        deviceId: 77,
        device: 'My phone',
        deviceType: 'android',
        referral: 'Dashboard',
        appVersion: '5020',
        county: 'MI',
        city: 'Brera',
        zipcode: '20121',
        location: '45.46,9.19',
        firebaseToken: 'fcm-token',
        eventType: 'retailerRead',
        retailerRead: { retailerSlug: 'coop' },
      }),
    );
  });

  // A location marked `isDefault` is treated like none at all: county, city, zipcode and
  // coordinates are all left out, although the object holds values for them.
  it.each([
    ['the default location', { ...milan, isDefault: true }],
    ['no location', null],
  ])('leaves out the area fields with %s, and empty version and token', async (_, location) => {
    const { tracker, sent, state } = setUp();
    state.location = location;
    // The token is already null by default, so with an empty version both optional fields drop out
    // along with the area fields.
    appInfoFake.buildVersion = '';
    await tracker.openRetailer({ retailerSlug: 'coop' });
    // The list of keys is exact and ordered, so a field sent as null or as an empty string would
    // fail here too.
    expect(Object.keys(sent[0].body)).toEqual([
      'platform',
      'deviceId',
      'device',
      'deviceType',
      'referral',
      'eventType',
      'retailerRead',
    ]);
  });

  it('sends the version name on iOS', async () => {
    const { tracker, sent } = setUp();
    deviceDetailsFake.systemName = 'iOS';
    await tracker.openRetailer({ retailerSlug: 'coop' });
    // On iOS the version name "5.2.0" is sent, where the Android document above carries the build
    // version "5020".
    expect(sent[0].body).toMatchObject({ deviceType: 'ios', appVersion: '5.2.0' });
  });

  it('sends nothing for a country without tracking until one with tracking is current', async () => {
    const { tracker, sent, state, castCountry } = setUp();
    // Changed after the tracker was built, which works because the tracker asks for the current
    // country when an event arrives.
    state.country = spain;
    await tracker.openRetailer({ retailerSlug: 'a' });
    await tracker.openRetailer({ retailerSlug: 'b' });
    expect(sent).toHaveLength(0);
    // Two events for the same country cost one cast. The negative answer is remembered as well, so
    // an untracked country is not looked up again for each event.
    expect(castCountry).toHaveBeenCalledTimes(1);
    state.country = italy;
    await tracker.openRetailer({ retailerSlug: 'c' });
    // Just "c" arrives: "a" and "b" were dropped while Spain was current, not queued for later.
    expect(sent.map((s) => s.body.retailerRead.retailerSlug)).toEqual(['c']);
  });

  // Tracking must not disturb its callers, so a network error ends in a resolved promise. The
  // failure flag is still set for the second call, which goes to `sendEvent` directly.
  it('swallows a failed request', async () => {
    const { tracker, fail } = setUp();
    fail();
    await expect(tracker.openRetailer({ retailerSlug: 'a' })).resolves.toBeUndefined();
    await expect(tracker.sendEvent({})).resolves.toBeUndefined();
  });
});

/**
 * The leaflet's own slug and its retailer's slug differ, so an expected value shows which of the
 * two a handler read. The external link has 18 + 150 = 168 characters, enough to show the cut to
 * 100.
 */
const leaflet = {
  id: 12,
  slug: 'spring',
  retailer: { slug: 'coop' },
  external_url: `https://shop.test/${'x'.repeat(150)}`,
};
/**
 * With 21 + 150 = 171 characters this is also over the limit, so `openPartnerLink` has to send its
 * first 100 characters.
 */
const longLink = `https://partner.test/${'y'.repeat(150)}`;

// Ids are turned into strings for cards, offers, banners and partner links (5 becomes "5"), while
// `leafletId` stays a number. An empty card id falls back to the card number, "99". A search
// category wins over the text, and shopping list text is lowercased. The route picks the source in
// places: `saveOffer` gives "listing" on "Offers" and "viewer" on "LeafletViewer".
describe('KibanaEventTracker handlers', () => {
  // The columns are handler, current route, payload, event type and the expected event object. A
  // handler may have several rows, one for each branch it takes.
  it.each<[string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'openUserLoyaltyCard',
      'Dashboard',
      { loyaltyCard: { id: 5, card_number: '99', retailer: { slug: 'coop' } } },
      'cardOpen',
      { cardId: '5', retailerSlug: 'coop', custom: false },
    ],
    [
      'openUserLoyaltyCard',
      'Dashboard',
      { loyaltyCard: { id: '', card_number: '99', card_name: null, retailer: null } },
      'cardOpen',
      { cardId: '99', retailerSlug: null, custom: true },
    ],
    [
      'addedUserLoyaltyCard',
      'Dashboard',
      {
        userLoyaltyCard: { loyaltyCard: { id: 5 }, card_number: '99', retailer: { slug: 'coop' } },
      },
      'cardAdd',
      { cardId: '5', retailerSlug: 'coop', custom: true },
    ],
    [
      'addedUserLoyaltyCard',
      'Dashboard',
      { userLoyaltyCard: { card_number: 99, card_name: 'Gym' } },
      'cardAdd',
      { cardId: '99', retailerSlug: 'Gym', custom: false },
    ],
    [
      'leafletViewerRead',
      'LeafletViewer',
      { offerContainer: leaflet },
      'leafletRead',
      { leafletId: 12, retailerSlug: 'coop', scrollingMode: 'horizontal' },
    ],
    [
      'leafletViewerReadingTime',
      'LeafletViewer',
      { offerContainer: leaflet, duration: 1500 },
      'leafletReadingTime',
      { leafletId: 12, retailerSlug: 'coop', timeSpent: 1500 },
    ],
    [
      'trackLeafletLastPage',
      'LeafletViewer',
      { offerContainer: leaflet, horizontal: false },
      'leafletLastPageRead',
      { leafletId: 12, retailerSlug: 'coop', scrollingMode: 'vertical' },
    ],
    [
      'leafletPageRead',
      'LeafletViewer',
      {
        retailerSlug: 'coop',
        leafletId: 12,
        pageNumber: 3,
        scrollingMode: 'vertical',
        duration: 900,
      },
      'leafletPageRead',
      {
        timeSpent: 900,
        leafletId: 12,
        retailerSlug: 'coop',
        pageNumber: 3,
        scrollingMode: 'vertical',
      },
    ],
    [
      'searchRead',
      'Search',
      { category: { name: 'food' }, text: 'milk', page: 2 },
      'searchRead',
      { slug: 'food', type: 'Category', page: 2 },
    ],
    [
      'searchRead',
      'Search',
      { text: 'milk', page: 1 },
      'searchRead',
      { slug: 'milk', type: 'Text', page: 1 },
    ],
    [
      'addToShoppingList',
      'ShoppingList',
      { text: 'Milk', source: 'offer' },
      'shoppingListAdd',
      { text: 'milk', source: 'offer' },
    ],
    ['saveOffer', 'Offers', { offerId: 4 }, 'saveOffer', { offerId: '4', source: 'listing' }],
    ['saveOffer', 'LeafletViewer', { offerId: 4 }, 'saveOffer', { offerId: '4', source: 'viewer' }],
    [
      'openPartnerLink',
      'Offers',
      {
        offer: { id: 8, go_to_partner_link: true, partner_link: longLink, bounds: {} },
        source: 's',
      },
      'partnerLink',
      { source: 's', destination: longLink.slice(0, 100), entityType: 'Offer', entityId: '8' },
    ],
    [
      'leafletExternalLink',
      'RetailerDetailLeaflets',
      { offerContainer: leaflet },
      'partnerLink',
      {
        source: 'from_store',
        entityType: 'OfferContainer',
        entityId: '12',
        destination: leaflet.external_url.slice(0, 100),
      },
    ],
    [
      'leafletExternalLink',
      'Leaflets',
      { offerContainer: leaflet },
      'partnerLink',
      expect.objectContaining({ source: 'from_retailer' }),
    ],
    [
      'advertisingPageImpression',
      'LeafletViewer',
      { advertisingPage: { id: 3, name: 'ad' }, offerContainer: leaflet },
      'advPageImpression',
      { id: 3, name: 'ad', leafletId: 12, retailerSlug: 'spring' },
    ],
    [
      'pushClick',
      'Dashboard',
      {
        remoteMessageData: {
          cmd: 'open_campaign',
          title: 't',
          content: 'c',
          campaign: 'k',
          sub_campaign: 's',
          offer_container_id: '12',
        },
      },
      'pushCampaignClick',
      { title: 't', content: 'c', campaign: 'k', subCampaign: 's', offerContainerId: '12' },
    ],
    [
      'bannerCampaignClick',
      'Dashboard',
      { bannerCampaign: { id: 6 } },
      'bannerCampaignClick',
      { id: '6' },
    ],
    [
      'store_favourite',
      'Stores',
      { store_id: 3, retailerSlug: 'coop' },
      'storeFavourite',
      { store_id: 3, retailerSlug: 'coop' },
    ],
    ['wizard_stores', 'Wizard', { text: 'skip' }, 'wizardStores', { text: 'skip' }],
  ])('%s on %s sends its event object', async (handler, route, payload, eventType, event) => {
    const { tracker, sent } = setUp({ route });
    // Handlers are picked by a name held in a string, which the class type does not allow, hence
    // the cast. A misspelt name shows up as a call on undefined when the test runs.
    await (tracker as unknown as Record<string, (a: unknown) => Promise<void>>)[handler](payload);
    expect(sent).toHaveLength(1);
    expect(sent[0].body.eventType).toBe(eventType);
    expect(sent[0].body[eventType]).toEqual(event);
    // One row expects `expect.objectContaining(...)`. That is a matcher object whose own keys are
    // not those of the event, so the key comparison is skipped for it.
    if (!('asymmetricMatch' in event)) {
      // `toEqual` ignores key order, so the order within the event object is checked separately.
      expect(Object.keys(sent[0].body[eventType])).toEqual(Object.keys(event));
    }
  });

  // Each row breaks one handler's condition: a route without a source for `saveOffer`, a duration
  // of 0, an empty text or source, a missing id, or a push with another command. Italy is current
  // and tracked here, so the silence comes from the handler and not from the country gate.
  it.each<[string, string, Record<string, unknown>]>([
    ['saveOffer', 'Dashboard', { offerId: 4 }],
    ['offersTab', 'Offers', {}],
    ['shoppingListClick', 'ShoppingList', { source: '' }],
    ['leafletViewerReadingTime', 'LeafletViewer', { offerContainer: leaflet, duration: 0 }],
    ['leafletPageRead', 'LeafletViewer', { leafletId: 12, duration: 0 }],
    ['searchRead', 'Search', { page: 1 }],
    ['searchVoice', 'Search', { text: 'milk', type: '' }],
    ['addToShoppingList', 'ShoppingList', { text: '' }],
    ['pushClick', 'Dashboard', { remoteMessageData: { cmd: 'open_leaflet' } }],
    ['bannerCampaignImpression', 'Dashboard', { bannerCampaign: {} }],
    ['storeView', 'Stores', { store: {} }],
    ['openUserLoyaltyCard', 'Cards', { loyaltyCard: { id: 5, retailer: null } }],
    [
      'openPartnerLink',
      'Offers',
      { offer: { id: 8, go_to_partner_link: false, partner_link: 'x', bounds: {} } },
    ],
    [
      'advertisingPageClick',
      'LeafletViewer',
      { advertisingPage: { id: 3 }, offerContainer: leaflet },
    ],
    ['leafletExternalLink', 'Leaflets', { offerContainer: { id: 12, external_url: '' } }],
  ])('%s on %s sends nothing when its condition fails', async (handler, route, payload) => {
    const { tracker, sent } = setUp({ route });
    await (tracker as unknown as Record<string, (a: unknown) => Promise<void>>)[handler](payload);
    // The handler is awaited first. Checked earlier, the empty list could just mean that the
    // request had not started yet.
    expect(sent).toHaveLength(0);
  });

  // The push row in the table above has no url and expects no such key, so the field is present
  // just when the message carries one.
  it('adds the url of a campaign push that carries one', async () => {
    const { tracker, sent } = setUp();
    await tracker.pushClick({ remoteMessageData: { cmd: 'open_campaign', url: 'https://x.test' } });
    expect(sent[0].body.pushCampaignClick.url).toBe('https://x.test');
  });

  // Network failures are swallowed, but an error raised while the event object is being built
  // reaches the caller as a rejection. Here `offerContainer` is missing, and nothing has been sent
  // by the time it fails.
  it('rejects a handler whose payload lacks the leaflet it reads', async () => {
    const { tracker, sent } = setUp();
    await expect(tracker.tracklLeafletViewerScrollMode({ switchTo: 'vertical' })).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

// Every accepted event and the event type it reaches the wire under, as the handler table has it.
const EVENT_TYPES: [
  handler: string,
  route: string,
  payload: Record<string, unknown>,
  type: string,
][] = [
  [
    'addedUserLoyaltyCard',
    'Cards',
    { userLoyaltyCard: { card_number: '9', card_name: 'Gym' } },
    'cardAdd',
  ],
  [
    'openUserLoyaltyCard',
    'Cards',
    { loyaltyCard: { id: 5, retailer: { slug: 'coop' } } },
    'cardOpen',
  ],
  [
    'leafletPageRead',
    'LeafletViewer',
    { leafletId: 12, duration: 5, pageNumber: 1 },
    'leafletPageRead',
  ],
  ['leafletViewerRead', 'LeafletViewer', { offerContainer: leaflet }, 'leafletRead'],
  [
    'leafletViewerReadingTime',
    'LeafletViewer',
    { offerContainer: leaflet, duration: 5 },
    'leafletReadingTime',
  ],
  [
    'mainCategoryRead',
    'Leaflets',
    { page: 1, categorySlug: 'food', categoryId: 2 },
    'mainCategoryRead',
  ],
  ['openRetailer', 'RetailerDetail', { retailerSlug: 'coop' }, 'retailerRead'],
  ['openRetailerMap', 'Stores', { retailerId: 3, leafletId: 12, source: 'x' }, 'openMap'],
  [
    'retailerFavourite',
    'Retailers',
    { retailerId: 3, retailerSlug: 'coop', source: 'x' },
    'retailerFavourite',
  ],
  ['storeView', 'Stores', { store: { id: 4 } }, 'storeView'],
  [
    'trackLeafletLastPage',
    'LeafletViewer',
    { offerContainer: leaflet, horizontal: true },
    'leafletLastPageRead',
  ],
  [
    'tracklLeafletViewerScrollMode',
    'LeafletViewer',
    { offerContainer: leaflet, switchTo: 'vertical' },
    'leafletScrollingMode',
  ],
  ['searchRead', 'Search', { text: 'milk', page: 1 }, 'searchRead'],
  ['searchVoice', 'Search', { text: 'milk', type: 'Text' }, 'searchVoice'],
  ['addToShoppingList', 'ShoppingList', { text: 'Milk', source: 'x' }, 'shoppingListAdd'],
  ['saveOffer', 'Offers', { offerId: 4 }, 'saveOffer'],
  ['shoppingListView', 'ShoppingList', { text: 'Milk' }, 'shoppingListView'],
  ['shoppingListClick', 'ShoppingList', { source: 'x' }, 'shoppingListClick'],
  ['offersTab', 'Offers', { source: 'x' }, 'offersTab'],
  [
    'openPartnerLink',
    'Offers',
    { offer: { id: 8, go_to_partner_link: true, partner_link: longLink, bounds: {} }, source: 'x' },
    'partnerLink',
  ],
  [
    'advertisingPageImpression',
    'LeafletViewer',
    { advertisingPage: { id: 3, name: 'ad' }, offerContainer: leaflet },
    'advPageImpression',
  ],
  [
    'advertisingPageClick',
    'LeafletViewer',
    { advertisingPage: { id: 3, name: 'ad' }, offerContainer: leaflet },
    'advPageClick',
  ],
  ['leafletExternalLink', 'Leaflets', { offerContainer: leaflet }, 'partnerLink'],
  ['bannerCampaignClick', 'Dashboard', { bannerCampaign: { id: 6 } }, 'bannerCampaignClick'],
  [
    'bannerCampaignImpression',
    'Dashboard',
    { bannerCampaign: { id: 6 } },
    'bannerCampaignImpression',
  ],
  ['pushClick', 'Dashboard', { remoteMessageData: { cmd: 'open_campaign' } }, 'pushCampaignClick'],
  ['store_favourite', 'Stores', { store_id: 3, retailerSlug: 'coop' }, 'storeFavourite'],
  ['wizard_stores', 'Wizard', { text: 'skip' }, 'wizardStores'],
];

describe('KibanaEventTracker event types', () => {
  // Both lists are sorted, so order does not matter but the names must match one for one. A
  // handler added to the tracker without a row in the table fails here.
  it('takes exactly the events of the table', () => {
    const { tracker } = setUp();
    expect([...tracker.allowedMethods].sort()).toEqual(EVENT_TYPES.map(([name]) => name).sort());
  });

  // The type often differs from the handler's name, as with `leafletViewerRead` and "leafletRead",
  // and two handlers share "partnerLink". The name alone therefore does not tell what is sent.
  it.each(EVENT_TYPES)('%s on %s goes out as its type', async (handler, route, payload, type) => {
    const { tracker, sent } = setUp({ route });
    await (tracker as unknown as Record<string, (a: unknown) => Promise<void>>)[handler](payload);
    // Mapping the whole list to pairs checks three things at once: exactly one request went out,
    // it has the right type, and its event object sits under a key of that same name.
    expect(sent.map(({ body }) => [body.eventType, Object.keys(body).includes(type)])).toEqual([
      [type, true],
    ]);
  });
});
