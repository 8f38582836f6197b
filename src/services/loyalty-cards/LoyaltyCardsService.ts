import equal from 'fast-deep-equal';

import type { UserloyaltycardFragment } from '@/api/generated/graphql';
import { makeVar } from '@/hooks/useReactiveVar';
import { InMemoryCacheStorage, LOCAL_LOYALTY_CARDS } from '@/services/storage';

/** What the card service keeps of the cards storage. */
export interface LoyaltyCardsStorage {
  getItem<T>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Minimal: the user's card list as last received, kept on the device so the cards show without a
 * connection. The add-card fields and the addition come with the cards screens.
 */
export class LoyaltyCardsService {
  private static shared?: LoyaltyCardsService;

  static get instance(): LoyaltyCardsService {
    return (LoyaltyCardsService.shared ??= new LoyaltyCardsService());
  }

  /** Makes `instance` the service over this storage (the composition root, tests). */
  static configure(storage?: LoyaltyCardsStorage): LoyaltyCardsService {
    return (LoyaltyCardsService.shared = new LoyaltyCardsService(storage));
  }

  readonly localLoyaltyCards = makeVar<UserloyaltycardFragment[]>([]);

  /** The restore started at creation; never fails. */
  readonly restored: Promise<void>;

  constructor(private readonly storage: LoyaltyCardsStorage = InMemoryCacheStorage.instance) {
    this.restored = this.restorePersistLocalLoyaltyCards();
  }

  async restorePersistLocalLoyaltyCards(): Promise<void> {
    try {
      const stored = await this.storage.getItem<unknown>(LOCAL_LOYALTY_CARDS);
      if (Array.isArray(stored) && !equal(stored, this.localLoyaltyCards())) {
        this.localLoyaltyCards(stored as UserloyaltycardFragment[]);
      }
    } catch {
      // An unreadable list leaves the kept one empty.
    }
  }

  /** Replaces the kept list and its stored copy; nothing empties both. */
  async setLocalLoyaltyCards(cards: UserloyaltycardFragment[] | null | undefined): Promise<void> {
    if (equal(cards, this.localLoyaltyCards())) return;
    this.localLoyaltyCards(cards ?? []);
    if (cards) await this.storage.setItem(LOCAL_LOYALTY_CARDS, cards);
    else await this.storage.removeItem(LOCAL_LOYALTY_CARDS);
  }
}
