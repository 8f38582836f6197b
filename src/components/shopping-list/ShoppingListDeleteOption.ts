/** The delete choices, in the order the sheet offers them. */
export enum ShoppingListDeleteOption {
  DELETE_ALL = 'delete_all',
  DELETE_SHOPPING_LIST = 'delete_shopping_list',
  DELETE_EXPIRED = 'delete_expired',
  DELETE_ALL_OFFERS = 'delete_all_offers',
  DELETE_CHECKED_ITEMS = 'delete_checked_items',
}

/**
 * The Record type demands a text key for each option, so adding an enum member without one fails
 * to compile. For example, DELETE_EXPIRED gives 'shoppinglist.deleteexpiredoffers', a translation
 * key and not the text itself.
 */
export const deleteOptionTextKeys: Record<ShoppingListDeleteOption, string> = {
  [ShoppingListDeleteOption.DELETE_ALL]: 'shoppinglist.deleteall',
  [ShoppingListDeleteOption.DELETE_SHOPPING_LIST]: 'shoppinglist.deleteshoppinglist',
  [ShoppingListDeleteOption.DELETE_EXPIRED]: 'shoppinglist.deleteexpiredoffers',
  [ShoppingListDeleteOption.DELETE_ALL_OFFERS]: 'shoppinglist.deletesavedoffers',
  [ShoppingListDeleteOption.DELETE_CHECKED_ITEMS]: 'shoppinglist.deletecheckeditems',
};
