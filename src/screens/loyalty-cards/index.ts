export { BarcodeScanner } from './BarcodeScanner';
export { Cards } from './Cards';
export { LoyaltyCardDetail } from './LoyaltyCardDetail';
export { SearchLoyaltyCards } from './SearchLoyaltyCards';
