/*
 * Selects leaflets and offers by filtering, sorting, paging and then building views for the page
 * alone. `findLeaflets` stands outside the factory because the loyalty-card resolvers call it too,
 * while `offersFor` serves both `Offers` and `Search`. The position is parsed once per call and
 * passed along, so the filter, the order and the distances shown all measure from the same point.
 */
import type { RequestContext } from '../context';
import { distanceMetres, parseNear, type Coords } from '../geo';
import type { QueryResolvers } from '../generated/resolvers';
import type { LeafletRecord, OfferRecord } from '../model';
import {
  having,
  int,
  ints,
  paginate,
  shuffled,
  str,
  type Args,
  type DomainResolvers,
  type Shared,
} from './shared';

// Leaflets and offers.

/** The leaflets of the request's country that match the arguments, in the order they ask for. */
export function findLeaflets(
  { views, cat, inCountry }: Shared,
  args: Args,
  ctx: RequestContext,
  near: Coords | null,
): LeafletRecord[] {
  const ids = having(ints(args.ids));
  const retailerIds = having(ints(args.retailer_ids));
  const excluded = having(ints(args.retailer_to_exclude_ids));
  const categoryIds = having(ints(args.category_ids));
  const storeIds = having(ints(args.store_ids));
  // Leaflets relative to a retailer belong with it without being its own (which its own query
  // gives): other retailers' leaflets that its stores carry. Similar leaflets are a query of their own.
  const relative = int(args.relative_to_retailer);
  // With relative retailer 3 owning stores 10 and 11, a leaflet of retailer 5 that lists store 11
  // passes and one of retailer 3 does not. A retailer without stores gives an empty set, which is
  // still a filter and lets nothing through.
  const relativeStores = relative
    ? new Set(
        cat()
          .stores.filter((s) => s.retailerId === relative)
          .map((s) => s.id),
      )
    : null;
  // Values inside one list are alternatives, whereas the separate arguments must all hold.
  let list = inCountry(cat().leaflets, ctx).filter(
    (l) =>
      (!ids || ids.includes(l.id)) &&
      (!retailerIds || retailerIds.includes(l.retailerId)) &&
      (!excluded || !excluded.includes(l.retailerId)) &&
      (!categoryIds || l.categoryIds.some((c) => categoryIds.includes(c))) &&
      (!storeIds || l.storeIds.some((s) => storeIds.includes(s))) &&
      (!relativeStores ||
        (l.retailerId !== relative && l.storeIds.some((s) => relativeStores.has(s)))),
  );
  // Leaflets without a distance sort last. Two of them subtract to 0 and count as equal, where
  // Infinity would yield NaN.
  const distance = (l: LeafletRecord) => views.leafletDistance(l, near) ?? Number.MAX_VALUE;
  const sorting = str(args.sorting) ?? 'rank';
  // Dates are compared as text, which follows time only while they are written year first with
  // padded parts. Start dates run from latest to earliest, end dates from the soonest to expire.
  const by: Record<string, (a: LeafletRecord, b: LeafletRecord) => number> = {
    distance: (a, b) => distance(a) - distance(b),
    start_date: (a, b) => b.start_date.localeCompare(a.start_date),
    end_date: (a, b) => a.end_date.localeCompare(b.end_date),
    boost: (a, b) => b.boost - a.boost,
    start_date_boost: (a, b) => b.start_date.localeCompare(a.start_date) || b.boost - a.boost,
    rank: (a, b) => b.rank - a.rank,
    // Rank 5 with boost 3 makes 8 and comes before rank 7 with no boost.
    top: (a, b) => b.rank + b.boost - (a.rank + a.boost),
  };
  // Copies before sorting, and uses rank for a sorting name that is not in the table.
  list = [...list].sort(by[sorting] ?? by.rank);
  const grouping = str(args.grouping);
  if (grouping) {
    const seen = new Set<string>();
    // Keeps the first leaflet of each group, so it has to run after the sort: ordered by distance
    // and grouped by `retailer_id`, the nearest leaflet of each retailer survives. Any grouping
    // other than the two named ones keys on retailer and name together.
    list = list.filter((l) => {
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
}

export function leafletResolvers(shared: Shared): DomainResolvers {
  const { views, cat, inCountry } = shared;
  const leafletsFor = (args: Args, ctx: RequestContext, near: Coords | null) =>
    findLeaflets(shared, args, ctx, near);

  // Returns every matching offer in order and leaves paging to `offerPage`, which needs the full
  // count for its totals.
  const offersFor = (args: Args, ctx: RequestContext, near: Coords | null): OfferRecord[] => {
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
      if (pageNumbers) {
        // The argument holds printed page numbers, not page ids, hence the lookup. An offer
        // without a known page cannot match and is dropped.
        const page = pages.find((p) => p.id === o.pageId);
        if (!page || !pageNumbers.includes(page.page_number)) return false;
      }
      // Only an offer whose store is known and too far away is dropped; one without a store passes
      // the radius.
      if (radius !== null && near) {
        const s = storeOf(o);
        if (s && distanceMetres(near, s) > radius) return false;
      }
      if (text) {
        const brandName = cat().brands.find((b) => b.id === o.brandId)?.name ?? '';
        // Title and brand are joined before matching, so title "Cola" with brand "Acme" is found
        // by "cola", "acme" and also "cola acme".
        if (!`${o.title} ${brandName}`.toLowerCase().includes(text)) return false;
      }
      return true;
    });
    const distance = (o: OfferRecord) => {
      const s = storeOf(o);
      return s && near ? distanceMetres(near, s) : Number.MAX_VALUE;
    };
    // Offers without a known page count as page 0 and therefore lead the default order.
    const pageNumber = (o: OfferRecord) => pages.find((p) => p.id === o.pageId)?.page_number ?? 0;
    const sorting = str(args.sorting);
    // Equal values fall back to the id to give a fixed order across pages. The two price orders
    // have no such step, so equal prices stay in catalogue order through the stable sort.
    const by: Record<string, (a: OfferRecord, b: OfferRecord) => number> = {
      distance: (a, b) => distance(a) - distance(b) || a.id - b.id,
      discount: (a, b) => b.discount - a.discount || a.id - b.id,
      price_asc: (a, b) => a.price - b.price,
      price_desc: (a, b) => b.price - a.price,
      page_number: (a, b) => pageNumber(a) - pageNumber(b) || a.id - b.id,
      offer_category_views: (a, b) => a.categoryId - b.categoryId || a.id - b.id,
    };
    // The seed is constant, so this order does not change over time, unlike that of the banner
    // campaigns.
    if (sorting === 'rand') return shuffled(list, 7);
    return [...list].sort(by[sorting ?? 'page_number'] ?? by.page_number);
  };

  const offerPage = (args: Args, ctx: RequestContext) => {
    const near = parseNear(args.near);
    const page = paginate(offersFor(args, ctx, near), args.page, args.limit);
    return { ...page, data: page.data.map((o) => views.offer(o, near)) };
  };

  const Query: QueryResolvers = {
    OfferContainers: (_, args, ctx) => {
      const near = parseNear(args.near);
      // Leaflets come 40 to a page when no limit is given, not the usual 20.
      const page = paginate(leafletsFor(args, ctx, near), args.page, args.limit, 40);
      return { ...page, data: page.data.map((l) => views.leaflet(l, near)) };
    },
    OfferContainer: (_, args, ctx) =>
      views.leaflet(
        inCountry(cat().leaflets, ctx).find((l) => l.id === int(args.id)),
        // This root takes no position: distances stay empty.
        null,
      ),
    Offers: (_, args, ctx) => offerPage(args, ctx),
    // Passes on only these arguments and fixes the order to the largest discount first; other
    // filters of `Offers` have no effect unless added here.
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
  };

  return { Query };
}
