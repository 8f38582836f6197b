import { DEFAULT_DUMMY_ICON, DEFAULT_DUMMY_IMAGE_PATH } from '@/store/search-suggestions';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

export interface MesUnitRecord {
  id: number;
  abbrev: string;
}

export interface ItemDisplay {
  name: string;
  imageName?: string;
  imagePath?: string;
  mesUnit?: MesUnitRecord | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// An entry added from a suggestion carries the image server's address on its entity only until the
// server's answer replaces it; without it the first picture would be asked of the app's own origin.
const imagesPathOf = (item: ShoppingListItemRecord) =>
  item.images_path || text(item.entity?.images_path) || undefined;
const unitOf = (value: unknown): MesUnitRecord | null =>
  value && typeof value === 'object' && typeof (value as MesUnitRecord).abbrev === 'string'
    ? (value as MesUnitRecord)
    : null;

/** What a plain row shows of its entry: name, picture and the unit its quantity is read in. */
export function getShoppingListItemFactory(item: ShoppingListItemRecord): ItemDisplay {
  const entity = item.entity ?? {};
  switch (String(item.type ?? '').toUpperCase()) {
    case 'TEXT':
      return {
        name: item.item ?? '',
        imageName: DEFAULT_DUMMY_ICON,
        imagePath: DEFAULT_DUMMY_IMAGE_PATH,
        mesUnit: unitOf(item.mes_unit),
      };
    case 'CATEGORY':
      return {
        name: text(entity.name),
        imageName: text(entity.flat_icon),
        imagePath: imagesPathOf(item),
        mesUnit: unitOf(item.mes_unit) ?? unitOf(entity.mes_unit),
      };
    case 'CUSTOMITEM':
      return {
        name: text(entity.title),
        imageName: DEFAULT_DUMMY_ICON,
        imagePath: DEFAULT_DUMMY_IMAGE_PATH,
        mesUnit: unitOf(item.mes_unit),
      };
    default:
      return {
        name: text(entity.name),
        imageName: text(entity.logo),
        imagePath: imagesPathOf(item),
        mesUnit: unitOf(item.mes_unit),
      };
  }
}

/**
 * The quantity line: thousandths shown as units with the unit's abbreviation (1500 kg is
 * "1.5 kg"). Without a unit, or without a positive quantity, there is no line: a missing quantity
 * would otherwise read "NaN".
 */
export function quantityText(quantity: unknown, mesUnit: MesUnitRecord | null | undefined) {
  if (!mesUnit || typeof quantity !== 'number' || !(quantity > 0)) return null;
  return `${String(quantity / 1000)} ${mesUnit.abbrev}`;
}

/**
 * The parameters the offers screen opens a row with: the typed text, or the entity under its
 * kind's name. A product also goes as `text`, its name, since the offers screen reads no product.
 */
export function offersParamsOf(item: ShoppingListItemRecord): Record<string, unknown> | null {
  const type = String(item.type ?? '').toLowerCase();
  if (!type) return null;
  if (type === 'text') return { text: item.item };
  if (type === 'customitem') return { customItem: item.entity };
  if (type === 'product') return { product: item.entity, text: text(item.entity?.name) };
  return { [type]: item.entity };
}
