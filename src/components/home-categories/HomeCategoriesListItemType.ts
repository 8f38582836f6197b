/** What a home category opens when pressed. */
export enum HomeCategoriesListItemType {
  Leaflets = 0,
  Offers = 1,
}
