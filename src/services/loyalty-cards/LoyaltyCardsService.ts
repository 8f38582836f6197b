import equal from 'fast-deep-equal';

import {
  AddUserLoyaltyCardDocument,
  type AddUserLoyaltyCardMutation,
  type AddUserLoyaltyCardMutationVariables,
  GetUserLoyaltyCardsDocument,
  type UserloyaltycardFragment,
} from '@/api/generated/graphql';
import { getRefetchQueries } from '@/api/documents/refetchQueries';
import { EventNames } from '@/constants/EventNames';
import { makeVar } from '@/hooks/useReactiveVar';
import { InMemoryCacheStorage, LOCAL_LOYALTY_CARDS } from '@/services/storage';

/** The barcode formats put in front of the "|" of a card number text. */
export enum LoyaltyCardFormat {
  CODE39 = 'CODE39',
  CODE128 = 'CODE128',
  EAN13 = 'EAN13',
  EAN8 = 'EAN8',
  UPC = 'UPC',
  UPCE = 'UPCE',
  ITF14 = 'ITF14',
  // Never produced here; older cards may carry it.
  ITF = 'ITF',
}

/** What the card service keeps of the cards storage. */
export interface LoyaltyCardsStorage {
  getItem<T>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What is read of the signed-in user's reactive variable. */
export interface UserCell {
  (): unknown;
  onNextChange(listener: (value: unknown) => unknown): () => void;
}

export interface LoyaltyCardsDeps {
  storage: LoyaltyCardsStorage;
  client: {
    mutate(options: {
      mutation: typeof AddUserLoyaltyCardDocument;
      variables: AddUserLoyaltyCardMutationVariables;
      refetchQueries: string[];
    }): Promise<{ data?: AddUserLoyaltyCardMutation | null }>;
  };
  navigation: { popToTop(): void };
  sendEvent(eventName: EventNames, args: Record<string, unknown>): unknown;
  /** The signed-in user's cell (read late: the user service is built after this one). */
  currentUser(): UserCell;
  /** A failed addition: the app's generic error message. */
  onAddFailed(): void;
}

const noClient: LoyaltyCardsDeps['client'] = {
  mutate: () => Promise.reject(new Error('No GraphQL client.')),
};
const signedOut: UserCell = makeVar<unknown>(null);

/**
 * The loyalty-card state: the fields of the card being added, the catalogue's search text and the
 * user's card list as last received (kept on the device so the cards show without a connection).
 * Sends the addition, or holds it until the next sign-in.
 */
export class LoyaltyCardsService {
  private static shared?: LoyaltyCardsService;

  static get instance(): LoyaltyCardsService {
    return (LoyaltyCardsService.shared ??= new LoyaltyCardsService());
  }

  /** Makes `instance` the service over these collaborators (the composition root, tests). */
  static configure(deps: Partial<LoyaltyCardsDeps> = {}): LoyaltyCardsService {
    return (LoyaltyCardsService.shared = new LoyaltyCardsService(deps));
  }

  readonly cardFilter = makeVar('');
  readonly cardName = makeVar('');
  readonly cardNumber = makeVar('');
  readonly customCardNumber = makeVar('');
  readonly cardType = makeVar<string>(LoyaltyCardFormat.CODE128);
  readonly loyaltyCardId = makeVar<number | undefined>(undefined);
  readonly retailerId = makeVar<number | undefined>(undefined);
  readonly localLoyaltyCards = makeVar<UserloyaltycardFragment[]>([]);

  /** The restore started at creation; never fails. */
  readonly restored: Promise<void>;

  private readonly deps: LoyaltyCardsDeps;

  constructor(deps: Partial<LoyaltyCardsDeps> = {}) {
    this.deps = {
      storage: deps.storage ?? InMemoryCacheStorage.instance,
      client: deps.client ?? noClient,
      navigation: deps.navigation ?? { popToTop: () => undefined },
      sendEvent: deps.sendEvent ?? (() => undefined),
      currentUser: deps.currentUser ?? (() => signedOut),
      onAddFailed: deps.onAddFailed ?? (() => undefined),
    };
    this.restored = this.restorePersistLocalLoyaltyCards();
  }

  async restorePersistLocalLoyaltyCards(): Promise<void> {
    try {
      const stored = await this.deps.storage.getItem<unknown>(LOCAL_LOYALTY_CARDS);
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
    if (cards) await this.deps.storage.setItem(LOCAL_LOYALTY_CARDS, cards);
    else await this.deps.storage.removeItem(LOCAL_LOYALTY_CARDS);
  }

  resetCardFields(): void {
    this.cardName('');
    this.setCardNumber('');
    this.customCardNumber('');
    // Empty, not the initial CODE128: a number set without a format reads as CODE128 anyway.
    this.cardType('');
    this.loyaltyCardId(undefined);
    this.retailerId(undefined);
  }

  /** The stored format of a read, by the camera's type id (ean8, ean13, upc_a ...). */
  normalizeFormat(type: string | null | undefined, number: string): LoyaltyCardFormat {
    switch (type) {
      case 'itf14':
        return LoyaltyCardFormat.ITF14;
      case 'upc_a':
        return LoyaltyCardFormat.UPC;
      case 'upc_e':
        return LoyaltyCardFormat.UPCE;
      case 'code39':
        return LoyaltyCardFormat.CODE39;
      case 'ean8':
        return number.length === 13 ? LoyaltyCardFormat.EAN13 : LoyaltyCardFormat.EAN8;
      case 'ean13':
        return number.length === 8 ? LoyaltyCardFormat.EAN8 : LoyaltyCardFormat.EAN13;
      default:
        return LoyaltyCardFormat.CODE128;
    }
  }

  /** A non-empty number starts its addition with the fields as they are now. */
  setCardNumber(number: string): void {
    this.cardNumber(number);
    if (!number) return;
    void this.addUserLoyaltyCard(this.setAddCardData());
  }

  setAddCardData(): AddUserLoyaltyCardMutationVariables {
    return {
      id: this.loyaltyCardId(),
      name: this.cardName(),
      number: `${this.cardType()}|${this.cardNumber()}`,
      retailerId: this.retailerId(),
    };
  }

  /** Sends the addition; never fails. */
  async addLoyaltyCard(variables: AddUserLoyaltyCardMutationVariables): Promise<void> {
    try {
      const result = await this.deps.client.mutate({
        mutation: AddUserLoyaltyCardDocument,
        variables,
        refetchQueries: getRefetchQueries([GetUserLoyaltyCardsDocument]),
      });
      const added = result.data?.LoyaltyCardAdd;
      if (added) {
        this.deps.sendEvent(EventNames.ADDED_USER_LOYALTY_CARD, { userLoyaltyCard: added });
      }
      this.resetCardFields();
    } catch {
      // The fields stay for another try; a stale number must not reach a later scanner.
      this.cardNumber('');
      this.deps.onAddFailed();
    }
  }

  /** Now when someone is signed in, else at the next sign-in of this run (dropped at a sign-out). */
  async addUserLoyaltyCard(variables: AddUserLoyaltyCardMutationVariables): Promise<void> {
    const user = this.deps.currentUser();
    if (user()) {
      await this.addLoyaltyCard(variables);
      this.deps.navigation.popToTop();
      return;
    }
    user.onNextChange((next: unknown) => {
      if (!next) return;
      void this.addLoyaltyCard(variables).then(() => this.deps.navigation.popToTop());
    });
  }
}
