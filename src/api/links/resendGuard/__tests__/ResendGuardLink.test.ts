/*
 * Runs an add through an offline link whose next link fails like a lost connection, then reads the
 * queue's stored JSON to see that the entry carries a guard. The chain has no guard link, so the
 * guard must come from the check set on the shared `resendGuardLink`, which has to be in place
 * before the operation runs.
 */
import { ApolloLink, execute, gql, Observable, type ApolloClient } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { fakeSharedStorage } from '@/platform/shared-storage/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { OfflineLink } from '../../offline';
import { resendGuardLink, type ResendCheck } from '..';

const QUEUE_KEY = '@resendGuardQueue';
const ADD = gql`
  mutation AddShoppingListItem($shopping_list_id: Int!, $offer_id: String) {
    AddShoppingListItem(shopping_list_id: $shopping_list_id, item: $offer_id) {
      id
    }
  }
`;

const check: ResendCheck = {
  before: (name) => (name === 'AddShoppingListItem' ? { ids: ['7'] } : undefined),
  storedAnswer: () => Promise.resolve(null),
};

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  resendGuardLink.setCheck(check);
});

afterEach(() => {
  // The link is a module-level instance, so `restoreAllMocks` would leave this check set for later
  // tests.
  resendGuardLink.setCheck({ before: () => undefined, storedAnswer: async () => null });
  fakeSharedStorage.values.delete(QUEUE_KEY);
  jest.restoreAllMocks();
});

it('an add kept without a first send through the guard takes its guard when kept', async () => {
  const offline = new OfflineLink(QUEUE_KEY);
  offline.setup({ mutate: jest.fn() } as unknown as ApolloClient<unknown>);
  const lost = new ApolloLink(
    () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
  );
  // Only an error resolves this promise; a plain result would leave the test waiting until it
  // times out.
  await new Promise<void>((resolve) =>
    execute(ApolloLink.from([offline, lost]), {
      query: ADD,
      variables: { shopping_list_id: 4, offer_id: 'zafferano' },
    }).subscribe({ error: () => resolve() }),
  );
  // The entry may reach storage after the error does, so this yields up to 50 event-loop turns. If
  // nothing is stored by then, the '[]' fallback leaves `entry` undefined and the expectation
  // fails.
  for (let turn = 0; !fakeSharedStorage.values.has(QUEUE_KEY) && turn < 50; turn += 1) {
    await new Promise((done) => setImmediate(done));
  }
  offline.stop();
  const [entry] = JSON.parse(fakeSharedStorage.values.get(QUEUE_KEY) ?? '[]');
  expect(entry).toMatchObject({
    operationName: 'AddShoppingListItem',
    resendGuard: { ids: ['7'] },
  });
});
