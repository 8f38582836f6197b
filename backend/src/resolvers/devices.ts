/*
 * Keeps what the backend knows about each device: its record, its favourites and its like
 * counters, all held in the shared `state` and changed by these resolvers. A client first obtains
 * an id from `createOrGetDevice`; adding favourites and updating the location fail for an id that
 * is not in `state.devices`. Favourites are stored as a type and an id only, and are resolved
 * against the catalogue when read. The root names with and without the `Qd` prefix run the same
 * functions.
 */
import type { RequestContext } from '../context';
import { parseNear } from '../geo';
import type {
  MutationCreateOrGetDeviceArgs,
  MutationFavouritesAddArgs,
  MutationFavouritesRemovalArgs,
  MutationResolvers,
  MutationUpdateDeviceLocationArgs,
  QueryResolvers,
} from '../generated/resolvers';
import { nearestCity } from '../places';
import { fail, int, paginate, str, type Args, type DomainResolvers, type Shared } from './shared';

// Devices, their favourites and their likes.

export function deviceResolvers({ state, views, cat }: Shared): DomainResolvers {
  // Turns a stored type and id into the view of the catalogue record. `addFavourite` also relies
  // on it as an existence check, so a new favourite type needs a case here before it can be added.
  // The null passed to some views is the position, which favourites do not have.
  const favouriteEntity = (type: string, id: number, ctx: RequestContext) => {
    const c = cat();
    switch (type) {
      case 'Brand':
        return views.brand(c.brands.find((b) => b.id === id));
      case 'Category':
        return views.category(c.categories.find((x) => x.id === id));
      case 'Retailer':
        return views.retailer(c.retailers.find((r) => r.id === id));
      case 'Store':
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
        void ctx;
        return null;
    }
  };
  const favouritesOf = (ctx: RequestContext, args: Args) => {
    const device = int(args.device_id);
    const type = str(args.favourite_type);
    // The entity is looked up again on each read, so a favourite shows current catalogue data.
    // Without a `favourite_type` all types of the device are listed.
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
  const addFavourite = (_: unknown, args: MutationFavouritesAddArgs, ctx: RequestContext) => {
    const device = int(args.device_id);
    const type = str(args.favourite_type);
    const entityId = int(args.favourite_id);
    // All checks throw before anything is written, so a refused call neither stores a row nor uses
    // up an id.
    if (device === null || !state.devices.has(device)) throw fail('Unknown device.', 'NOT_FOUND');
    if (!type || entityId === null) throw fail('favourite_type and favourite_id are needed.');
    const entity = favouriteEntity(type, entityId, ctx);
    if (!entity) throw fail(`No ${type} with id ${entityId}.`, 'NOT_FOUND');
    // Adding the same entity twice returns the existing row and its id, which keeps one favourite
    // per device, type and entity.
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
  const removeFavourite = (_: unknown, args: MutationFavouritesRemovalArgs) => {
    const device = int(args.device_id);
    const id = int(args.device_favourite_id);
    const before = state.favourites.length;
    // Both the row id and the device must match, so a device cannot remove another one's favourite
    // by id. The array is replaced rather than edited; code that holds on to the old
    // `state.favourites` would miss the change.
    state.favourites = state.favourites.filter((f) => !(f.id === id && f.deviceId === device));
    return state.favourites.length < before;
  };

  const deviceView = (id: number) => {
    const d = state.devices.get(id);
    return d ? { __typename: 'Device', ...d, images_path: `@origin/images/devices/${d.id}` } : null;
  };
  const createOrGetDevice = (_: unknown, args: MutationCreateOrGetDeviceArgs) => {
    const given = int(args.device_id);
    // An id that is given but unknown is not adopted: `existing` stays undefined and the device
    // gets a fresh id, which the client must read from the answer.
    const existing = given !== null ? state.devices.get(given) : undefined;
    const location = parseNear(args.location);
    // Each field falls back from the argument to the stored value and then to a default, so a call
    // may send only what changed. Consents test for a boolean so that an explicit `false` is
    // stored, while null remains for a question never answered.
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
    // `set` replaces the whole record. A field added to devices must be carried over here as well,
    // or the next call drops it. Coordinates and city change together, and only when a location
    // was parsed.
    state.devices.set(id, {
      id,
      latitude: location?.latitude ?? existing?.latitude ?? null,
      longitude: location?.longitude ?? existing?.longitude ?? null,
      city: location ? (nearestCity(state, location)?.name ?? null) : (existing?.city ?? null),
      ...fields,
    });
    return deviceView(id);
  };
  const updateDeviceLocation = (_: unknown, args: MutationUpdateDeviceLocationArgs) => {
    // A missing id is looked up as -1, so it ends in the same error as an unknown one. Unlike
    // `createOrGetDevice`, this neither creates a device nor ignores a location it cannot parse.
    const device = state.devices.get(int(args.device_id) ?? -1);
    if (!device) throw fail('Unknown device.', 'NOT_FOUND');
    const location = parseNear(args.location);
    if (!location) throw fail('location must be "latitude,longitude".');
    device.latitude = location.latitude;
    device.longitude = location.longitude;
    // The city is overwritten even when none is found, so it does not keep naming a place the
    // device has left.
    device.city = nearestCity(state, location)?.name ?? null;
    return deviceView(device.id);
  };

  const Query: QueryResolvers = {
    Favourites: (_, args, ctx) => favouritesOf(ctx, args),
    QdFavouritesQuery: (_, args, ctx) => favouritesOf(ctx, args),
    UserLikes: (_, args) => {
      const device = int(args.device_id);
      const likeId = int(args.like_id);
      const likeType = str(args.like_type) ?? '';
      let like = state.likes.find(
        (l) => l.deviceId === device && l.likeId === likeId && l.likeType === likeType,
      );
      // Reading also counts: the first call creates the row at 0 and returns 1, the next returns
      // 2. Without a device or like id nothing is stored and the page comes back empty.
      if (device !== null && likeId !== null) {
        if (!like) {
          like = { deviceId: device, likeId, likeType, counter: 0 };
          state.likes.push(like);
        }
        like.counter += 1;
      }
      const data = like ? [{ __typename: 'UserLike', counter: like.counter }] : [];
      return { ...paginate(data, 1, args.limit ?? 1), __typename: 'UserLikePagination' };
    },
  };

  const Mutation: MutationResolvers = {
    CreateOrGetDevice: createOrGetDevice,
    QdCreateOrGetDevice: createOrGetDevice,
    UpdateDeviceLocation: updateDeviceLocation,
    QdUpdateDeviceLocation: updateDeviceLocation,
    FavouritesAdd: addFavourite,
    QdFavouritesAdd: addFavourite,
    FavouritesRemoval: removeFavourite,
    QdFavouritesRemoval: removeFavourite,
  };

  return { Query, Mutation };
}
