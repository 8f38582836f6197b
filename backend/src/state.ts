import sharedSeed from '../seed/shared.json';
import { buildCatalogue } from './catalogue';
import { hashPassword } from './passwords';
import type { Catalogue, CountryKey } from './model';

export interface DeviceRecord {
  id: number;
  device_type: string;
  platform: string;
  app_version: string;
  firebase_token: string | null;
  location_permission_type: string | null;
  advertising_consent: boolean | null;
  third_party_consent: boolean | null;
  latitude: number | null;
  longitude: number | null;
  city: string | null;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  passwordHash: string | null;
  /** "<provider>:<subject>" for users made by a social login. */
  social: string | null;
  deviceIds: number[];
}

export interface FavouriteRecord {
  id: number;
  deviceId: number;
  favouriteType: string;
  favouriteId: number;
}

export interface ShoppingListItemRecord {
  id: number;
  item: string;
  type: string;
  quantity: number;
  sort_index: number;
  state: string;
  mesUnitId: number | null;
  /** The scanned product's data for CUSTOMITEM items. */
  customData: string | null;
}

export interface ShoppingListRecord {
  id: number;
  name: string;
  created_at: string;
  state: 'ACTIVE' | 'DELETED';
  platform: string | null;
  ownerDeviceId: number | null;
  ownerUserId: number | null;
  /** Users who accepted the share, besides the owner. */
  userIds: number[];
  share_hash: string;
  items: ShoppingListItemRecord[];
}

export interface UserLoyaltyCardRecord {
  id: number;
  userId: number;
  loyaltyCardId: number | null;
  retailerId: number | null;
  card_name: string;
  card_number: string;
}

export interface LikeRecord {
  deviceId: number;
  likeId: number;
  likeType: string;
  counter: number;
}

/** Everything the server holds: the seeded catalogue and what clients wrote since the last reset. */
export class BackendState {
  catalogue!: Catalogue;
  devices = new Map<number, DeviceRecord>();
  users = new Map<number, UserRecord>();
  favourites: FavouriteRecord[] = [];
  shoppingLists: ShoppingListRecord[] = [];
  userLoyaltyCards: UserLoyaltyCardRecord[] = [];
  likes: LikeRecord[] = [];
  private counters = new Map<string, number>();
  private seededUsers: UserRecord[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Hashes the seeded users' passwords once, then loads everything. */
  async init(): Promise<void> {
    this.seededUsers = await Promise.all(
      sharedSeed.users.map(async (u, i) => ({
        id: i + 1,
        name: u.name,
        email: u.email,
        passwordHash: await hashPassword(u.password),
        social: null,
        deviceIds: [],
      })),
    );
    this.reset();
  }

  reset(): void {
    this.catalogue = buildCatalogue(this.now());
    this.devices.clear();
    this.users.clear();
    for (const user of this.seededUsers) this.users.set(user.id, { ...user, deviceIds: [] });
    this.favourites = [];
    this.shoppingLists = [];
    this.userLoyaltyCards = [];
    this.likes = [];
    this.counters = new Map([
      ['device', 1000],
      ['user', 100],
      ['favourite', 0],
      ['shoppingList', 0],
      ['shoppingListItem', 0],
      ['userLoyaltyCard', 0],
    ]);
    this.seedDemoLoyaltyCards();
    this.seedSharedShoppingLists();
  }

  /**
   * The demo user's two cards: one of the first Italian programme (whose retailers have leaflets
   * around Rome), stored with an empty name as the app adds catalogue cards, and one the user named.
   */
  private seedDemoLoyaltyCards(): void {
    const demo = this.seededUsers[0];
    const programme = this.catalogue.loyaltyCards.find((c) => c.country === 'it');
    if (!demo || !programme) return;
    this.userLoyaltyCards.push(
      {
        id: this.nextId('userLoyaltyCard'),
        userId: demo.id,
        loyaltyCardId: programme.id,
        retailerId: programme.retailerIds[0] ?? null,
        card_name: '',
        card_number: 'EAN13|4006381333931',
      },
      {
        id: this.nextId('userLoyaltyCard'),
        userId: demo.id,
        loyaltyCardId: null,
        retailerId: null,
        card_name: 'Gym club',
        card_number: 'CODE128|GYM-2026-0042',
      },
    );
  }

  /** Lists of seeded users with a fixed share hash, so a link to them is known in advance. */
  private seedSharedShoppingLists(): void {
    for (const seed of sharedSeed.sharedShoppingLists) {
      const owner = [...this.users.values()].find((u) => u.email === seed.owner);
      if (!owner) continue;
      const list: ShoppingListRecord = {
        id: this.nextId('shoppingList'),
        name: seed.name,
        created_at: this.nowIso(),
        state: 'ACTIVE',
        platform: null,
        ownerDeviceId: null,
        ownerUserId: owner.id,
        userIds: [],
        share_hash: seed.share_hash,
        items: [],
      };
      list.items = seed.items.map((item, index) => ({
        id: this.nextId('shoppingListItem'),
        item: item.item,
        type: item.type,
        quantity: 0,
        sort_index: index,
        state: item.state,
        mesUnitId: null,
        customData: null,
      }));
      this.shoppingLists.push(list);
    }
  }

  /** Gives the named server settings these values (a new name is added) until the next reset. */
  setSettings(values: Record<string, string>): void {
    const settings = this.catalogue.settings;
    for (const [name, value] of Object.entries(values)) {
      const setting = settings.find((entry) => entry.name === name);
      if (setting) setting.value = value;
      else
        settings.push({ id: Math.max(0, ...settings.map((entry) => entry.id)) + 1, name, value });
    }
  }

  /**
   * Grows a country's leaflets to `count` (benchmarks of long lists): copies of its seeded ones,
   * each with its own id, slug and name (so that grouping by retailer and name keeps them), the
   * same retailer, stores and pages. Never removes any.
   */
  seedLeaflets(country: CountryKey, count: number): number {
    const own = this.catalogue.leaflets.filter((l) => l.country === country);
    if (own.length === 0) return 0;
    let nextId = Math.max(...this.catalogue.leaflets.map((l) => l.id)) + 1;
    for (let n = own.length; n < count; n += 1) {
      const model = own[n % own.length];
      const id = nextId++;
      this.catalogue.leaflets.push({
        ...model,
        id,
        slug: `${model.slug}-copy-${id}`,
        name: `${model.name} ${id}`,
        images_path: model.images_path.replace(/\/\d+$/, `/${id}`),
      });
    }
    return this.catalogue.leaflets.filter((l) => l.country === country).length;
  }

  nextId(kind: string): number {
    const value = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, value);
    return value;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  byCountry<T extends { country: CountryKey }>(list: T[], country: CountryKey): T[] {
    return list.filter((r) => r.country === country);
  }
}
