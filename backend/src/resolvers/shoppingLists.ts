/*
 * Answers the GraphQL queries and mutations for shopping lists by reading and changing records in
 * the shared in-memory state. A resolver that gets a list id goes through listFor, which looks
 * among the caller's visible lists and then among lists of members who used the same device; the
 * share resolvers find a list by its hash instead. The records are changed in place, and the views
 * turn them into the answer. Deleting marks a list or item as DELETED and leaves it in its array,
 * so code that reads items has to filter by state.
 */
import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../context';
import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import type { ShoppingListRecord, UserRecord } from '../state';
import { fail, int, ints, str, type Args, type DomainResolvers, type Shared } from './shared';

// Shopping lists, their items and their sharing.

/** The active lists of the device, or of the signed-in user and those shared with them. */
export function visibleListsOf(
  { state, currentUser }: Shared,
  ctx: RequestContext,
  deviceId: unknown,
): ShoppingListRecord[] {
  // A null device matches no device list, and with no signed-in user either the result is empty. A
  // device list counts here only while ownerUserId is null: once a user owns it, the device id
  // alone no longer reveals it.
  const device = int(deviceId);
  const user = currentUser(ctx);
  return state.shoppingLists.filter(
    (l) =>
      l.state === 'ACTIVE' &&
      ((device !== null && l.ownerDeviceId === device && l.ownerUserId === null) ||
        (user !== null && (l.ownerUserId === user.id || l.userIds.includes(user.id)))),
  );
}

export function shoppingListResolvers(shared: Shared): DomainResolvers {
  const { state, views, currentUser, requireUser } = shared;
  const visibleLists = (ctx: RequestContext, deviceId: unknown) =>
    visibleListsOf(shared, ctx, deviceId);
  // Edits go out with the app token: a device a member signed in on may change a shared list.
  const memberDeviceList = (deviceId: unknown, listId: unknown) => {
    // Without this check a null device would still search the members' devices. The owner is
    // tested along with userIds, since the owner is not listed there.
    const device = int(deviceId);
    if (device === null) return undefined;
    return state.shoppingLists.find(
      (l) =>
        l.state === 'ACTIVE' &&
        l.id === int(listId) &&
        [l.ownerUserId, ...l.userIds].some(
          (id) => id !== null && (state.users.get(id)?.deviceIds.includes(device) ?? false),
        ),
    );
  };
  const listFor = (ctx: RequestContext, deviceId: unknown, listId: unknown) => {
    // The caller's own view is tried first, and the device fallback runs only when that finds
    // nothing. Both look at ACTIVE lists, so a deleted list ends in NOT_FOUND.
    const list =
      visibleLists(ctx, deviceId).find((l) => l.id === int(listId)) ??
      memberDeviceList(deviceId, listId);
    if (!list) throw fail('Shopping list not found.', 'NOT_FOUND');
    return list;
  };
  // Nine random bytes give exactly 12 base64url characters (72 bits at 6 each), which fit in a
  // link without escaping.
  const newShareHash = () => randomBytes(9).toString('base64url');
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
    // The record is stored at once and returned by reference, so what callers set on it
    // afterwards, such as platform or items, changes the stored list. Validate before calling.
    state.shoppingLists.push(list);
    return list;
  };

  const Query: QueryResolvers = {
    ShoppingLists: (_, args, ctx) =>
      visibleLists(ctx, args.device_id).map((l) => views.shoppingList(l)),
    ShoppingListShared: (_, args) => {
      const list = state.shoppingLists.find(
        (l) => l.state === 'ACTIVE' && l.share_hash === args.shared_hash,
      );
      return list ? views.shoppingList(list) : null;
    },
  };

  const Mutation: MutationResolvers = {
    CreateShoppingList: (_, args, ctx) => {
      const name = str(args.name);
      if (!name) throw fail('A shopping list needs a name.');
      const list = createList(name, int(args.device_id), currentUser(ctx));
      list.platform = str(args.platform);
      return views.shoppingList(list);
    },
    AddShoppingListItem: (_, args, ctx) => {
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      // Upper-casing lets "customitem" match the CUSTOMITEM test below.
      const type = (str(args.type) ?? 'OFFER').toUpperCase();
      const customData = str(args.custom_data);
      let key = str(args.item);
      if (!key && type === 'CUSTOMITEM' && customData) {
        // A custom entry may carry its key inside custom_data: {"code": 12} gives "12". A missing
        // code gives an empty string and bad JSON gives null, and both end in the error below.
        try {
          key = String((JSON.parse(customData) as { code?: unknown }).code ?? '');
        } catch {
          key = null;
        }
      }
      if (!key) throw fail('The item is missing.');
      // The default sort_index is the array length, deleted items included: with three items, one
      // of them deleted, the new one gets 3.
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
      // Comparing with null instead of testing truthiness lets 0 through as a real index or
      // quantity.
      if (int(args.sort_index) !== null) item.sort_index = int(args.sort_index) ?? item.sort_index;
      if (int(args.quantity) !== null) item.quantity = int(args.quantity) ?? item.quantity;
      if (str(args.state)) item.state = String(args.state);
      // Unlike the fields above, a null result is stored here, which clears the unit; leaving the
      // argument out keeps it.
      if (args.mes_unit_id !== undefined) item.mesUnitId = int(args.mes_unit_id);
      return views.shoppingListItem(item, list);
    },
    UpdateMultipleShoppingListItems: (_, args, ctx) => {
      // The app sends this one without the argument: the device is the request's own.
      const list = listFor(ctx, args.device_id ?? ctx.headers.device_id, args.shopping_list_id);
      const changes = Array.isArray(args.shopping_list_items)
        ? (args.shopping_list_items as Args[])
        : [];
      const returning = [];
      for (const change of changes) {
        const item = list.items.find((i) => i.id === int(change?.id));
        // An unknown id is skipped without failing the batch, so affected_rows can be lower than
        // the number of changes sent.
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
      const ids = [
        int(args.shopping_list_item_id),
        ...(ints(args.shopping_list_item_ids) ?? []),
      ].filter((id): id is number => id !== null);
      // Without a list id the search covers the visible lists, without the member-device fallback
      // of listFor.
      const lists =
        args.shopping_list_id === undefined || args.shopping_list_id === null
          ? visibleLists(ctx, args.device_id)
          : [listFor(ctx, args.device_id, args.shopping_list_id)];
      let affected = 0;
      for (const list of lists) {
        for (const item of list.items) {
          // Items already deleted are not counted: for ids 4 and 9 with 9 already deleted,
          // affected is 1, and repeating the call gives 0.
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
      // Mapping over ids keeps the caller's order, which decides the target: for [7, 5] list 7
      // survives and 5 is merged into it. Ids that are not visible drop out.
      const lists = ids
        .map((id) => visible.find((l) => l.id === id))
        .filter((l): l is ShoppingListRecord => Boolean(l));
      if (!lists.length) throw fail('No shopping list to merge.', 'NOT_FOUND');
      const [target, ...others] = lists;
      // A list that belonged to a device alone becomes the user's; an existing owner stays.
      target.ownerUserId = target.ownerUserId ?? user.id;
      for (const other of others) {
        for (const item of other.items.filter((i) => i.state !== 'DELETED')) {
          const same = target.items.find(
            (i) => i.state !== 'DELETED' && i.type === item.type && i.item === item.item,
          );
          // Equal items keep the larger quantity, not the sum: 2 and 3 give 3. Others are copied
          // under a new id, so the two lists share no item object.
          if (same) same.quantity = Math.max(same.quantity, item.quantity);
          else target.items.push({ ...item, id: state.nextId('shoppingListItem') });
        }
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
      // Accepting twice, or accepting one's own list, changes nothing, so userIds holds no
      // duplicates.
      if (list.ownerUserId !== user.id && !list.userIds.includes(user.id))
        list.userIds.push(user.id);
      return views.shoppingList(list);
    },
    ShoppingListShareRemove: (_, args, ctx) => {
      const user = requireUser(ctx);
      const list = listFor(ctx, args.device_id, args.shopping_list_id);
      // A list without a user owner counts as owned by whoever calls from its device.
      const owner =
        list.ownerUserId === user.id ||
        (list.ownerUserId === null && list.ownerDeviceId === int(args.device_id));
      if (owner) {
        // The owner stops sharing: the others lose the list and the old link stops working.
        list.userIds = [];
        list.share_hash = newShareHash();
      } else {
        list.userIds = list.userIds.filter((id) => id !== user.id);
        if (args.keep_items === true) {
          // The leaving member gets a separate list with its own hash and new item ids, so later
          // edits do not touch the shared one.
          const copy = createList(list.name, int(args.device_id), user);
          copy.items = list.items
            .filter((i) => i.state !== 'DELETED')
            .map((i) => ({ ...i, id: state.nextId('shoppingListItem') }));
        }
      }
      return views.shoppingList(list);
    },
  };

  return { Query, Mutation };
}
