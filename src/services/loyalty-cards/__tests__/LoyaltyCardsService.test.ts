/*
 * Exercises LoyaltyCardsService over an in-memory storage and stubbed dependencies, in three
 * parts: keeping the card list, choosing a barcode format, and adding a card. The storage stub
 * logs its writes and the stubs of the addition tests share one order log, so the tests can assert
 * what happened and in which sequence. An addition starts from setCardNumber and finishes
 * asynchronously, so those tests set the other fields first and let pending promises settle before
 * they assert.
 */
import type { UserloyaltycardFragment } from '@/api/generated/graphql';

import { makeVar } from '@/hooks/useReactiveVar';

import { LoyaltyCardsService, type LoyaltyCardsStorage } from '../LoyaltyCardsService';

/**
 * Only two fields are filled, hence the cast. The number text holds the format and the number
 * joined by "|", for example "CODE128|1".
 */
const card = (id: number) => ({ id, card_number: `CODE128|${id}` }) as UserloyaltycardFragment;

/**
 * Seeds a Map and hands it out with a log of writes. Reads are not logged, so the log shows
 * exactly which calls changed the storage.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: LoyaltyCardsStorage = {
    // A missing key gives null, while a stored falsy value still comes back as it is.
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
    const service = new LoyaltyCardsService({ storage });
    // The constructor cannot wait for an asynchronous read, so the list is compared only once this
    // promise has settled.
    await service.restored;
    expect(service.localLoyaltyCards()).toEqual([card(1)]);
  });

  it('keeps an empty list when the stored one cannot be read', async () => {
    const { storage } = memoryStorage();
    // Replaced before the service is created, because creation already starts the read.
    storage.getItem = () => Promise.reject(new Error('unreadable'));
    const service = new LoyaltyCardsService({ storage });
    await expect(service.restored).resolves.toBeUndefined();
    expect(service.localLoyaltyCards()).toEqual([]);
  });

  it('writes a new list, skips an equal one and removes the key for nothing', async () => {
    const { storage, values, writes } = memoryStorage();
    const service = new LoyaltyCardsService({ storage });
    await service.restored;

    await service.setLocalLoyaltyCards([card(1), card(2)]);
    // New array and new card objects with the same content, so the skipped write depends on a
    // comparison by value, not by identity.
    await service.setLocalLoyaltyCards([card(1), card(2)]);
    expect(writes).toEqual(['set @localLoyaltyCards']);

    await service.setLocalLoyaltyCards(null);
    expect(writes).toEqual(['set @localLoyaltyCards', 'remove @localLoyaltyCards']);
    expect(values.has('@localLoyaltyCards')).toBe(false);
    expect(service.localLoyaltyCards()).toEqual([]);
  });
});

describe('normalizeFormat', () => {
  const service = new LoyaltyCardsService({ storage: memoryStorage().storage });
  // The length of the number can overrule the reported type: "ean8" with 13 digits gives EAN13 and
  // "ean13" with 8 digits gives EAN8, while an empty number leaves EAN8. Types with no format of
  // their own here, and undefined, fall back to CODE128.
  it.each([
    ['itf14', '12345678901231', 'ITF14'],
    ['upc_a', '123456789012', 'UPC'],
    ['upc_e', '01234565', 'UPCE'],
    ['code39', 'ABC', 'CODE39'],
    ['ean8', '1234567890128', 'EAN13'],
    ['ean8', '12345670', 'EAN8'],
    ['ean8', '', 'EAN8'],
    ['ean13', '12345670', 'EAN8'],
    ['ean13', '4006381333931', 'EAN13'],
    ['code93', '1', 'CODE128'],
    ['interleaved2of5', '1234', 'CODE128'],
    ['qr', 'x', 'CODE128'],
    [undefined, 'x', 'CODE128'],
  ])('%s with "%s" gives %s', (type, number, format) => {
    expect(service.normalizeFormat(type, number)).toBe(format);
  });
});

describe('adding a card', () => {
  const added = { id: 9, card_number: 'EAN13|1' };

  // The user variable, the order log and the mutation are returned with the service, so a test can
  // sign in or out midway and compare the sequence of calls across different stubs.
  function setup({ signedIn = true, fail = false } = {}) {
    const user = makeVar<unknown>(signedIn ? { id: 1 } : null);
    const order: string[] = [];
    const mutate = jest.fn(async ({ variables }: { variables: { number: string } }) => {
      // Logged before the possible throw, so a failed attempt leaves its entry too.
      order.push(`add ${variables.number}`);
      if (fail) throw new Error('offline');
      return { data: { LoyaltyCardAdd: added } };
    });
    const deps = {
      storage: memoryStorage().storage,
      client: { mutate } as never,
      navigation: { popToTop: jest.fn(() => order.push('popToTop')) },
      sendEvent: jest.fn(),
      // Hands over the variable itself, not its value, so a later user(...) call reaches the
      // service.
      currentUser: () => user,
      onAddFailed: jest.fn(() => order.push('failed')),
    };
    return { service: new LoyaltyCardsService(deps), user, order, mutate, deps };
  }

  // Must run before setCardNumber, which sends the fields as they stand. Programme 3 gives
  // retailer 103; without a programme both ids stay undefined.
  function fill(service: LoyaltyCardsService, type: string, name = '', programme?: number) {
    service.resetCardFields();
    service.cardType(type);
    service.cardName(name);
    service.loyaltyCardId(programme);
    service.retailerId(programme && programme + 100);
  }

  it('sends the fields of the moment, refetches the cards, reports the card and resets', async () => {
    const { service, mutate, deps, order } = setup();
    fill(service, 'EAN13', '', 3);
    service.setCardNumber('4006381333931');
    // setImmediate fires after the pending promise callbacks, so the mutation and what follows it
    // are finished here.
    await new Promise(setImmediate);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { id: 3, name: '', number: 'EAN13|4006381333931', retailerId: 103 },
        refetchQueries: ['getUserLoyaltyCards'],
      }),
    );
    // The event carries the card the mutation answered, with id 9, not the fields that were sent.
    expect(deps.sendEvent).toHaveBeenCalledWith('addedUserLoyaltyCard', { userLoyaltyCard: added });
    expect(order).toEqual(['add EAN13|4006381333931', 'popToTop']);
    expect([service.cardNumber(), service.cardType(), service.loyaltyCardId()]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('starts nothing for an empty number; a reset number text begins with "|"', async () => {
    const { service, mutate } = setup();
    service.setCardNumber('');
    expect(mutate).not.toHaveBeenCalled();
    // The reset leaves the type empty, so joining it with "77" gives "|77".
    service.resetCardFields();
    service.setCardNumber('77');
    await new Promise(setImmediate);
    expect(mutate.mock.calls[0][0].variables.number).toBe('|77');
  });

  it('holds numbers until the next sign-in and adds them in order with their own fields', async () => {
    const { service, user, order, mutate } = setup({ signedIn: false });
    fill(service, 'EAN8', 'First');
    service.setCardNumber('12345670');
    // Overwrites the shared fields while the first number is still held. The first can only go out
    // as EAN8 "First" if its fields were kept along with it.
    fill(service, 'CODE39', 'Second');
    service.setCardNumber('ABC');
    await new Promise(setImmediate);
    expect(mutate).not.toHaveBeenCalled();

    user({ id: 1 });
    await new Promise(setImmediate);
    expect(mutate.mock.calls.map((call) => call[0].variables)).toEqual([
      { id: undefined, name: 'First', number: 'EAN8|12345670', retailerId: undefined },
      { id: undefined, name: 'Second', number: 'CODE39|ABC', retailerId: undefined },
    ]);
    // Both additions start before either one pops, so the second does not wait for the first to
    // finish.
    expect(order).toEqual(['add EAN8|12345670', 'add CODE39|ABC', 'popToTop', 'popToTop']);

    // Released once: a later sign-in adds nothing more.
    user(null);
    user({ id: 2 });
    await new Promise(setImmediate);
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('drops held numbers at a sign-out', async () => {
    const { service, user, mutate } = setup({ signedIn: false });
    service.setCardNumber('1');
    // The variable already holds null, so undefined comes first to make a real change of value.
    // Both count as signed out.
    user(undefined);
    user(null);
    user({ id: 1 });
    await new Promise(setImmediate);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('a failed addition shows the error, keeps the fields, empties the number and still pops', async () => {
    const { service, order, deps } = setup({ fail: true });
    fill(service, 'EAN13', 'Mine', 4);
    service.setCardNumber('4006381333931');
    await new Promise(setImmediate);
    expect(order).toEqual(['add EAN13|4006381333931', 'failed', 'popToTop']);
    expect(deps.sendEvent).not.toHaveBeenCalled();
    // Name, type and ids survive a failure, unlike after a success; only the number is emptied.
    expect([service.cardName(), service.cardType(), service.loyaltyCardId()]).toEqual([
      'Mine',
      'EAN13',
      4,
    ]);
    expect(service.retailerId()).toBe(104);
    expect(service.cardNumber()).toBe('');
  });
});
