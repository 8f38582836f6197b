export { LoyaltyCardBarcode, LoyaltyCardImage, LoyaltyCardInfoWrapper } from './LoyaltyCardInfo';
export { LoyaltyCardOffersList } from './LoyaltyCardOffersList';
export { validInStoresText } from './validInStores';
