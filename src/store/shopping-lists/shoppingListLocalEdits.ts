import type { QueuedEdit } from '../storeContext';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

/** The list's edits the offline queue keeps. */
export const LIST_EDITS = [
  'AddShoppingListItem',
  'UpdateShoppingListItem',
  'UpdateMultipleShoppingListItems',
  'deleteShoppingListItem',
];

const upper = (value: unknown) => String(value ?? '').toUpperCase();

/** What waiting edits still change in one list. */
interface WaitingEdits {
  /** Entries a queued write sets fields of. */
  written: Set<string>;
  /** Entries a queued removal takes out. */
  removed: Set<string>;
  /** Things a queued add puts in: type and key, as their placeholders carry them. */
  added: Set<string>;
}

/** What an add stands for: its type and the offer, the text or the scanned product's code. */
export interface AddedThing {
  type: string;
  key: string;
}

function scannedCode(customData: unknown): string | null {
  if (typeof customData !== 'string') return null;
  try {
    const answer = JSON.parse(customData) as { code?: unknown; product?: { code?: unknown } };
    const code = answer?.code ?? answer?.product?.code;
    return code === undefined || code === null || code === '' ? null : String(code);
  } catch {
    return null;
  }
}

/** A placeholder's thing: its id is the offer's, the text or the scanned product's code. */
const placeholderKey = (entry: ShoppingListItemRecord) =>
  `${upper(entry.type || 'OFFER')}|${String(entry.id)}`;

/** The thing an add's variables stand for, or null when they name none. */
export function addedThing(variables: Record<string, unknown>): AddedThing | null {
  const type = upper(variables.type || 'OFFER');
  const key = type === 'CUSTOMITEM' ? scannedCode(variables.customData) : variables.offer_id;
  return key === undefined || key === null || key === '' ? null : { type, key: String(key) };
}

function addedKey(variables: Record<string, unknown>): string | null {
  const thing = addedThing(variables);
  return thing ? `${thing.type}|${thing.key}` : null;
}

const ids = (values: unknown): string[] =>
  Array.isArray(values) ? values.map((value) => String(value)) : [];

function waitingEdits(edits: readonly QueuedEdit[], listId: number): WaitingEdits {
  const waiting: WaitingEdits = { written: new Set(), removed: new Set(), added: new Set() };
  for (const { operationName, variables } of edits) {
    if (String(variables.shopping_list_id) !== String(listId)) continue;
    if (operationName === 'AddShoppingListItem') {
      const key = addedKey(variables);
      if (key) waiting.added.add(key);
    } else if (operationName === 'UpdateShoppingListItem') {
      waiting.written.add(String(variables.shopping_list_item_id));
    } else if (operationName === 'UpdateMultipleShoppingListItems') {
      const items = Array.isArray(variables.shopping_list_items)
        ? (variables.shopping_list_items as { id?: unknown }[])
        : [];
      items.forEach((item) => waiting.written.add(String(item?.id)));
    } else if (operationName === 'deleteShoppingListItem') {
      ids(variables.shopping_list_item_ids).forEach((id) => waiting.removed.add(id));
    }
  }
  return waiting;
}

/**
 * The server's lists with the device's own edits that have not reached the server yet: the
 * placeholders of queued adds, the entries a queued write or the re-send mark still carries, the
 * entries a queued removal took out. Every other entry is the server's, so what others changed
 * shows at once.
 */
export function withLocalEdits(
  lists: ShoppingListRecord[],
  local: ShoppingListRecord | null,
  edits: readonly QueuedEdit[],
): ShoppingListRecord[] {
  if (!local || !Array.isArray(local.items)) return lists;
  const localItems = local.items;
  const waiting = waitingEdits(edits, local.id);
  const placeholders = localItems.filter(
    (entry) => entry.localOnly === true && waiting.added.has(placeholderKey(entry)),
  );
  const own = new Map(
    localItems
      .filter(
        (entry) =>
          !entry.localOnly &&
          (entry.pendingResend === true || waiting.written.has(String(entry.id))),
      )
      .map((entry) => [String(entry.id), entry]),
  );
  if (placeholders.length === 0 && own.size === 0 && waiting.removed.size === 0) return lists;
  return lists.map((list) => {
    if (list.id !== local.id || !Array.isArray(list.items)) return list;
    const onServer = new Set(list.items.map((entry) => String(entry.id)));
    let items = [
      ...list.items
        .filter((entry) => !waiting.removed.has(String(entry.id)))
        .map((entry) => own.get(String(entry.id)) ?? entry),
      ...[...own.values()].filter((entry) => !onServer.has(String(entry.id))),
    ];
    if (own.size > 0) {
      // The server's order is by index, highest first: the device's own indexes take their place.
      items = items
        .map((entry, index) => ({ entry, index }))
        .sort((a, b) => (b.entry.sort_index ?? 0) - (a.entry.sort_index ?? 0) || a.index - b.index)
        .map(({ entry }) => entry);
    }
    return { ...list, items: [...placeholders, ...items] };
  });
}
