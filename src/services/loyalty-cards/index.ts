export { LoyaltyCardsService } from './LoyaltyCardsService';
export type { LoyaltyCardsStorage } from './LoyaltyCardsService';
