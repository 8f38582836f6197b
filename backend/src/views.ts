/*
 * Turns stored records into the objects that GraphQL fields are read from, replacing ids with
 * views of the records they point to. Nested views are built at once, except the few fields given
 * as functions, which run only when a query asks for them. A shopping list leads to its items, an
 * item to its entity, and an offer on to its page, store and retailer. A page leads back only to a
 * short form of its leaflet, which keeps the nesting finite. A reference that finds no record
 * mostly becomes null, or is dropped from a list.
 */
import { distanceMetres, type Coords } from './geo';
import type {
  BrandRecord,
  CategoryRecord,
  LeafletRecord,
  LoyaltyCardRecord,
  OfferRecord,
  PageRecord,
  ProductRecord,
  RetailerRecord,
  StoreRecord,
} from './model';
import type {
  BackendState,
  ShoppingListItemRecord,
  ShoppingListRecord,
  UserLoyaltyCardRecord,
  UserRecord,
} from './state';

// Records as the schema's types show them. Fields with arguments are functions, which the default
// field resolver calls with the arguments.

export type View = Record<string, unknown>;

export class Views {
  constructor(private readonly state: BackendState) {}

  /**
   * Read through the state on each use, because `reset()` puts a new catalogue object in place; a
   * reference kept here would go on serving the old one.
   */
  private get data() {
    return this.state.catalogue;
  }

  category(c: CategoryRecord | undefined): View | null {
    if (!c) return null;
    return { __typename: 'Category', ...c, logo: c.flat_icon };
  }

  brand(b: BrandRecord | undefined): View | null {
    return b ? { __typename: 'Brand', ...b } : null;
  }

  product(p: ProductRecord | undefined): View | null {
    return p ? { __typename: 'Product', ...p } : null;
  }

  retailer(r: RetailerRecord | undefined): View | null {
    return r ? { __typename: 'Retailer', ...r } : null;
  }

  city(id: number): View | null {
    const city = this.data.cities.find((c) => c.id === id);
    return city ? { __typename: 'City', ...city } : null;
  }

  /**
   * `near` is the client's position; without it `distance` is null. The keys written after the
   * spread win over the record's own fields of the same name.
   */
  store(s: StoreRecord | undefined, near: Coords | null): View | null {
    if (!s) return null;
    return {
      __typename: 'Store',
      ...s,
      distance: near ? Math.round(distanceMetres(near, s)) : null,
      city: this.city(s.cityId),
      openingHours: s.openingHours.map((h) => ({ __typename: 'Openinghour', ...h })),
      opening_hours: s.openingHours.map((h) => ({ __typename: 'Openinghour', ...h })),
      retailer: this.retailer(this.data.retailers.find((r) => r.id === s.retailerId)),
    };
  }

  /** Metres from `near` to the leaflet's nearest store; null for national leaflets or no position. */
  leafletDistance(l: LeafletRecord, near: Coords | null): number | null {
    if (!near || l.is_national) return null;
    const stores = this.data.stores.filter((s) => l.storeIds.includes(s.id));
    // Needed before the minimum below: `Math.min()` of no values is Infinity, not null. With
    // stores at 1200.4 and 850.6 metres the result is 851.
    if (!stores.length) return null;
    return Math.round(Math.min(...stores.map((s) => distanceMetres(near, s))));
  }

  /** The leaflet fields that a page carries back to its leaflet. */
  leafletShort(l: LeafletRecord): View {
    // Has no `pages` on purpose: `leaflet()` builds its pages through `page()`, which calls this,
    // so a full leaflet here would recurse without end.
    return {
      __typename: 'OfferContainer',
      id: l.id,
      end_date: l.end_date,
      start_date: l.start_date,
      dravio_id: l.dravio_id,
      dravio_send_events: l.dravio_send_events,
      dravio_is_premium: l.dravio_is_premium,
      name: l.name,
      slug: l.slug,
    };
  }

  page(p: PageRecord): View {
    const leaflet = this.data.leaflets.find((l) => l.id === p.leafletId);
    return {
      __typename: 'Page',
      ...p,
      distance: null,
      offerContainer: leaflet ? this.leafletShort(leaflet) : null,
    };
  }

  leaflet(l: LeafletRecord | undefined, near: Coords | null): View | null {
    if (!l) return null;
    const retailer = this.data.retailers.find((r) => r.id === l.retailerId);
    const offers = this.data.offers.filter((o) => o.leafletId === l.id);
    // Categories and pages keep the order of the leaflet's id lists, and ids without a record are
    // skipped. Offers are counted by their own `leafletId`, so the leaflet stores no count to keep
    // in step.
    return {
      __typename: 'OfferContainer',
      ...l,
      distance: this.leafletDistance(l, near),
      retailer: this.retailer(retailer),
      categories: l.categoryIds
        .map((id) => this.data.categories.find((c) => c.id === id))
        .filter((c): c is CategoryRecord => Boolean(c))
        .map((c) => ({ id: c.id, name: c.name })),
      offers_count: offers.length,
      pages: l.pageIds
        .map((id) => this.data.pages.find((p) => p.id === id))
        .filter((p): p is PageRecord => Boolean(p))
        .map((p) => this.page(p)),
      // Filters the catalogue's list, so the result follows the catalogue's order and not that of
      // `advertisingPageIds`.
      advertising_pages: () =>
        this.data.advertisingPages
          .filter((a) => l.advertisingPageIds.includes(a.id))
          .map((a) => ({ __typename: 'AdvertisingPage', ...a })),
    };
  }

  /**
   * The distance is to the offer's own store, so it is null when either the store or the position
   * is missing.
   */
  offer(o: OfferRecord | undefined, near: Coords | null): View | null {
    if (!o) return null;
    const page = this.data.pages.find((p) => p.id === o.pageId);
    const store = this.data.stores.find((s) => s.id === o.storeId);
    const category = this.data.categories.find((c) => c.id === o.categoryId);
    return {
      __typename: 'Offer',
      ...o,
      distance: store && near ? Math.round(distanceMetres(near, store)) : null,
      brand: this.brand(this.data.brands.find((b) => b.id === o.brandId)),
      retailer: this.retailer(this.data.retailers.find((r) => r.id === o.retailerId)),
      page: page ? this.page(page) : null,
      store: this.store(store, near),
      category: category ? { id: category.id, name: category.name } : null,
      ctas: o.ctas.map((c) => ({ __typename: 'CTA', ...c })),
    };
  }

  /**
   * `leaflets` becomes the resolver of `collecting_offer_containers` and gets that field's
   * arguments; callers that leave it out get an empty list.
   */
  loyaltyCard(card: LoyaltyCardRecord | undefined, leaflets?: (args: View) => View[]): View | null {
    if (!card) return null;
    return {
      __typename: 'loyaltycard',
      ...card,
      retailers: this.data.retailers
        .filter((r) => card.retailerIds.includes(r.id))
        .map((r) => ({ id: r.id, name: r.name })),
      collecting_offer_containers: leaflets ?? (() => []),
    };
  }

  /**
   * A card the user named has null for both ids, which match no record, so its `retailer` and
   * `loyaltyCard` are null.
   */
  userLoyaltyCard(card: UserLoyaltyCardRecord): View {
    return {
      __typename: 'Userloyaltycard',
      id: card.id,
      card_name: card.card_name,
      card_number: card.card_number,
      retailer: this.retailer(this.data.retailers.find((r) => r.id === card.retailerId)),
      loyaltyCard: this.loyaltyCard(
        this.data.loyaltyCards.find((c) => c.id === card.loyaltyCardId),
      ),
    };
  }

  user(u: UserRecord, token?: { token: string; expires: number }): View {
    return {
      __typename: 'User',
      id: u.id,
      name: u.name,
      email: u.email,
      username: u.email,
      surname: '',
      jwt_token: token?.token ?? null,
      jwt_token_expires: token?.expires ?? null,
      images_path: `@origin/images/users/${u.id}`,
    };
  }

  /**
   * Shows a list's owner or member to others, so it carries no token fields, unlike `user()`. Null
   * for a list without an owning user and for an id no longer among the users.
   */
  private person(userId: number | null): View | null {
    const u = userId === null ? undefined : this.state.users.get(userId);
    return u
      ? {
          __typename: 'User',
          id: u.id,
          email: u.email,
          username: u.email,
          name: u.name,
          surname: '',
        }
      : null;
  }

  /** The record a shopping-list item points to, by its type. */
  entity(item: ShoppingListItemRecord): View | null {
    // Item references are stored as text: "42" finds id 42, and text that is no number becomes
    // NaN, which equals no id and so ends in null.
    const id = Number(item.item);
    switch (item.type.toUpperCase()) {
      case 'OFFER':
        return this.offer(
          this.data.offers.find((o) => o.id === id),
          null,
        );
      case 'BRAND':
        return this.brand(this.data.brands.find((b) => b.id === id));
      case 'PRODUCT':
        return this.product(this.data.products.find((p) => p.id === id));
      case 'CATEGORY':
        return this.category(this.data.categories.find((c) => c.id === id));
      case 'CUSTOMITEM': {
        // Stays empty when the data is null, is not JSON or has no product, so that the fallbacks
        // below apply.
        let product: Record<string, unknown> = {};
        try {
          const parsed = JSON.parse(item.customData ?? '{}') as {
            product?: Record<string, unknown>;
          };
          product = parsed.product ?? {};
        } catch {
          // A custom item without readable data still has its code.
        }
        // The title falls back from product name to code to the item's text: a product with only
        // code "123" is titled "123", and an item without data shows its own text as both code and
        // title.
        return {
          __typename: 'CustomItem',
          id: item.id,
          code: String(product.code ?? item.item),
          title: String(product.product_name ?? product.code ?? item.item),
          brands: product.brands === undefined ? null : String(product.brands),
          categories: product.categories === undefined ? null : String(product.categories),
        };
      }
      default:
        return null;
    }
  }

  shoppingListItem(item: ShoppingListItemRecord, list: ShoppingListRecord): View {
    const unit = this.data.measurementUnits.find((u) => u.id === item.mesUnitId);
    // Built once and used twice, for the picture address below and as the `entity` field.
    const entity = this.entity(item);
    // The row draws its entity's picture below this address, so it is the entity's own.
    const entityImages = typeof entity?.images_path === 'string' ? entity.images_path : null;
    return {
      __typename: 'ShoppingListItem',
      id: item.id,
      item: item.item,
      type: item.type,
      quantity: item.quantity,
      sort_index: item.sort_index,
      associated_type: 'OFFER',
      state: item.state,
      images_path: entityImages ?? `@origin/images/items/${item.id}`,
      mes_unit: unit ? { __typename: 'MesUnit', ...unit } : null,
      entity,
      shopping_list_id: list.id,
    };
  }

  shoppingList(list: ShoppingListRecord): View {
    // `shared` turns true with the first user who accepted; the owner does not count. `users`
    // starts with the owner, if there is one: owner null and `userIds` [7, 9] give at most two
    // entries.
    return {
      __typename: 'ShoppingList',
      id: list.id,
      name: list.name,
      created_at: list.created_at,
      state: list.state,
      images_path: `@origin/images/shopping-lists/${list.id}`,
      share_hash: list.share_hash,
      shared: list.userIds.length > 0,
      owner: this.person(list.ownerUserId),
      user: this.person(list.ownerUserId),
      users: [list.ownerUserId, ...list.userIds]
        .map((id) => this.person(id))
        .filter((u): u is View => u !== null),
      // Without a `state` argument deleted items are hidden; asking for "DELETED" gives just
      // those. Any sort but "ASC" is descending, so indexes 0, 1, 2 come out as 2, 1, 0. The
      // filter makes a new array, which keeps the sort from reordering the stored list.
      items: (args: { state?: string | null; sort?: string | null }) =>
        list.items
          .filter((i) => (args?.state ? i.state === args.state : i.state !== 'DELETED'))
          .sort((a, b) =>
            args?.sort === 'ASC' ? a.sort_index - b.sort_index : b.sort_index - a.sort_index,
          )
          .map((i) => this.shoppingListItem(i, list)),
    };
  }
}
