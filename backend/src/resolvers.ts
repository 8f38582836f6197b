/*
 * Builds the root query and mutation functions of the GraphQL API over one shared in-memory
 * `BackendState`. A resolver reads loosely typed arguments through `int`, `ints` and `str`,
 * filters or changes records in the state, and hands them to `Views` for the shape the client
 * sees. List queries mostly run filter, sort, paginate and view in that order, so that only the
 * chosen page is converted. Shopping lists are reached through `visibleLists` or a share hash, and
 * account data through `requireUser`. Failures are thrown as GraphQL errors carrying a code.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { distanceMetres, parseNear, type Coords } from './geo';
import type { RequestContext } from './graphql';
import type { CountryKey, LeafletRecord, OfferRecord } from './model';
import { hashPassword, verifyPassword } from './passwords';
import { nearestCity } from './places';
import type { BackendState, ShoppingListRecord, UserRecord } from './state';
import type { TokenIssuer } from './tokens';
import { Views } from './views';

/**
 * Arguments are typed as unknown on purpose of checking: a resolver must pass them through the
 * helpers below before using them as numbers or text.
 */
type Args = Record<string, unknown>;
type Resolver = (source: unknown, args: Args, context: RequestContext) => unknown;

/**
 * Returns the error and does not throw it, so callers write `throw fail(...)` and TypeScript sees
 * that the code after it is not reached.
 */
const fail = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Accepts a list or a single value and drops what is not a whole number: `['3', 'x', 4.5]` gives
 * `[3]`, and `'7'` gives `[7]`. Only null or undefined gives null.
 */
const ints = (value: unknown): number[] | null =>
  Array.isArray(value)
    ? value.map(Number).filter((n) => Number.isInteger(n))
    : value === null || value === undefined
      ? null
      : [Number(value)].filter((n) => Number.isInteger(n));
/**
 * Null stands for "not given", which also covers the empty string. Other text that is no number
 * becomes NaN, which equals no id and so finds nothing.
 */
const int = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);
/**
 * Treats an empty string and a value of another type as not given, so callers can supply defaults
 * with `??`.
 */
const str = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/** Keeps the filter when it holds ids; an absent or empty list filters nothing. */
const having = (list: number[] | null) => (list && list.length ? list : null);

/**
 * Cuts one page out of a complete, already sorted list. With 45 items, a limit of 20 and page 3,
 * it slices from 40, returns 5 items, and reports `from` 41, `to` 45 and no more pages. A page
 * past the end gives empty data with `from` and `to` null.
 */
function paginate<T>(items: T[], pageArg: unknown, limitArg: unknown, defaultLimit = 20) {
  // The limit is held between 1 and 1000, so a zero or negative value cannot cause a division by
  // zero or a backwards slice.
  const limit = Math.max(1, Math.min(1000, int(limitArg) ?? defaultLimit));
  const total = items.length;
  // An empty list still has one page, so `last_page` is never below 1.
  const lastPage = Math.max(1, Math.ceil(total / limit));
  const page = Math.max(1, int(pageArg) ?? 1);
  const data = items.slice((page - 1) * limit, page * limit);
  return {
    current_page: page,
    per_page: limit,
    last_page: lastPage,
    total,
    from: data.length ? (page - 1) * limit + 1 : null,
    to: data.length ? (page - 1) * limit + data.length : null,
    has_more_pages: page < lastPage,
    data,
  };
}

/** The same shuffle for the same seed, so "rand" pages do not repeat or skip records. */
function shuffled<T extends { id: number }>(items: T[], seed: number): T[] {
  // The sort key depends only on the id and the seed, not on the position in the list. The
  // unsigned shift keeps the result from being negative before the remainder is taken.
  const key = (id: number) => ((id * 2654435761 + seed) >>> 0) % 1000003;
  // Sorts a copy because `sort` works in place and would otherwise reorder the caller's array.
  return [...items].sort((a, b) => key(a.id) - key(b.id));
}

/**
 * All helpers and resolvers below are closures over these dependencies, so they share one state
 * and see one another's changes at once.
 */
export function createResolvers(deps: {
  state: BackendState;
  tokens: TokenIssuer;
  apiKey: string;
}) {
  const { state, tokens, apiKey } = deps;
  const views = new Views(state);
  // A function and not a constant, so that each call reads the catalogue the state holds at that
  // moment.
  const cat = () => state.catalogue;
  // Keeps records of the request's country. `filter` also returns a new array, so callers may sort
  // the result without touching the catalogue.
  const inCountry = <T extends { country: CountryKey }>(list: T[], ctx: RequestContext) =>
    list.filter((r) => r.country === ctx.country);

  // Null for a request authorised in any way other than a user token; use it where a login is
  // optional.
  const currentUser = (ctx: RequestContext): UserRecord | null =>
    ctx.auth.kind === 'user' ? ctx.auth.user : null;
  // For operations that make no sense without an account. Call it before changing state, so that a
  // refused request leaves nothing behind.
  const requireUser = (ctx: RequestContext): UserRecord => {
    const user = currentUser(ctx);
    if (!user) throw fail('This operation needs a logged-in user.', 'UNAUTHENTICATED');
    return user;
  };
  // The common end of login, registration and social login. It records the device on the user
  // once, which later lets `ProfilePreferences` count the favourites kept under that device, and
  // issues a new user token.
  const signedIn = (user: UserRecord, deviceId: unknown) => {
    const device = int(deviceId);
    if (device !== null && !user.deviceIds.includes(device)) user.deviceIds.push(device);
    return views.user(user, tokens.issue('user', String(user.id)));
  };

  // Leaflets ------------------------------------------------------------------------------------

  const leafletsFor = (args: Args, ctx: RequestContext, near: Coords | null): LeafletRecord[] => {
    // A filter that is null lets everything through. The filters are combined with "and", while
    // inside one filter a single matching id is enough.
    const ids = having(ints(args.ids));
    const retailerIds = having(ints(args.retailer_ids));
    const excluded = having(ints(args.retailer_to_exclude_ids));
    const categoryIds = having(ints(args.category_ids));
    const storeIds = having(ints(args.store_ids));
    const relative = int(args.relative_to_retailer);
    // Collects the categories of the given retailer in order to find competing leaflets. An
    // unknown retailer gives an empty list, which matches nothing, whereas null switches the
    // filter off.
    const relativeCategories = relative
      ? (cat()
          .retailers.find((r) => r.id === relative)
          ?.categories.map((c) => c.id) ?? [])
      : null;
    // With `relative_to_retailer`, the retailer's own leaflets are left out and the others must
    // share at least one category with it.
    let list = inCountry(cat().leaflets, ctx).filter(
      (l) =>
        (!ids || ids.includes(l.id)) &&
        (!retailerIds || retailerIds.includes(l.retailerId)) &&
        (!excluded || !excluded.includes(l.retailerId)) &&
        (!categoryIds || l.categoryIds.some((c) => categoryIds.includes(c))) &&
        (!storeIds || l.storeIds.some((s) => storeIds.includes(s))) &&
        (!relativeCategories ||
          (l.retailerId !== relative && l.categoryIds.some((c) => relativeCategories.includes(c)))),
    );
    // Leaflets without a known distance get the largest number, so they go to the end instead of
    // breaking the subtraction.
    const distance = (l: LeafletRecord) => views.leafletDistance(l, near) ?? Number.MAX_VALUE;
    const sorting = str(args.sorting) ?? 'rank';
    // Comparators by argument value. Subtracting a from b puts the larger first, as for `rank` and
    // `boost`; `end_date` runs the other way, so the leaflet that ends soonest leads.
    const by: Record<string, (a: LeafletRecord, b: LeafletRecord) => number> = {
      distance: (a, b) => distance(a) - distance(b),
      start_date: (a, b) => b.start_date.localeCompare(a.start_date),
      end_date: (a, b) => a.end_date.localeCompare(b.end_date),
      boost: (a, b) => b.boost - a.boost,
      // `localeCompare` returns 0 for equal dates, and only then does the right side of `||`
      // decide by boost.
      start_date_boost: (a, b) => b.start_date.localeCompare(a.start_date) || b.boost - a.boost,
      rank: (a, b) => b.rank - a.rank,
      top: (a, b) => b.rank + b.boost - (a.rank + a.boost),
    };
    // An unknown sorting name falls back to rank instead of failing.
    list = [...list].sort(by[sorting] ?? by.rank);
    const grouping = str(args.grouping);
    // Grouping must come after sorting: the first leaflet of each group survives, so sorting by
    // distance and grouping by `retailer_id` leaves the nearest leaflet of each retailer.
    if (grouping) {
      const seen = new Set<string>();
      list = list.filter((l) => {
        // Any grouping other than the two named ones uses retailer and name together, so equal
        // names of different retailers stay apart.
        const key =
          grouping === 'retailer_id'
            ? String(l.retailerId)
            : grouping === 'name'
              ? l.name
              : `${l.retailerId}|${l.name}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    }
    return list;
  };

  // Offers --------------------------------------------------------------------------------------

  const offersFor = (args: Args, ctx: RequestContext, near: Coords | null): OfferRecord[] => {
    // Single-value filters use null for "not given", so they are compared with null below and an
    // id of 0 would still filter.
    const id = int(args.id);
    const ids = having(ints(args.ids));
    const leafletId = int(args.offer_container_id);
    const retailer = int(args.retailer);
    const categoryIds = having(ints(args.category_ids));
    const brand = int(args.brand_id);
    const store = int(args.store);
    const excluded = having(ints(args.retailer_to_exclude_ids));
    const pageNumbers = having(ints(args.page_numbers));
    const radius = int(args.radius);
    // Lowered once here because the filter compares it with lower-case text for each offer.
    const text = str(args.text)?.toLowerCase() ?? null;
    const pages = cat().pages;
    const storeOf = (o: OfferRecord) => cat().stores.find((s) => s.id === o.storeId);
    const list = inCountry(cat().offers, ctx).filter((o) => {
      if (id !== null && o.id !== id) return false;
      if (ids && !ids.includes(o.id)) return false;
      if (leafletId !== null && o.leafletId !== leafletId) return false;
      if (retailer !== null && o.retailerId !== retailer) return false;
      if (categoryIds && !categoryIds.includes(o.categoryId)) return false;
      if (brand !== null && o.brandId !== brand) return false;
      if (store !== null && o.storeId !== store) return false;
      if (excluded && excluded.includes(o.retailerId)) return false;
      // The client sends printed page numbers while an offer stores a page id, so the page has to
      // be looked up. An offer whose page is not found is dropped.
      if (pageNumbers) {
        const page = pages.find((p) => p.id === o.pageId);
        if (!page || !pageNumbers.includes(page.page_number)) return false;
      }
      // The radius works only together with a position, and it removes only offers whose store is
      // known to lie farther away; an offer without a store stays.
      if (radius !== null && near) {
        const s = storeOf(o);
        if (s && distanceMetres(near, s) > radius) return false;
      }
      // Title and brand are searched as one string, so a text may match in either or run across
      // the space between them.
      if (text) {
        const brandName = cat().brands.find((b) => b.id === o.brandId)?.name ?? '';
        if (!`${o.title} ${brandName}`.toLowerCase().includes(text)) return false;
      }
      return true;
    });
    // An offer without a store, or a request without a position, sorts as farthest away. If all
    // are equal, the id decides.
    const distance = (o: OfferRecord) => {
      const s = storeOf(o);
      return s && near ? distanceMetres(near, s) : Number.MAX_VALUE;
    };
    // Falls back to 0 when the page is missing, which puts such offers before page 1.
    const pageNumber = (o: OfferRecord) => pages.find((p) => p.id === o.pageId)?.page_number ?? 0;
    const sorting = str(args.sorting);
    // Most comparators end with the id so that equal offers keep a fixed order and do not move
    // between pages. The price orders leave ties in catalogue order, because the sort is stable.
    const by: Record<string, (a: OfferRecord, b: OfferRecord) => number> = {
      distance: (a, b) => distance(a) - distance(b) || a.id - b.id,
      discount: (a, b) => b.discount - a.discount || a.id - b.id,
      price_asc: (a, b) => a.price - b.price,
      price_desc: (a, b) => b.price - a.price,
      page_number: (a, b) => pageNumber(a) - pageNumber(b) || a.id - b.id,
      offer_category_views: (a, b) => a.categoryId - b.categoryId || a.id - b.id,
    };
    // The fixed seed gives every request the same order, so page 2 continues where page 1 ended.
    if (sorting === 'rand') return shuffled(list, 7);
    // No sorting or an unknown one means order by page number.
    return [...list].sort(by[sorting ?? 'page_number'] ?? by.page_number);
  };

  // Shared by `Offers` and `Search`. The page is cut before the view is applied, so offers on
  // other pages are not converted.
  const offerPage = (args: Args, ctx: RequestContext) => {
    const near = parseNear(args.near);
    const page = paginate(offersFor(args, ctx, near), args.page, args.limit);
    return { ...page, data: page.data.map((o) => views.offer(o, near)) };
  };

  // Shopping lists ------------------------------------------------------------------------------

  const visibleLists = (ctx: RequestContext, deviceId: unknown): ShoppingListRecord[] => {
    // A device sees a list only while no user owns it; once it belongs to a user, that user and
    // those in `userIds` see it and the device id alone no longer does. Lists that are not
    // `ACTIVE` are hidden from all.
    const device = int(deviceId);
    const user = currentUser(ctx);
    return state.shoppingLists.filter(
      (l) =>
        l.state === 'ACTIVE' &&
        ((device !== null && l.ownerDeviceId === device && l.ownerUserId === null) ||
          (user !== null && (l.ownerUserId === user.id || l.userIds.includes(user.id)))),
    );
  };
  // Gives the same error for a list that does not exist and one the caller may not see, and
  // returns the stored object itself, so changes to it take effect directly.
  const listFor = (ctx: RequestContext, deviceId: unknown, listId: unknown) => {
    const list = visibleLists(ctx, deviceId).find((l) => l.id === int(listId));
    if (!list) throw fail('Shopping list not found.', 'NOT_FOUND');
    return list;
  };
  // Nine random bytes become exactly 12 characters without padding, in an alphabet that can stand
  // in a link unescaped.
  const newShareHash = () => randomBytes(9).toString('base64url');
  // Stores the list and returns that same object, which lets callers still set `platform` or
  // `items` afterwards. A list may have a device and a user at once, and then the user counts as
  // owner.
  const createList = (name: string, deviceId: number | null, user: UserRecord | null) => {
    const list: ShoppingListRecord = {
      id: state.nextId('shoppingList'),
      name,
      created_at: state.nowIso(),
      state: 'ACTIVE',
      platform: null,
      ownerDeviceId: deviceId,
      ownerUserId: user?.id ?? null,
      userIds: [],
      share_hash: newShareHash(),
      items: [],
    };
    state.shoppingLists.push(list);
    return list;
  };

  // Favourites ----------------------------------------------------------------------------------

  const favouriteEntity = (type: string, id: number, ctx: RequestContext) => {
    // Looks an entity up by type name and id across all countries. A type not handled below gives
    // null, which `addFavourite` turns into an error.
    const c = cat();
    switch (type) {
      case 'Brand':
        return views.brand(c.brands.find((b) => b.id === id));
      case 'Category':
        return views.category(c.categories.find((x) => x.id === id));
      case 'Retailer':
        return views.retailer(c.retailers.find((r) => r.id === id));
      case 'Store':
        // The null in place of a position means there is no point to measure a distance from; the
        // same holds for the leaflet and offer cases.
        return views.store(
          c.stores.find((s) => s.id === id),
          null,
        );
      case 'OfferContainer':
        return views.leaflet(
          c.leaflets.find((l) => l.id === id),
          null,
        );
      case 'Offer':
        return views.offer(
          c.offers.find((o) => o.id === id),
          null,
        );
      case 'Product':
        return views.product(c.products.find((p) => p.id === id));
      case 'HomePageCategory': {
        const home = c.homePageCategories.find((h) => h.id === id);
        return home ? { __typename: 'HomePageCategory', ...home } : null;
      }
      default:
        // Only marks the parameter as used; no case depends on the request context.
        void ctx;
        return null;
    }
  };
  // Favourites belong to a device, not a user. The entity is looked up anew on each read, so the
  // answer shows its current data.
  const favouritesOf = (ctx: RequestContext, args: Args) => {
    const device = int(args.device_id);
    const type = str(args.favourite_type);
    return state.favourites
      .filter((f) => f.deviceId === device && (!type || f.favouriteType === type))
      .map((f) => ({
        __typename: 'DeviceFavourite',
        id: f.id,
        favourite_type: f.favouriteType,
        favourite_id: f.favouriteId,
        favourite: favouriteEntity(f.favouriteType, f.favouriteId, ctx),
      }));
  };
  const addFavourite: Resolver = (_, args, ctx) => {
    const device = int(args.device_id);
    const type = str(args.favourite_type);
    const entityId = int(args.favourite_id);
    // The device must have been registered through `createOrGetDevice` first.
    if (device === null || !state.devices.has(device)) throw fail('Unknown device.', 'NOT_FOUND');
    if (!type || entityId === null) throw fail('favourite_type and favourite_id are needed.');
    // Resolved before anything is stored, so that a favourite for an unknown entity is not saved.
    const entity = favouriteEntity(type, entityId, ctx);
    if (!entity) throw fail(`No ${type} with id ${entityId}.`, 'NOT_FOUND');
    // Adding the same favourite twice returns the existing entry with its id, so a repeated
    // request creates no duplicate.
    let favourite = state.favourites.find(
      (f) => f.deviceId === device && f.favouriteType === type && f.favouriteId === entityId,
    );
    if (!favourite) {
      favourite = {
        id: state.nextId('favourite'),
        deviceId: device,
        favouriteType: type,
        favouriteId: entityId,
      };
      state.favourites.push(favourite);
    }
    return { __typename: 'DeviceFavourite', id: favourite.id, favourite: entity };
  };
  const removeFavourite: Resolver = (_, args) => {
    const device = int(args.device_id);
    const id = int(args.device_favourite_id);
    const before = state.favourites.length;
    // Both the id and the device must match, so one device cannot remove another's favourite. The
    // array is replaced, not edited, so read it through `state` each time.
    state.favourites = state.favourites.filter((f) => !(f.id === id && f.deviceId === device));
    // Reports whether an entry went away; an unknown id gives false and no error.
    return state.favourites.length < before;
  };

  // Devices -------------------------------------------------------------------------------------

  const deviceView = (id: number) => {
    // The image path starts with the origin marker, the same text as `ORIGIN` in the model.
    const d = state.devices.get(id);
    return d ? { __typename: 'Device', ...d, images_path: `@origin/images/devices/${d.id}` } : null;
  };
  const createOrGetDevice: Resolver = (_, args) => {
    const given = int(args.device_id);
    // An id the server does not know is not adopted: the device is treated as new and gets an id
    // of its own.
    const existing = given !== null ? state.devices.get(given) : undefined;
    const location = parseNear(args.location);
    // Each field takes the new value if given, else the stored one, else a default. An empty
    // string counts as not given, so it cannot clear a stored value. For the two consents, false
    // is a real answer and replaces a stored true.
    const fields = {
      device_type: str(args.device_type) ?? existing?.device_type ?? 'unknown',
      platform: str(args.platform) ?? existing?.platform ?? 'BZ',
      app_version: str(args.app_version) ?? existing?.app_version ?? '',
      firebase_token: str(args.firebase_token) ?? existing?.firebase_token ?? null,
      location_permission_type:
        str(args.location_permission_type) ?? existing?.location_permission_type ?? null,
      advertising_consent:
        typeof args.advertising_consent === 'boolean'
          ? args.advertising_consent
          : (existing?.advertising_consent ?? null),
      third_party_consent:
        typeof args.third_party_consent === 'boolean'
          ? args.third_party_consent
          : (existing?.third_party_consent ?? null),
    };
    const id = existing?.id ?? state.nextId('device');
    // Replaces the whole record, so each field has to be carried over here. When a position is
    // sent, the city is worked out afresh and may become null; without one, the old city stays
    // with the old coordinates.
    state.devices.set(id, {
      id,
      latitude: location?.latitude ?? existing?.latitude ?? null,
      longitude: location?.longitude ?? existing?.longitude ?? null,
      city: location ? (nearestCity(state, location)?.name ?? null) : (existing?.city ?? null),
      ...fields,
    });
    return deviceView(id);
  };
  const updateDeviceLocation: Resolver = (_, args) => {
    // The -1 only gives the lookup a number when no id was sent.
    const device = state.devices.get(int(args.device_id) ?? -1);
    if (!device) throw fail('Unknown device.', 'NOT_FOUND');
    const location = parseNear(args.location);
    // Checked before the first assignment, so a bad position leaves the device as it was.
    if (!location) throw fail('location must be "latitude,longitude".');
    device.latitude = location.latitude;
    device.longitude = location.longitude;
    // Updated together with the coordinates so that the two agree; it becomes null when no city
    // lies within the range of `nearestCity`.
    device.city = nearestCity(state, location)?.name ?? null;
    return deviceView(device.id);
  };

  // ---------------------------------------------------------------------------------------------

  const Query: Record<string, Resolver> = {
    OfferContainers: (_, args, ctx) => {
      const near = parseNear(args.near);
      // Leaflets use a default page size of 40 instead of the usual 20.
      const page = paginate(leafletsFor(args, ctx, near), args.page, args.limit, 40);
      return { ...page, data: page.data.map((l) => views.leaflet(l, near)) };
    },
    // Searches only the request's country, so the id of a leaflet elsewhere is treated like an
    // unknown one.
    OfferContainer: (_, args, ctx) =>
      views.leaflet(
        inCountry(cat().leaflets, ctx).find((l) => l.id === int(args.id)),
        parseNear(args.near),
      ),
    Offers: (_, args, ctx) => offerPage(args, ctx),
    // Passes on a chosen set of arguments, so a filter such as `brand_id` has no effect here, and
    // the order is fixed to the largest discount first.
    Search: (_, args, ctx) => ({
      offers: offerPage(
        {
          near: args.near,
          radius: args.radius,
          text: args.text,
          page: args.page,
          limit: args.limit,
          offer_container_id: args.offer_container_id,
          sorting: 'discount',
        },
        ctx,
      ),
    }),
    Categories: (_, args, ctx) => {
      const ids = having(ints(args.ids));
      // Two argument names lead to the same filter; `id` wins when both are sent.
      const id = int(args.id) ?? int(args.category_id);
      const retailer = cat().retailers.find((r) => r.id === int(args.retailer_id));
      let list = inCountry(cat().categories, ctx).filter(
        (c) =>
          (id === null || c.id === id) &&
          (!ids || ids.includes(c.id)) &&
          (!str(args.slug) || c.slug === args.slug) &&
          (!retailer || retailer.categories.some((rc) => rc.id === c.id)) &&
          (args.is_highlighted !== true || c.is_highlighted),
      );
      // A limit that is missing or 0 returns the whole list.
      if (int(args.limit)) list = list.slice(0, int(args.limit) ?? undefined);
      return list.map((c) => views.category(c));
    },
    // Joins each entry to its category record; the entry's own name and slug stay on the outer
    // object.
    HomePageCategories: (_, __, ctx) =>
      inCountry(cat().homePageCategories, ctx).map((h) => ({
        __typename: 'HomePageCategory',
        ...h,
        category: views.category(cat().categories.find((c) => c.id === h.categoryId)),
      })),
    Retailer: (_, args, ctx) =>
      views.retailer(inCountry(cat().retailers, ctx).find((r) => r.id === int(args.id))),
    Retailers: (_, args, ctx) => {
      const near = parseNear(args.near);
      const excluded = having(ints(args.exclude_ids)) ?? [];
      // The distance to a retailer's closest store. `Math.min` without arguments is Infinity, so a
      // retailer without stores goes last. Without a position all get 0 and keep their order.
      const nearest = (id: number) =>
        near
          ? Math.min(
              ...cat()
                .stores.filter((s) => s.retailerId === id)
                .map((s) => distanceMetres(near, s)),
            )
          : 0;
      // Sorting in place is fine here because the filters have already produced a new array.
      const list = inCountry(cat().retailers, ctx)
        .filter((r) => !excluded.includes(r.id))
        .sort((a, b) =>
          args.sorting === 'distance'
            ? nearest(a.id) - nearest(b.id)
            : args.sorting === 'boost'
              ? b.boost - a.boost
              : b.rank - a.rank,
        );
      const page = paginate(list, args.page, args.limit);
      return { ...page, data: page.data.map((r) => views.retailer(r)) };
    },
    Stores: (_, args, ctx) => {
      const near = parseNear(args.near);
      const retailerIds = having(ints(args.retailer_ids));
      const categoryIds = having(ints(args.category_ids));
      const city = int(args.city_id);
      const radius = int(args.radius);
      const leaflet = cat().leaflets.find((l) => l.id === int(args.offer_container));
      const offer = cat().offers.find((o) => o.id === int(args.offer_id));
      const retailerCategories = (id: number) =>
        cat()
          .retailers.find((r) => r.id === id)
          ?.categories.map((c) => c.id) ?? [];
      // Filters add up. An offer admits its own store and also any store of the same retailer. The
      // radius is ignored without a position, and stores at exactly the radius are kept.
      const list = inCountry(cat().stores, ctx)
        .filter(
          (s) =>
            (!retailerIds || retailerIds.includes(s.retailerId)) &&
            (!categoryIds ||
              retailerCategories(s.retailerId).some((c) => categoryIds.includes(c))) &&
            (city === null || s.cityId === city) &&
            (!leaflet || leaflet.storeIds.includes(s.id)) &&
            (!offer || offer.storeId === s.id || offer.retailerId === s.retailerId) &&
            (radius === null || !near || distanceMetres(near, s) <= radius),
        )
        .sort((a, b) => (near ? distanceMetres(near, a) - distanceMetres(near, b) : a.id - b.id));
      const page = paginate(list, args.page, args.limit);
      return { ...page, data: page.data.map((s) => views.store(s, near)) };
    },
    BannerCampaigns: (_, args, ctx) => {
      const id = int(args.id);
      const category = int(args.category_id);
      let list = inCountry(cat().bannerCampaigns, ctx).filter(
        (b) =>
          (id === null || b.id === id) && (category === null || b.categoryIds.includes(category)),
      );
      // The seed is the number of the current minute, so calls within one minute get the same
      // order and the next minute may bring another.
      if (args.sorting === 'rand') list = shuffled(list, Math.floor(Date.now() / 60000));
      if (int(args.limit)) list = list.slice(0, int(args.limit) ?? undefined);
      return list.map((b) => ({ __typename: 'BannerCampaign', ...b }));
    },
    Suggestions: (_, args, ctx) => {
      const text = (str(args.text) ?? '').toLowerCase();
      const searchable = Array.isArray(args.searchable) ? (args.searchable as string[]) : null;
      // Without a `searchable` list, all four kinds are searched.
      const wants = (model: string) => !searchable || searchable.includes(model);
      // The test for empty text is needed because every string includes the empty string, and a
      // blank search would otherwise return everything.
      const hit = (name: string) => text !== '' && name.toLowerCase().includes(text);
      const out: Record<string, unknown>[] = [];
      if (wants('categories')) {
        for (const c of inCountry(cat().categories, ctx).filter((x) => hit(x.name))) {
          out.push({
            __typename: 'Suggestion',
            id: c.id,
            type: 'Category',
            name: c.name,
            icon: c.flat_icon,
            images_path: c.images_path,
          });
        }
      }
      if (wants('retailers')) {
        for (const r of inCountry(cat().retailers, ctx).filter((x) => hit(x.name))) {
          out.push({
            __typename: 'Suggestion',
            id: r.id,
            type: 'Retailer',
            name: r.name,
            icon: r.logo,
            images_path: r.images_path,
          });
        }
      }
      if (wants('brands')) {
        for (const b of cat().brands.filter((x) => hit(x.name))) {
          out.push({
            __typename: 'Suggestion',
            id: b.id,
            type: 'Brand',
            name: b.name,
            icon: b.logo,
            images_path: b.images_path,
          });
        }
      }
      if (wants('products')) {
        for (const p of inCountry(cat().products, ctx).filter((x) => hit(x.name))) {
          out.push({
            __typename: 'Suggestion',
            id: p.id,
            type: 'Product',
            name: p.name,
            icon: p.logo,
            images_path: p.images_path,
          });
        }
      }
      // The cut comes after the kinds are joined in the order categories, retailers, brands,
      // products, so 20 category hits leave no room for the rest.
      return out.slice(0, 20);
    },
    Setting: (_, args) => cat().settings.find((s) => s.name === args.name) ?? null,
    Settings: (_, args) => {
      // An empty list of names returns no settings, unlike the id filters, where an empty list
      // filters nothing. Only a missing list returns them all.
      const names = Array.isArray(args.names) ? (args.names as string[]) : null;
      return cat().settings.filter((s) => !names || names.includes(s.name));
    },
    LocationResolver: (_, args, ctx) => {
      const near = parseNear(args.near);
      // Restricted to the request's country, so near a border the closest city on the other side
      // is not returned.
      const city = near ? nearestCity(state, near, ctx.country) : null;
      return city
        ? { zip: city.zip, city_name: city.name, province_code: city.province_code }
        : null;
    },
    Favourites: (_, args, ctx) => favouritesOf(ctx, args),
    QdFavouritesQuery: (_, args, ctx) => favouritesOf(ctx, args),
    ShoppingLists: (_, args, ctx) =>
      visibleLists(ctx, args.device_id).map((l) => views.shoppingList(l)),
    // Finds the list by its hash alone, so someone who opens a shared link needs neither an
    // account nor a device id.
    ShoppingListShared: (_, args) => {
      const list = state.shoppingLists.find(
        (l) => l.state === 'ACTIVE' && l.share_hash === args.shared_hash,
      );
      return list ? views.shoppingList(list) : null;
    },
    UserLoyaltyCards: (_, __, ctx) => {
      const user = requireUser(ctx);
      return state.userLoyaltyCards
        .filter((c) => c.userId === user.id)
        .map((c) => views.userLoyaltyCard(c));
    },
    LoyaltyCards: (_, __, ctx) =>
      inCountry(cat().loyaltyCards, ctx).map((c) => views.loyaltyCard(c)),
    LoyaltyCard: (_, args, ctx) => {
      const card = inCountry(cat().loyaltyCards, ctx).find((c) => c.id === int(args.id));
      if (!card) return null;
      // The card view receives a function for the leaflets of the card's retailers. It takes its
      // own `near` and `limit`, separate from the arguments of the card itself.
      return views.loyaltyCard(card, (fieldArgs: Args) => {
        const near = parseNear(fieldArgs.near);
        const list = leafletsFor(
          { retailer_ids: card.retailerIds, sorting: 'distance' },
          ctx,
          near,
        );
        return list.slice(0, int(fieldArgs.limit) ?? 20).map((l) => views.leaflet(l, near) ?? {});
      });
    },
    ProfilePreferences: (_, __, ctx) => {
      const user = requireUser(ctx);
      // Favourites are stored per device, so a user's totals are summed over the devices that
      // `signedIn` recorded.
      const mine = (deviceId: number) => user.deviceIds.includes(deviceId);
      return {
        loyalty_cards_count: state.userLoyaltyCards.filter((c) => c.userId === user.id).length,
        saved_offers_count: state.favourites.filter(
          (f) => mine(f.deviceId) && f.favouriteType === 'Offer',
        ).length,
        favourite_retailers_count: state.favourites.filter(
          (f) => mine(f.deviceId) && f.favouriteType === 'Retailer',
        ).length,
        shopping_list_items_count: visibleLists(ctx, null).reduce(
          (n, l) => n + l.items.filter((i) => i.state !== 'DELETED').length,
          0,
        ),
      };
    },
    UserLikes: (_, args) => {
      const device = int(args.device_id);
      const likeId = int(args.like_id);
      const likeType = str(args.like_type) ?? '';
      let like = state.likes.find(
        (l) => l.deviceId === device && l.likeId === likeId && l.likeType === likeType,
      );
      // Each call with both ids adds one like. A new entry starts at 0 and is raised at once, so
      // the first answer is 1.
      if (device !== null && likeId !== null) {
        if (!like) {
          like = { deviceId: device, likeId, likeType, counter: 0 };
          state.likes.push(like);
        }
        like.counter += 1;
      }
      const data = like ? [{ __typename: 'UserLike', counter: like.counter }] : [];
      // `__typename` stands after the spread so that the paging fields come from the shared helper
      // and the type name is set here.
      return { ...paginate(data, 1, args.limit ?? 1), __typename: 'UserLikePagination' };
    },
  };

  const Mutation: Record<string, Resolver> = {
    AppAuth: (_, args, ctx) => {
      // The context must come from the app-token address; the API key is checked only after that.
      if (ctx.auth.kind !== 'appauth')
        throw fail('App tokens are issued on /appauth.', 'FORBIDDEN');
      if (args.api_key !== apiKey) throw fail('Unknown API key.', 'FORBIDDEN');
      // The token's subject is the device name sent by the app, or "app" when there is none.
      const issued = tokens.issue('app', String(args.device ?? 'app'));
      return { __typename: 'AppAuth', jwt_token: issued.token, jwt_token_expires: issued.expires };
    },
    JwtUserRenewal: (_, args) => {
      const check = tokens.check(String(args.token ?? ''));
      // An expired token may still be renewed, because its claims are taken from the failed check
      // too. Any other failure leaves the claims undefined.
      const claims = check.ok
        ? check.claims
        : check.reason === 'expired'
          ? check.claims
          : undefined;
      // App tokens are not renewable here, and a user who is no longer in the state cannot renew
      // either.
      const user = claims?.kind === 'user' ? state.users.get(Number(claims.sub)) : undefined;
      if (!user) throw fail('The token cannot be renewed.', 'UNAUTHENTICATED');
      return views.user(user, tokens.issue('user', String(user.id)));
    },
    ProfileUser: async (_, args) => {
      const email = (str(args.username) ?? '').trim().toLowerCase();
      const user = [...state.users.values()].find((u) => u.email === email);
      // Accounts made through a social provider have no password hash, so a password login to them
      // fails without a check.
      const ok = user?.passwordHash
        ? await verifyPassword(String(args.password ?? ''), user.passwordHash)
        : false;
      // One message covers both an unknown address and a wrong password.
      if (!user || !ok) throw fail('Wrong e-mail or password.', 'UNAUTHENTICATED');
      return signedIn(user, args.device_id);
    },
    RegisterUser: async (_, args) => {
      const email = (str(args.username) ?? '').trim().toLowerCase();
      const password = String(args.password ?? '');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw fail('Invalid e-mail address.');
      if (password.length < 6) throw fail('The password needs at least 6 characters.');
      if ([...state.users.values()].some((u) => u.email === email)) {
        throw fail('This e-mail address is already registered.', 'CONFLICT');
      }
      // The name shown at first is the part of the address before the @. Only the hash of the
      // password is kept.
      const user: UserRecord = {
        id: state.nextId('user'),
        name: email.split('@')[0],
        email,
        passwordHash: await hashPassword(password),
        social: null,
        deviceIds: [],
      };
      state.users.set(user.id, user);
      return signedIn(user, args.device_id);
    },
    // Nothing here can check a provider's token: any non-empty token stands for one account.
    ProfileSocial: (_, args) => {
      const provider = str(args.social_provider);
      const token = str(args.token);
      if (!provider || !token) throw fail('social_provider and token are needed.');
      // Provider and token together identify the account, so the same token from two providers
      // makes two users, and the same pair leads back to the same one.
      const subject = `${provider}:${token}`;
      let user = [...state.users.values()].find((u) => u.social === subject);
      if (!user) {
        const id = state.nextId('user');
        // The address is made from the new id, which keeps it different for each account.
        user = {
          id,
          name: `${provider} user ${id}`,
          email: `${provider}-${id}@social.example`,
          passwordHash: null,
          social: subject,
          deviceIds: [],
        };
        state.users.set(id, user);
      }
      return signedIn(user, args.device_id);
    },
    ProfileUserDevice: () => {
      throw fail('Tokens of the legacy app are not known here.', 'UNAUTHENTICATED');
    },
    CreateOrGetDevice: createOrGetDevice,
    QdCreateOrGetDevice: createOrGetDevice,
    UpdateDeviceLocation: updateDeviceLocation,
    QdUpdateDeviceLocation: updateDeviceLocation,
    FavouritesAdd: addFavourite,
    QdFavouritesAdd: addFavourite,
    FavouritesRemoval: removeFavourite,
    QdFavouritesRemoval: removeFavourite,
    CreateShoppingList: (_, args, ctx) => {
      const name = str(args.name);
      if (!name) throw fail('A shopping list needs a name.');
      const list = createList(name, int(args.device_id), currentUser(ctx));
      // Set after creation, which works because `createList` returned the stored object.
      list.platform = str(args.platform);
      return views.shoppingList(list);
    },
    AddShoppingListItem: (_, args, ctx) => {
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      const type = (str(args.type) ?? 'OFFER').toUpperCase();
      const customData = str(args.custom_data);
      let key = str(args.item);
      // A custom item may come without a key; its `code` is then read from the JSON, so
      // `{"code":8001}` gives the key "8001". Broken JSON or a missing code ends in the error
      // below.
      if (!key && type === 'CUSTOMITEM' && customData) {
        try {
          key = String((JSON.parse(customData) as { code?: unknown }).code ?? '');
        } catch {
          key = null;
        }
      }
      if (!key) throw fail('The item is missing.');
      // Without a `sort_index` the item takes the current length of the list, which in a list of
      // three items is 3. Items marked deleted still count, as they stay in the array.
      const item = {
        id: state.nextId('shoppingListItem'),
        item: key,
        type,
        quantity: int(args.quantity) ?? 0,
        sort_index: int(args.sort_index) ?? list.items.length,
        state: str(args.state) ?? 'ACTIVE',
        mesUnitId: null,
        customData,
      };
      list.items.push(item);
      return views.shoppingListItem(item, list);
    },
    UpdateShoppingListItem: (_, args, ctx) => {
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      const item = list.items.find((i) => i.id === int(args.shopping_list_item_id));
      if (!item) throw fail('Shopping-list item not found.', 'NOT_FOUND');
      // Only fields that were sent are changed; 0 is a valid index or quantity, which is why the
      // test is against null and not for truth.
      if (int(args.sort_index) !== null) item.sort_index = int(args.sort_index) ?? item.sort_index;
      if (int(args.quantity) !== null) item.quantity = int(args.quantity) ?? item.quantity;
      if (str(args.state)) item.state = String(args.state);
      // Here null and absent differ: null removes the unit, while leaving the argument out keeps
      // it.
      if (args.mes_unit_id !== undefined) item.mesUnitId = int(args.mes_unit_id);
      return views.shoppingListItem(item, list);
    },
    UpdateMultipleShoppingListItems: (_, args, ctx) => {
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      const changes = Array.isArray(args.shopping_list_items)
        ? (args.shopping_list_items as Args[])
        : [];
      const returning = [];
      for (const change of changes) {
        const item = list.items.find((i) => i.id === int(change?.id));
        // An id that is not in the list is skipped and the rest still apply, so `affected_rows`
        // can be smaller than the number of changes sent.
        if (!item) continue;
        if (int(change.quantity) !== null) item.quantity = int(change.quantity) ?? item.quantity;
        if (int(change.sort_index) !== null)
          item.sort_index = int(change.sort_index) ?? item.sort_index;
        if (str(change.state)) item.state = String(change.state);
        returning.push({ id: item.id, state: item.state });
      }
      return { affected_rows: returning.length, returning };
    },
    DeleteShoppingListItem: (_, args, ctx) => {
      // The single id and the list of ids are merged, so a client may use either form.
      const ids = [
        int(args.shopping_list_item_id),
        ...(ints(args.shopping_list_item_ids) ?? []),
      ].filter((id): id is number => id !== null);
      // Without a list id, the items are looked for in all lists the caller can see; with one, a
      // list out of reach is an error.
      const lists =
        args.shopping_list_id === undefined || args.shopping_list_id === null
          ? visibleLists(ctx, args.device_id)
          : [listFor(ctx, args.device_id, args.shopping_list_id)];
      let affected = 0;
      for (const list of lists) {
        for (const item of list.items) {
          // Items are marked and stay in the array. One that is already deleted is not counted, so
          // repeating the call reports 0 rows.
          if (ids.includes(item.id) && item.state !== 'DELETED') {
            item.state = 'DELETED';
            affected += 1;
          }
        }
      }
      return { affected_rows: affected, images_path: null };
    },
    ShoppingListsMerge: (_, args, ctx) => {
      const user = requireUser(ctx);
      const ids = ints(args.shopping_lists_ids) ?? [];
      const visible = [...visibleLists(ctx, args.device_id), ...visibleLists(ctx, null)];
      // Follows the order of the ids sent, because the first list found becomes the target. Ids
      // the caller may not see are dropped.
      const lists = ids
        .map((id) => visible.find((l) => l.id === id))
        .filter((l): l is ShoppingListRecord => Boolean(l));
      if (!lists.length) throw fail('No shopping list to merge.', 'NOT_FOUND');
      const [target, ...others] = lists;
      // A list held only by a device passes to the user; an existing owner is kept.
      target.ownerUserId = target.ownerUserId ?? user.id;
      for (const other of others) {
        for (const item of other.items.filter((i) => i.state !== 'DELETED')) {
          // Two items are the same when both type and key agree; deleted ones in the target are
          // passed over, so an item removed there can come back from another list.
          const same = target.items.find(
            (i) => i.state !== 'DELETED' && i.type === item.type && i.item === item.item,
          );
          // Keeps the larger quantity and does not add them: 2 and 3 give 3. Items without a match
          // are copied under a new id, so the originals stay untouched in their own list.
          if (same) same.quantity = Math.max(same.quantity, item.quantity);
          else target.items.push({ ...item, id: state.nextId('shoppingListItem') });
        }
        // The merged lists remain stored but disappear from `visibleLists` and from lookups by
        // share hash.
        other.state = 'DELETED';
      }
      return views.shoppingList(target);
    },
    ShoppingListShareAccept: (_, args, ctx) => {
      const user = requireUser(ctx);
      const list = state.shoppingLists.find(
        (l) => l.state === 'ACTIVE' && l.share_hash === args.shared_hash,
      );
      if (!list) throw fail('Shared shopping list not found.', 'NOT_FOUND');
      // Opening the link again adds nobody twice, and the owner is not listed among the guests.
      if (list.ownerUserId !== user.id && !list.userIds.includes(user.id))
        list.userIds.push(user.id);
      return views.shoppingList(list);
    },
    ShoppingListShareRemove: (_, args, ctx) => {
      const user = requireUser(ctx);
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      // The owner is the user on the list or, when it has none, the device that made it.
      const owner =
        list.ownerUserId === user.id ||
        (list.ownerUserId === null && list.ownerDeviceId === int(args.device_id));
      if (owner) {
        // The owner stops sharing: the others lose the list and the old link stops working.
        list.userIds = [];
        list.share_hash = newShareHash();
      } else {
        // A guest only gives up their own access; the owner, the other guests and the link are
        // unaffected.
        list.userIds = list.userIds.filter((id) => id !== user.id);
        if (args.keep_items === true) {
          // The guest keeps a separate list with its own share hash. Items are copied with new
          // ids, so later edits on either side do not reach the other.
          const copy = createList(list.name, int(args.device_id), user);
          copy.items = list.items
            .filter((i) => i.state !== 'DELETED')
            .map((i) => ({ ...i, id: state.nextId('shoppingListItem') }));
        }
      }
      // Returns the list that was shared, also when a copy has been made; the copy shows up in the
      // user's own lists.
      return views.shoppingList(list);
    },
    LoyaltyCardAdd: (_, args, ctx) => {
      const user = requireUser(ctx);
      const number = str(args.card_number);
      const name = str(args.card_name);
      if (!number || !name) throw fail('card_name and card_number are needed.');
      const programmeId = int(args.loyalty_card_id);
      // The programme is optional, but an id that is sent must exist in the catalogue, in
      // whichever country.
      if (programmeId !== null && !cat().loyaltyCards.some((c) => c.id === programmeId)) {
        throw fail('Unknown loyalty card.', 'NOT_FOUND');
      }
      const card = {
        id: state.nextId('userLoyaltyCard'),
        userId: user.id,
        loyaltyCardId: programmeId,
        retailerId: int(args.retailer_id),
        card_name: name,
        card_number: number,
      };
      state.userLoyaltyCards.push(card);
      return views.userLoyaltyCard(card);
    },
    LoyaltyCardRemoval: (_, args, ctx) => {
      const user = requireUser(ctx);
      const id = int(args.user_loyalty_card_id);
      const before = state.userLoyaltyCards.length;
      // Matching the user as well as the id keeps a caller from removing someone else's card.
      state.userLoyaltyCards = state.userLoyaltyCards.filter(
        (c) => !(c.id === id && c.userId === user.id),
      );
      // An unchanged length means nothing matched, and that is an error here, whereas removing an
      // unknown favourite only returns false.
      if (state.userLoyaltyCards.length === before)
        throw fail('Loyalty card not found.', 'NOT_FOUND');
      return true;
    },
  };

  return { Query, Mutation };
}
