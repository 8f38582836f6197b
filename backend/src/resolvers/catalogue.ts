/*
 * Answers the read side of the catalogue. A root field parses its loosely typed arguments with the
 * shared helpers, narrows a catalogue list, puts it in order, cuts it, and shapes what is left
 * through `views` or inline. A helper that returns null means the argument was not given, and the
 * predicates then skip that condition. Brands and settings are read without the country filter.
 * Nothing here writes to state, so the fields can run in any order.
 */
import { distanceMetres, parseNear } from '../geo';
import type { QueryResolvers } from '../generated/resolvers';
import { nearestCity } from '../places';
import {
  having,
  int,
  ints,
  paginate,
  present,
  shuffled,
  str,
  type DomainResolvers,
  type Shared,
} from './shared';

// Categories, retailers, stores, banners, suggestions, settings and places.

export function catalogueResolvers({ state, views, cat, inCountry }: Shared): DomainResolvers {
  const Query: QueryResolvers = {
    Categories: (_, args, ctx) => {
      // `having` makes `ids: []` the same as no ids at all, so an empty list does not count as
      // naming a category below.
      const ids = having(ints(args.ids));
      const id = int(args.id) ?? int(args.category_id);
      const retailer = cat().retailers.find((r) => r.id === int(args.retailer_id));
      // Sub-categories only when asked for by name or id, or with `main: false`.
      const named = id !== null || ids !== null || Boolean(str(args.slug)) || args.main === false;
      // With no arguments only main categories pass. With `id: 12` the `named` flag lifts that
      // rule, so category 12 is returned even when it is a sub-category.
      let list = inCountry(cat().categories, ctx).filter(
        (c) =>
          (c.main || named) &&
          (id === null || c.id === id) &&
          (!ids || ids.includes(c.id)) &&
          (!str(args.slug) || c.slug === args.slug) &&
          (!retailer || retailer.categories.some((rc) => rc.id === c.id)) &&
          (args.is_highlighted !== true || c.is_highlighted),
      );
      // A limit of 0 is falsy and leaves the list whole, as does a missing one. The `?? undefined`
      // satisfies the type, since `slice` takes no null.
      if (int(args.limit)) list = list.slice(0, int(args.limit) ?? undefined);
      return list.map((c) => views.category(c)).filter(present);
    },
    // The category is joined on by `categoryId` from the whole catalogue, while the rows
    // themselves are limited to the request's country.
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
      // Distance to the retailer's closest store. Without a position every retailer gets 0, so the
      // stable sort keeps catalogue order. A retailer without stores gets Infinity from the empty
      // `Math.min` and sorts last.
      const nearest = (id: number) =>
        near
          ? Math.min(
              ...cat()
                .stores.filter((s) => s.retailerId === id)
                .map((s) => distanceMetres(near, s)),
            )
          : 0;
      // The filters return new arrays, so sorting in place does not reorder the catalogue itself.
      // Distance sorts upwards, boost and rank downwards.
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
      // Views are built after paging, so only the records of the requested page pay for them.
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
      // The empty fallback means a store whose retailer is not in the catalogue fails any category
      // filter instead of throwing.
      const retailerCategories = (id: number) =>
        cat()
          .retailers.find((r) => r.id === id)
          ?.categories.map((c) => c.id) ?? [];
      // An offer selects its own store and also every store of its retailer: with storeId 5 and
      // retailerId 2, store 5 and all stores of retailer 2 pass. A radius has no effect without a
      // position to measure from.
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
      // The seed is the number of whole minutes since the epoch, so calls within one minute share
      // an order: 125000 ms gives seed 2. The limit has to come after the shuffle, or the same
      // first banners would be picked each time.
      if (args.sorting === 'rand') list = shuffled(list, Math.floor(Date.now() / 60000));
      if (int(args.limit)) list = list.slice(0, int(args.limit) ?? undefined);
      return list.map((b) => ({ __typename: 'BannerCampaign', ...b }));
    },
    Suggestions: (_, args, ctx) => {
      const text = (str(args.text) ?? '').toLowerCase();
      const searchable = Array.isArray(args.searchable) ? (args.searchable as string[]) : null;
      // No `searchable` list means all four groups are searched; an empty one is still a list and
      // switches all of them off.
      const wants = (model: string) => !searchable || searchable.includes(model);
      // The check for empty text is needed because `includes('')` is true for every name and would
      // return everything.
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
      // The cap applies to the joined list, so earlier groups take precedence: 15 categories and
      // 10 retailers leave 15 categories and 5 retailers, and no brands or products.
      return out.slice(0, 20);
    },
    Setting: (_, args) => cat().settings.find((s) => s.name === args.name) ?? null,
    Settings: (_, args) => {
      // Unlike the id lists, an empty `names` list is kept as a filter and matches no setting.
      const names = Array.isArray(args.names) ? (args.names as string[]) : null;
      return cat().settings.filter((s) => !names || names.includes(s.name));
    },
    LocationResolver: (_, args, ctx) => {
      const near = parseNear(args.near);
      // Passes the request's country to the city search, which the device mutations do not.
      const city = near ? nearestCity(state, near, ctx.country) : null;
      return city
        ? { zip: city.zip, city_name: city.name, province_code: city.province_code }
        : null;
    },
  };

  return { Query };
}
