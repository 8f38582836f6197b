import type { UserloyaltycardFragment } from '@/api/generated/graphql';

import { LoyaltyCardsService, type LoyaltyCardsStorage } from '../LoyaltyCardsService';

const card = (id: number) => ({ id, card_number: `CODE128|${id}` }) as UserloyaltycardFragment;

function memoryStorage(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: LoyaltyCardsStorage = {
    getItem: async <T>(key: string) => (values.has(key) ? (values.get(key) as T) : null),
    setItem: async (key, value) => {
      writes.push(`set ${key}`);
      values.set(key, value);
    },
    removeItem: async (key) => {
      writes.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { storage, values, writes };
}

describe('kept loyalty cards', () => {
  it('restores the stored list when created', async () => {
    const { storage } = memoryStorage({ '@localLoyaltyCards': [card(1)] });
    const service = new LoyaltyCardsService(storage);
    await service.restored;
    expect(service.localLoyaltyCards()).toEqual([card(1)]);
  });

  it('keeps an empty list when the stored one cannot be read', async () => {
    const { storage } = memoryStorage();
    storage.getItem = () => Promise.reject(new Error('unreadable'));
    const service = new LoyaltyCardsService(storage);
    await expect(service.restored).resolves.toBeUndefined();
    expect(service.localLoyaltyCards()).toEqual([]);
  });

  it('writes a new list, skips an equal one and removes the key for nothing', async () => {
    const { storage, values, writes } = memoryStorage();
    const service = new LoyaltyCardsService(storage);
    await service.restored;

    await service.setLocalLoyaltyCards([card(1), card(2)]);
    await service.setLocalLoyaltyCards([card(1), card(2)]);
    expect(writes).toEqual(['set @localLoyaltyCards']);

    await service.setLocalLoyaltyCards(null);
    expect(writes).toEqual(['set @localLoyaltyCards', 'remove @localLoyaltyCards']);
    expect(values.has('@localLoyaltyCards')).toBe(false);
    expect(service.localLoyaltyCards()).toEqual([]);
  });
});
