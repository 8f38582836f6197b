import type { FetchResult } from '@apollo/client';

import type { ResendCheck, ResendGuard } from '@/api/links/resendGuard';

import type { StoreContext } from '../storeContext';
import { addedThing, type AddedThing } from './shoppingListLocalEdits';
import { getCurrentShoppingLists } from './shoppingListsBackend';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

const upper = (value: unknown) => String(value ?? '').toUpperCase();

function isThing(entry: ShoppingListItemRecord, thing: AddedThing): boolean {
  if (entry.localOnly || upper(entry.type) !== thing.type) return false;
  const key = thing.type === 'CUSTOMITEM' ? (entry.entity?.code ?? entry.item) : entry.item;
  return key !== undefined && key !== null && String(key) === thing.key;
}

const knownIds = (guard: ResendGuard): Set<string> =>
  new Set(Array.isArray(guard.ids) ? guard.ids.map(String) : []);

const sameThing = (a: AddedThing | null, b: AddedThing) =>
  !!a && a.type === b.type && a.key === b.key;

export interface ShoppingListResendCheckDeps {
  client: StoreContext['client'];
  /** The list as the device shows it now. */
  currentList(): ShoppingListRecord | null;
}

/**
 * Adds carry no id of the client's, so a second send of one whose answer was lost stores the
 * thing twice: before it goes again the lists are read. The server holds one entry of the thing
 * for each equal add that reached it: an earlier send of this add arrived only when it holds more
 * new ones (not on the list before the first send) than the equal adds queued ahead of it, which
 * were sent before it; one of those new entries then stands for the add's answer. A scanned
 * product is added again at every scan, so two adds of one thing are two entries. A list is
 * created only where the device had none, so any list read then stands for the creation's answer.
 */
export function createShoppingListResendCheck({
  client,
  currentList,
}: ShoppingListResendCheckDeps): ResendCheck {
  return {
    before(operationName, variables, ahead = []) {
      if (operationName === 'CreateShoppingList') return {};
      if (operationName !== 'AddShoppingListItem') return undefined;
      const thing = addedThing(variables);
      if (!thing) return undefined;
      const list = currentList();
      const items =
        list && list.id === variables.shopping_list_id && Array.isArray(list.items)
          ? list.items
          : [];
      const equalAdds = ahead.filter(
        (queued) =>
          queued.operationName === 'AddShoppingListItem' &&
          queued.variables.shopping_list_id === variables.shopping_list_id &&
          sameThing(addedThing(queued.variables), thing),
      ).length;
      return {
        ids: items.filter((entry) => isThing(entry, thing)).map((e) => String(e.id)),
        ...(equalAdds > 0 ? { ahead: equalAdds } : {}),
      };
    },

    async storedAnswer(operationName, variables, guard): Promise<FetchResult | null> {
      const lists = await getCurrentShoppingLists(client, Number(variables.device_id));
      if (!lists) throw new Error('The lists were not read.');
      if (operationName === 'CreateShoppingList') {
        return lists[0] ? { data: { CreateShoppingList: lists[0] } } : null;
      }
      const thing = addedThing(variables);
      const list = lists.find((entry) => entry.id === variables.shopping_list_id);
      if (!thing || !list || !Array.isArray(list.items)) return null;
      const known = knownIds(guard);
      const fresh = list.items.filter(
        (entry) => isThing(entry, thing) && !known.has(String(entry.id)),
      );
      const ahead = typeof guard.ahead === 'number' ? guard.ahead : 0;
      if (fresh.length <= ahead) return null;
      // The newest: the equal adds ahead of it were stored before it.
      const stored = fresh.reduce((newest, entry) =>
        Number(entry.id) > Number(newest.id) ? entry : newest,
      );
      return { data: { AddShoppingListItem: stored } };
    },
  };
}
