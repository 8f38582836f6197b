export { OffersScreen } from './OffersScreen';
export { FindProductFooter, OffersCategoriesList, OffersTab } from './OffersTab';
