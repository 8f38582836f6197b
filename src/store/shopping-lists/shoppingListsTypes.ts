/** A shopping-list entry as the store holds it; the GraphQL layer gives the full record. */
export interface ShoppingListItemRecord {
  id: number | string;
  item?: string;
  type?: string;
  quantity?: number;
  sort_index?: number;
  associated_type?: string;
  images_path?: string;
  state?: string;
  mes_unit?: { id: number; abbrev: string } | null;
  entity?: Record<string, unknown> | null;
  /**
   * A placeholder of an add the server has not confirmed: its `id` is the thing's own id (or the
   * text), never a list entry's, so it is never sent as one.
   */
  localOnly?: boolean;
  /**
   * A placeholder's key of its add in the offline queue: an edit made on it goes behind the add
   * and is sent with the id the server gives it.
   */
  queuedAdd?: string;
  /** Changed on the device while the list awaited a re-send: the re-send carries it. */
  pendingResend?: boolean;
  [field: string]: unknown;
}

export interface ShoppingListRecord {
  id: number;
  name?: string;
  items?: ShoppingListItemRecord[] | null;
  [field: string]: unknown;
}

export interface AddShoppingListItemExtraParams {
  source?: string;
  dravioId?: string | number;
  withLongPress?: boolean;
  customData?: string;
}
