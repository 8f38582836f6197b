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
