/*
 * Typed keys with one icon name each; the Record type makes a key without an icon a compile error.
 */
import type { ProfileCounters } from '@/store/favourites';

export enum ItemKeys {
  CARDS = 'cards',
  OFFERS = 'offers',
  SHOPPING_LIST = 'shoppinglist',
  STORES = 'stores',
}

export const ItemIcons: Record<ItemKeys, string> = {
  [ItemKeys.CARDS]: 'cards',
  [ItemKeys.OFFERS]: 'tag',
  [ItemKeys.SHOPPING_LIST]: 'basket',
  [ItemKeys.STORES]: 'storefront-outline',
};

export type CounterKey = keyof ProfileCounters;
