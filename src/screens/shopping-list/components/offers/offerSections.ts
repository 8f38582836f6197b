import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { datesDaysDiff } from '@/utils/dates';

export enum SectionsTypesEnum {
  UNDEFINED = 0,
  STORE = 1,
  RETAILER = 2,
  BUTTON = 3,
}

export interface SavedOfferSection {
  type: SectionsTypesEnum;
  retailer?: Record<string, unknown> & { id: number };
  data: ShoppingListItemRecord[];
}

const idOf = (value: unknown) => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === '' || id === 0 ? undefined : String(id);
};

/**
 * The saved offers by section: one per store, else per retailer, else the headerless one. Sections
 * of a bare kind number (the headerless one) come first, the others in the order of their first
 * offer.
 */
export function getSectionsFromShoppingListItem(
  items: readonly ShoppingListItemRecord[],
): Map<string, SavedOfferSection> {
  const sections = new Map<string, SavedOfferSection>();
  for (const entry of items) {
    if (String(entry.type ?? '').toUpperCase() !== 'OFFER') continue;
    const offer = entry.entity ?? {};
    const storeId = idOf(offer.store);
    const retailerId = idOf(offer.retailer);
    let type = SectionsTypesEnum.UNDEFINED;
    let id: string | undefined;
    if (storeId && offer.retailer) [type, id] = [SectionsTypesEnum.STORE, storeId];
    else if (retailerId) [type, id] = [SectionsTypesEnum.RETAILER, retailerId];
    const key = id ? `${type}-${id}` : String(type);
    const section = sections.get(key);
    if (section) section.data.push(entry);
    else
      sections.set(key, {
        type,
        retailer: (offer.retailer ?? undefined) as SavedOfferSection['retailer'],
        data: [entry],
      });
  }
  const bare = [...sections.keys()].filter((key) => /^\d+$/.test(key)).sort((a, b) => +a - +b);
  const ordered = new Map<string, SavedOfferSection>();
  for (const key of bare) ordered.set(key, sections.get(key)!);
  for (const [key, section] of sections) if (!ordered.has(key)) ordered.set(key, section);
  return ordered;
}

export interface OfferValidity {
  /** Whole days from today to the expiry day; NaN when the offer has no readable expiry. */
  days: number;
  expired: boolean;
}

/** How long a saved offer still runs, by local calendar days. */
export function offerValidity(expirationDate: unknown, now = new Date()): OfferValidity {
  const expiry =
    typeof expirationDate === 'string' && expirationDate
      ? new Date(expirationDate.replace(' ', 'T'))
      : new Date(NaN);
  if (Number.isNaN(expiry.getTime())) return { days: NaN, expired: false };
  const today = new Date(now.getTime());
  const days = datesDaysDiff(today, expiry);
  return { days, expired: expiry.getTime() < today.getTime() };
}

/** The validity text: expired, days left with the day unit, expires today, or none. */
export function validityText(
  { days, expired }: OfferValidity,
  t: (key: string) => string,
): string | null {
  if (Number.isNaN(days)) return null;
  if (expired) return t('offer.expired');
  if (days > 0) return `-${days} ${t('site.gg')}`;
  return t('offer.expiredtoday');
}
