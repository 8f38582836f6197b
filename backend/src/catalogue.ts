/*
 * Turns the country seeds and the shared seed into the linked records of the catalogue, from
 * cities down to offers and loyalty cards. buildCatalogue walks the countries in a fixed order
 * and, within each, creates a record before anything that refers to its id: categories before
 * retailers, retailers before stores, stores before leaflets. Ids come from counters shared by the
 * countries and random values from one seeded generator per country, so both depend on the order
 * of calls. Dates count from local midnight of the given day. addChain runs last and draws on the
 * same counters.
 */
import countriesSeed from '../seed/countries.json';
import sharedSeed from '../seed/shared.json';
import { offset } from './geo';
import {
  COUNTRY_KEYS,
  ORIGIN,
  WEBP_FORMATS,
  type Catalogue,
  type CountryKey,
  type LeafletRecord,
  type OpeningHourRecord,
  type StoreRecord,
} from './model';
import { Random, slugify } from './random';

/**
 * One country's entry in the seed file. Its lists are tied together by position: a retailer's
 * category and the outer index of products both count into categories, so moving a category means
 * moving the other two with it.
 */
export interface CountrySeed {
  name: string;
  language: string;
  center: { latitude: number; longitude: number };
  cities: {
    name: string;
    province: string;
    province_code: string;
    zip: string;
    latitude: number;
    longitude: number;
    is_province: boolean;
  }[];
  streets: string[];
  phonePrefix: string;
  categories: string[];
  /**
   * category is a zero-based index into categories, not a record id. Index 0 also gives the
   * retailer long opening hours and the lower base price for its offers.
   */
  retailers: { name: string; category: number; color: string }[];
  /**
   * Product names grouped by category: products[2] belongs to categories[2]. Offers take their
   * names from the group of their retailer's category, so a group in use must not be empty.
   */
  products: string[][];
  leafletWord: string;
  offersWord: string;
  loyaltyWord: string;
  bannerWord: string;
  /** Grocery sub-categories with the server's own ids and icon names (Italy's alone). */
  groceryCategories?: { id: number; name: string; icon: string }[];
}

/**
 * The cast is not checked at run time: a country key the JSON lacks shows up only when
 * buildCatalogue reads that seed.
 */
export const countrySeeds = countriesSeed as Record<CountryKey, CountrySeed>;

/**
 * The size goes into the dimensions texts of leaflet pages and advertising pages as 1000x1400.
 * Offer bounds are percentages and do not depend on it.
 */
export const PAGE_WIDTH = 1000;
export const PAGE_HEIGHT = 1400;

const DAY = 86400000;
// The app's fixed unit table: a unit's id is its place in it, so the seed holds the same seven.
const KG_UNIT_ID = 4;
const PIECES_UNIT_ID = 7;
/**
 * Searches by id rather than by position and throws when the seed lacks the unit, so a wrong seed
 * stops the build instead of leaving a category without a unit.
 */
const unitById = (id: number) => {
  const unit = sharedSeed.measurementUnits.find((entry) => entry.id === id);
  if (!unit) throw new Error(`no measurement unit ${id} in the seed`);
  return unit;
};
/** The offer video's file below its offer's pictures; the server answers it with the sample MP4. */
export const VIDEO_FILE = 'video.mp4';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date parts because day0 is local midnight; toISOString would give the UTC date,
 * which east of Greenwich is still the day before at that hour. getMonth counts from 0, hence the
 * + 1.
 */
const isoDay = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The server settings the trackers read, per flavour ("bz", "qd"). */
function trackingSettings(): { name: string; value: string }[] {
  // Each flavour yields eight settings, so the flat list has sixteen, and buildCatalogue numbers
  // them 1 to 16 in this order. The values are texts throughout, the numeric ones included.
  return ['bz', 'qd'].flatMap((p) => [
    { name: `dravio_tracking_node_${p}`, value: `${ORIGIN}/platform/${p}/leaflet-events` },
    { name: `dravio_${p}_prod_flyers_tesk`, value: `${ORIGIN}/platform/${p}/flyer-events` },
    { name: `dravio_${p}_prod_impressions`, value: `${ORIGIN}/platform/${p}/impressions` },
    { name: `dravio_tracking_token_${p}`, value: `local-${p}-leaflet-events-token` },
    { name: `dravio_${p}_token_prod_flyers_tesk`, value: `local-${p}-flyer-events-token` },
    { name: `dravio_${p}_token_prod_impressions`, value: `local-${p}-impressions-token` },
    { name: `dravio_${p}_prod_impressions_minEventDuration`, value: '1000' },
    { name: `dravio_${p}_prod_impressions_itemVisiblePercentThreshold`, value: '50' },
  ]);
}

/**
 * Makes one store's week, Sunday (0) first, and takes seven ids from nextId. It draws from rand
 * exactly once, so the values drawn after it do not depend on whether the shop has long or split
 * hours.
 */
function openingHours(rand: Random, nextId: () => number, longHours: boolean): OpeningHourRecord[] {
  // Drawn once for the store, outside the loop; a draw per weekday would shift the random values
  // of everything built later.
  const sundayClosed = rand.chance(0.5);
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => {
    const closed = weekday === 0 && sundayClosed;
    // Opening and closing times in pairs: none on a closed day, one pair for long hours (shorter
    // on Sunday), two pairs for a day with a midday break.
    const hours = closed
      ? []
      : longHours
        ? ['08:00:00', weekday === 0 ? '14:00:00' : '21:00:00']
        : ['09:00:00', '13:00:00', '15:30:00', '19:30:00'];
    // The short texts drop the seconds. A split day gives open 09:00, open_pm 15:30 and close_pm
    // 19:30; a long weekday gives open 08:00, open_pm null and close_pm 21:00, because close_pm
    // takes the last time whatever the number of pairs. A closed day has null in all three.
    return {
      id: nextId(),
      weekday,
      closed,
      hours,
      open: closed ? null : hours[0].slice(0, 5),
      open_pm: hours.length > 2 ? hours[2].slice(0, 5) : null,
      close_pm: closed ? null : hours[hours.length - 1].slice(0, 5),
    };
  });
}

/** Builds the whole catalogue of the six countries; the same every time for the same day. */
export function buildCatalogue(now: number = Date.now()): Catalogue {
  const counters: Record<string, number> = {};
  // Returns a counter for one kind: its first call gives 1. Each kind counts alone, so a store and
  // an offer can share an id, and an id means something only together with its kind.
  const next = (kind: string) => () => (counters[kind] = (counters[kind] ?? 0) + 1);
  const ids = {
    city: next('city'),
    category: next('category'),
    home: next('home'),
    retailer: next('retailer'),
    product: next('product'),
    store: next('store'),
    hour: next('hour'),
    leaflet: next('leaflet'),
    page: next('page'),
    ad: next('ad'),
    offer: next('offer'),
    cta: next('cta'),
    banner: next('banner'),
    card: next('card'),
  };
  // Cut back to local midnight, so two builds on the same day give the same dates whatever the
  // hour.
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const day0 = today.getTime();

  // Brands, settings, units and barcode products belong to no country and are filled here. The
  // empty lists grow inside the country loop, which already needs the brands for products and
  // offers.
  const catalogue: Catalogue = {
    cities: [],
    categories: [],
    homePageCategories: [],
    retailers: [],
    brands: sharedSeed.brands.map((name, i) => ({
      id: i + 1,
      name,
      slug: slugify(name),
      logo: 'logo/:FORMAT',
      images_path: `${ORIGIN}/images/brands/${i + 1}`,
    })),
    products: [],
    stores: [],
    leaflets: [],
    pages: [],
    advertisingPages: [],
    offers: [],
    bannerCampaigns: [],
    loyaltyCards: [],
    settings: trackingSettings().map((s, i) => ({ id: i + 1, ...s })),
    measurementUnits: sharedSeed.measurementUnits,
    barcodeProducts: sharedSeed.products,
  };

  // The order of COUNTRY_KEYS decides the ids, since the counters run on from one country to the
  // next, and countryIndex decides the random seed.
  COUNTRY_KEYS.forEach((country, countryIndex) => {
    const seed = countrySeeds[country];
    // A generator for each country keeps the random values of one country independent of how many
    // draws another makes.
    const rand = new Random(1000 + countryIndex);
    const cities = seed.cities.map((c) => ({ id: ids.city(), country, ...c }));
    catalogue.cities.push(...cities);

    // The result stays in seed order, which later code relies on when it reads categories[index].
    // Only the first category is measured in the unit KG_UNIT_ID, and the first four are
    // highlighted.
    const categories = seed.categories.map((name, i) => {
      const id = ids.category();
      return {
        id,
        country,
        name,
        slug: slugify(name),
        images_path: `${ORIGIN}/images/categories/${id}`,
        flat_icon: 'flat_icon/:FORMAT',
        flat_icon_webp: 'flat_icon_webp/:FORMAT',
        flat_icon_webp_supported_formats: WEBP_FORMATS,
        flat_icon_file_name: `${slugify(name)}.png`,
        mes_unit: unitById(i === 0 ? KG_UNIT_ID : PIECES_UNIT_ID),
        is_highlighted: i < 4,
        main: true,
        color: sharedSeed.categoryColors[i],
      };
    });
    // Main categories go in before the sub-categories; addChain counts on this when it takes the
    // country's first category. The local categories list never receives the sub-categories, so
    // index lookups stay in step with the seed.
    catalogue.categories.push(...categories);
    // Sub-categories keep their own ids; their icons sit below the plain image address.
    catalogue.categories.push(
      ...(seed.groceryCategories ?? []).map((g) => ({
        id: g.id,
        country,
        name: g.name,
        slug: slugify(g.name),
        images_path: `${ORIGIN}/images`,
        flat_icon: g.icon,
        flat_icon_webp: g.icon,
        flat_icon_webp_supported_formats: WEBP_FORMATS,
        flat_icon_file_name: g.icon.replace(/^.*\//, '').replace(/\?.*$/, ''),
        mes_unit: unitById(PIECES_UNIT_ID),
        is_highlighted: false,
        main: false,
        color: sharedSeed.categoryColors[0],
      })),
    );
    catalogue.homePageCategories.push(
      ...categories.map((category, i) => {
        // A home page entry has its own id beside categoryId. The two sequences drift apart
        // wherever the counts differ, so neither may be used in place of the other.
        const id = ids.home();
        return {
          id,
          country,
          categoryId: category.id,
          name: category.name,
          slug: category.slug,
          fa_color: sharedSeed.categoryColors[i],
          fa_icon: sharedSeed.categoryIcons[i],
          images_path: category.images_path,
        };
      }),
    );

    // Brands are dealt out in turn: name 3 of category 2 gets the brand at index 5, wrapping round
    // when the list is shorter. The outer list must not be longer than categories, or the category
    // lookup fails.
    seed.products.forEach((names, categoryIndex) =>
      names.forEach((name, i) => {
        const id = ids.product();
        catalogue.products.push({
          id,
          country,
          name,
          slug: slugify(name),
          logo: 'logo/:FORMAT',
          images_path: `${ORIGIN}/images/products/${id}`,
          categoryId: categories[categoryIndex].id,
          brandId: catalogue.brands[(categoryIndex + i) % catalogue.brands.length].id,
        });
      }),
    );

    // Rank falls with the seed position, from the number of retailers down to 1. Boost spreads
    // them differently: positions 0 to 3 get 0, 37, 74 and 11. The section id is the category's
    // index plus 1, not the category record's id.
    const retailers = seed.retailers.map((r, i) => {
      const id = ids.retailer();
      const category = categories[r.category];
      return {
        id,
        country,
        name: r.name,
        slug: slugify(r.name),
        images_path: `${ORIGIN}/images/retailers/${id}`,
        logo: 'logo/:FORMAT',
        logo_webp: 'logo_webp/:FORMAT',
        logo_webp_supported_formats: WEBP_FORMATS,
        categories: [{ id: category.id, name: category.name }],
        section: { id: r.category + 1, slug: category.slug },
        rank: seed.retailers.length - i,
        boost: (i * 37) % 100,
        color: r.color,
      };
    });
    catalogue.retailers.push(...retailers);

    // Kept for the leaflets below, which need the store ids of their retailer and the stores to
    // spread their offers over.
    const storesByRetailer = new Map<number, StoreRecord[]>();
    retailers.forEach((retailer, i) => {
      // Retailers at even positions get two stores, those at odd positions three.
      const count = 2 + (i % 2);
      const list: StoreRecord[] = [];
      for (let k = 0; k < count; k += 1) {
        // Starts at the retailer's own position and steps on, so neighbouring retailers begin in
        // different cities; the remainder wraps round a short city list.
        const city = cities[(i + k) % cities.length];
        // A point 300 to 2500 metres from the city's centre in a random direction. Distance,
        // direction, street, house number, phone and Sunday closing are drawn in that order;
        // changing the order changes the stores that follow.
        const position = offset(city, rand.int(300, 2500), rand.next() * Math.PI * 2);
        const id = ids.store();
        // The id at the end of the slug keeps two stores of one retailer in the same city apart.
        // position is spread last and supplies the coordinates.
        list.push({
          id,
          country,
          retailerId: retailer.id,
          name: `${retailer.name} ${city.name}`,
          slug: slugify(`${retailer.name} ${city.name} ${id}`),
          address: `${rand.pick(seed.streets)} ${rand.int(1, 180)}`,
          cityId: city.id,
          phone: `${seed.phonePrefix} ${rand.int(1000000, 9999999)}`,
          open: null,
          openingHours: openingHours(rand, ids.hour, seed.retailers[i].category === 0),
          ...position,
        });
      }
      storesByRetailer.set(retailer.id, list);
      catalogue.stores.push(...list);
    });

    // One advertising page per country; only the first two leaflets refer to it.
    const adPageId = ids.ad();
    catalogue.advertisingPages.push({
      id: adPageId,
      country,
      name: `${seed.bannerWord} ${seed.name}`,
      images_path: `${ORIGIN}/images/advertising-pages/${adPageId}`,
      image: 'image/:FORMAT',
      dimensions: `${PAGE_WIDTH}x${PAGE_HEIGHT}`,
      page_numbers: [3],
      partner_link_mobile: `${ORIGIN}/partner/advertising-pages/${adPageId}?flavour=bz`,
      partner_link_mobile_qd: `${ORIGIN}/partner/advertising-pages/${adPageId}?flavour=qd`,
      impression_pixel_mobile: `${ORIGIN}/pixels/advertising-pages/${adPageId}?flavour=bz`,
      impression_pixel_mobile_qd: `${ORIGIN}/pixels/advertising-pages/${adPageId}?flavour=qd`,
    });

    // One leaflet per retailer, and a second one for the first and third retailers.
    const leafletRetailers = [...retailers.keys(), 0, 2];
    // n is the leaflet's place in the country and drives its special cases, while retailerIndex
    // says whose leaflet it is. Past the end of retailers, n marks a second leaflet. The cases for
    // n up to 9 appear only if the country has that many leaflets.
    leafletRetailers.forEach((retailerIndex, n) => {
      const retailer = retailers[retailerIndex];
      const category = categories[seed.retailers[retailerIndex].category];
      const id = ids.leaflet();
      const second = n >= retailers.length;
      const preview = n === 9;
      const expiring = n === 1;
      const national = n === 6;
      const clickToStore = n === 8;
      // The preview starts tomorrow; the others started one to four days ago. For n = 5 the sum is
      // -((5 % 4) + 1), two days back.
      const start = day0 + (preview ? 1 : -((n % 4) + 1)) * DAY;
      // The expiring leaflet ends tomorrow, the others in 6 to 10 days: n = 8 gives 6 + 3 = 9.
      // Each end is later than its start, the preview's included.
      const end = day0 + (expiring ? 1 : 6 + (n % 5)) * DAY;
      const title = `${seed.leafletWord} ${retailer.name}${second ? ' 2' : ''}`;
      // A national leaflet lists no stores. pageIds starts empty and is filled in the page loop.
      // The external addresses are set only for the click-to-store leaflet, and boost runs 0, 23,
      // 46, 69, 92, 15 for the first six.
      const leaflet: LeafletRecord = {
        id,
        country,
        type: clickToStore ? 'ClickToStoreLeaflet' : 'Leaflet',
        title,
        name: second ? `${seed.offersWord} - ${retailer.name}` : title,
        slug: slugify(`${title} ${id}`),
        is_new: n === 0 || n === 3,
        is_preview: preview,
        is_expiring: expiring,
        is_national: national,
        start_date: `${isoDay(start)}T00:00:00`,
        end_date: `${isoDay(end)}T23:59:59`,
        retailerId: retailer.id,
        categoryIds: [category.id],
        storeIds: national ? [] : (storesByRetailer.get(retailer.id) ?? []).map((s) => s.id),
        images_path: `${ORIGIN}/images/leaflets/${id}`,
        cover: 'cover/:FORMAT',
        cover_webp: 'cover_webp/:FORMAT',
        cover_webp_supported_formats: WEBP_FORMATS,
        rank: 100 - n,
        boost: (n * 23) % 100,
        dravio_id: String(500000 + id),
        dravio_send_events: n % 3 !== 2,
        dravio_is_premium: n % 4 === 0,
        external_url: clickToStore
          ? `${ORIGIN}/click-to-store/${id}?flavour=bz&lat=xxxxx&lng=xxxxx`
          : null,
        external_url_qd: clickToStore
          ? `${ORIGIN}/click-to-store/${id}?flavour=qd&lat=xxxxx&lng=xxxxx`
          : null,
        is_external: clickToStore,
        is_external_qd: clickToStore,
        interactive: true,
        autoleaflet: false,
        tracking: n % 2 === 0,
        adblock: n === 5,
        impression_pixel: [{ url: `${ORIGIN}/pixels/leaflets/${id}` }],
        pageIds: [],
        advertisingPageIds: n < 2 ? [adPageId] : [],
      };
      // Added before its pages exist; the page loop then pushes ids into this same object, so the
      // catalogue sees them too.
      catalogue.leaflets.push(leaflet);

      // Four to eight pages by position, so even the shortest leaflet has a page 2 for the video
      // offer and a page 3 for the advertising page.
      const pageCount = 4 + (n % 5);
      const products = seed.products[seed.retailers[retailerIndex].category];
      const stores = storesByRetailer.get(retailer.id) ?? [];
      for (let p = 1; p <= pageCount; p += 1) {
        const pageId = ids.page();
        leaflet.pageIds.push(pageId);
        catalogue.pages.push({
          id: pageId,
          leafletId: id,
          page_number: p,
          images_path: `${ORIGIN}/images/pages/${pageId}`,
          image: 'image/:FORMAT',
          image_webp: 'image_webp/:FORMAT',
          image_webp_supported_formats: WEBP_FORMATS,
          image_gif: null,
          dimensions: `${PAGE_WIDTH}x${PAGE_HEIGHT}`,
          rank: p,
          image_file_name: `page-${p}.png`,
          image_updated_at: `${isoDay(start)}T00:00:00`,
          raw_text: `${title} ${p}`,
          highlighted_text: null,
        });
        const offersOnPage = p === 1 ? 2 : 4;
        for (let k = 0; k < offersOnPage; k += 1) {
          const offerId = ids.offer();
          // Steps three names per page so that neighbouring pages differ: page 2, offer 1 gives 7,
          // which in a list of five names is index 2.
          const product = products[(p * 3 + k) % products.length];
          const brand = catalogue.brands[(offerId * 7) % catalogue.brands.length];
          // Category 0 sells at small prices, the others at larger ones. A draw of 0.5 makes the
          // factor 1.3, hence 5.2 or 156.
          const basePrice = seed.retailers[retailerIndex].category === 0 ? 4 : 120;
          const price = Number((basePrice * (0.3 + rand.next() * 2)).toFixed(2));
          // The second offer of each page is the partner one; the partner links, the cheaper price
          // and the full-area icon all hang on this flag.
          const partner = k === 1;
          // Page 1 has two offers side by side in the lower row; the other pages fill two rows of
          // two.
          const row = p === 1 ? 1 : Math.floor(k / 2);
          // One video offer per country: the first leaflet's first offer on page 2. Its second
          // call to action is one the app must refuse to open.
          const video = n === 0 && p === 2 && k === 0;
          // Bounds are percentages of the page. Rows start at 15 and 55 and are 36 high, columns
          // start at 5 and 52.5 and are 42.5 wide, so offers neither overlap nor pass the edge.
          // The discount stays within 10 to 50: offer 4 gives 52 % 41 = 11, hence 21. storeId goes
          // round the retailer's stores and is null for a national leaflet.
          catalogue.offers.push({
            id: offerId,
            country,
            leafletId: id,
            pageId,
            retailerId: retailer.id,
            brandId: brand.id,
            categoryId: category.id,
            storeId: stores.length && !national ? stores[k % stores.length].id : null,
            title: `${product} ${brand.name}`,
            description: `${product} ${brand.name} - ${retailer.name}`,
            price,
            discount: 10 + ((offerId * 13) % 41),
            images_path: `${ORIGIN}/images/offers/${offerId}`,
            image: 'image/:FORMAT',
            image_webp: 'image_webp/:FORMAT',
            image_webp_supported_formats: WEBP_FORMATS,
            video: video ? VIDEO_FILE : null,
            video_url: null,
            expiration_date: `${isoDay(end)} 23:59:59`,
            go_to_partner_link: partner,
            partner_link: partner ? `${ORIGIN}/partner/offers/${offerId}?flavour=bz` : null,
            partner_link_qd: partner ? `${ORIGIN}/partner/offers/${offerId}?flavour=qd` : null,
            btn_partner_link_visible: partner,
            cheaper_partner_category: partner
              ? {
                  id: offerId,
                  name: product,
                  price: Number((price * 0.9).toFixed(2)),
                  partner_link: `${ORIGIN}/partner/offers/${offerId}?cheaper=1`,
                }
              : null,
            dravio_id: String(900000 + offerId),
            bounds: {
              top: 15 + row * 40,
              left: 5 + (k % 2) * 47.5,
              width: 42.5,
              height: 36,
              icon_size: partner ? 'full-area' : 'small',
            },
            ctas: [
              {
                id: ids.cta(),
                name: retailer.name,
                value: `${ORIGIN}/partner/offers/${offerId}?cta=1`,
                type: 'mobile',
                dravio_value: null,
                images_path: null,
              },
              ...(video
                ? [
                    {
                      id: ids.cta(),
                      name: `${retailer.name} script`,
                      value: 'javascript:alert(1)',
                      type: 'mobile',
                      dravio_value: null,
                      images_path: null,
                    },
                  ]
                : []),
            ],
          });
        }
      }
    });

    // The list already holds earlier countries' leaflets, so it has to be filtered before its
    // first entry can serve the banner.
    const countryLeaflets = catalogue.leaflets.filter((l) => l.country === country);
    const bannerLeaflet = countryLeaflets[0];
    // The first banner opens the country's first leaflet and belongs to the first category only;
    // the second opens an external address and belongs to each main category.
    [0, 1].forEach((b) => {
      const id = ids.banner();
      catalogue.bannerCampaigns.push({
        id,
        country,
        slug: slugify(`${seed.bannerWord} ${id}`),
        name: `${seed.bannerWord} ${b + 1}`,
        start_date: `${isoDay(day0 - 2 * DAY)}T00:00:00`,
        end_date: `${isoDay(day0 + 20 * DAY)}T23:59:59`,
        go_to_leaflet: b === 0,
        offer_container_id: b === 0 ? bannerLeaflet.id : null,
        large_image: 'large_image/:FORMAT',
        video: null,
        mute: true,
        target: null,
        images_path: `${ORIGIN}/images/banners/${id}`,
        external_link: b === 1 ? `${ORIGIN}/partner/banners/${id}?flavour=bz` : null,
        external_link_qd: b === 1 ? `${ORIGIN}/partner/banners/${id}?flavour=qd` : null,
        impression_pixel: `${ORIGIN}/pixels/banners/${id}?flavour=bz&ts=[timestamp]`,
        impression_pixel_qd: `${ORIGIN}/pixels/banners/${id}?flavour=qd&ts=[timestamp]`,
        categoryIds: b === 0 ? [categories[0].id] : categories.map((c) => c.id),
      });
    });

    // These are positions in the retailer list. The first card is shared with the retailer at
    // position 7, so a country needs at least eight retailers; with fewer, reading that id throws.
    [0, 1, 3, 5].forEach((retailerIndex) => {
      const retailer = retailers[retailerIndex];
      const id = ids.card();
      catalogue.loyaltyCards.push({
        id,
        country,
        name: `${seed.loyaltyWord} ${retailer.name}`,
        front_image: 'front_image/:FORMAT',
        front_image_webp: 'front_image_webp/:FORMAT',
        front_image_webp_supported_formats: WEBP_FORMATS,
        images_path: `${ORIGIN}/images/loyalty-cards/${id}`,
        retailerIds: retailerIndex === 0 ? [retailer.id, retailers[7].id] : [retailer.id],
        color: retailer.color,
      });
    });
  });
  addChain(catalogue, ids);
  return catalogue;
}

/**
 * One more Italian retailer with more stores than one page of the stores query (20), for the
 * favourite stores' "show more". Made after every country, so no other record's id moves; its
 * stores lie far from the seeded ones, so lists of the nearest stores keep their first page.
 */
export const CHAIN = { country: 'it' as CountryKey, name: 'Catena Zefiro', stores: 26 };

/**
 * Takes its ids from the counters buildCatalogue used, so they continue after the last country.
 * Its own generator leaves the country streams untouched.
 */
function addChain(catalogue: Catalogue, ids: Record<'retailer' | 'store' | 'hour', () => number>) {
  const { country } = CHAIN;
  const seed = countrySeeds[country];
  const rand = new Random(77);
  const category = catalogue.categories.find((c) => c.country === country);
  const cities = catalogue.cities.filter((c) => c.country === country);
  // Without a category or a city there is nothing to link the chain to, and the catalogue stays as
  // it was.
  if (!category || cities.length === 0) return;
  const id = ids.retailer();
  // Rank 0 puts it below the seeded retailers of the country, whose ranks start at 1. Section 1
  // matches the numbering used for them: category index 0 plus 1.
  catalogue.retailers.push({
    id,
    country,
    name: CHAIN.name,
    slug: slugify(CHAIN.name),
    images_path: `${ORIGIN}/images/retailers/${id}`,
    logo: 'logo/:FORMAT',
    logo_webp: 'logo_webp/:FORMAT',
    logo_webp_supported_formats: WEBP_FORMATS,
    categories: [{ id: category.id, name: category.name }],
    section: { id: 1, slug: category.slug },
    rank: 0,
    boost: 0,
    color: '#5e35b1',
  });
  // Distance and direction both grow with k, so no two stores share a point: k = 0 lies 60 km out
  // at minus 45 degrees, k = 13 at 75.6 km due north, k = 25 at 90 km.
  for (let k = 0; k < CHAIN.stores; k += 1) {
    // Supplies only cityId; the position is measured from the country's centre and does not lie in
    // that city.
    const city = cities[k % cities.length];
    // 60 to 90 km north of the country's centre, spread over a quarter circle.
    const position = offset(
      seed.center,
      60000 + k * 1200,
      -Math.PI / 4 + (k / CHAIN.stores) * (Math.PI / 2),
    );
    const storeId = ids.store();
    catalogue.stores.push({
      id: storeId,
      country,
      retailerId: id,
      name: `${CHAIN.name} ${k + 1}`,
      slug: slugify(`${CHAIN.name} ${k + 1} ${storeId}`),
      address: `${rand.pick(seed.streets)} ${rand.int(1, 180)}`,
      cityId: city.id,
      phone: `${seed.phonePrefix} ${rand.int(1000000, 9999999)}`,
      open: null,
      openingHours: openingHours(rand, ids.hour, true),
      ...position,
    });
  }
}
