/*
 * Checks that a refetch after an addition brings its own answer instead of sharing that of a list
 * request still under way. A hand-made Apollo link plays the server: it answers the mutation at
 * once and holds back the first list answer. The steps must keep their order: render, add with
 * refetch, release the held answer, read the tiles.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddUserLoyaltyCardDocument, type UserloyaltycardFragment } from '@/api/generated/graphql';
import { renderInApp } from '@/components/query-list/testing/testBed';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';

import { useUserLoyaltyCards } from '../useUserLoyaltyCards';

const card = (id: number): UserloyaltycardFragment & { __typename: string } => ({
  __typename: 'Userloyaltycard',
  id,
  card_number: `CODE128|${id}`,
  card_name: `Card ${id}`,
  retailer: null,
  loyaltyCard: null,
});

/**
 * Joining the ids in order lets one string check both which cards are shown and their sequence.
 */
function Tiles() {
  const { cards } = useUserLoyaltyCards();
  return <Text testID="tiles">{(cards ?? []).map((c) => c.id).join(',')}</Text>;
}

describe('useUserLoyaltyCards', () => {
  it('a card added while the first list is still on its way shows once the refetch is in', async () => {
    const server = [card(1), card(2)];
    const held: (() => void)[] = [];
    let listRequests = 0;
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          const answer = (data: Record<string, unknown>) => {
            observer.next({ data });
            observer.complete();
          };
          if (operation.operationName === 'addUserLoyaltyCard') {
            const added = card(3);
            server.push(added);
            answer({ LoyaltyCardAdd: added });
            return;
          }
          listRequests += 1;
          // The list as it stood when asked, the first answer held back until the add is done.
          const list = [...server];
          // The list sent is a copy taken when the request came in. Sending server itself would
          // slip card 3 into the held answer, and the test would pass even if the refetch had
          // shared the first request.
          const send = () => answer({ UserLoyaltyCards: list });
          if (listRequests === 1) held.push(send);
          else send();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const service = LoyaltyCardsService.configure({
      storage: {
        getItem: async <T,>() => null as T | null,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      },
    });
    // The hook reads the service's instance while rendering, so the service is configured and its
    // restore finished beforehand.
    await service.restored;

    renderInApp(
      <ApolloProvider client={client}>
        <Tiles />
      </ApolloProvider>,
    );
    // An empty act lets effects and waiting promises run, so the first request is out and held
    // before the mutation starts.
    await act(async () => undefined);
    expect(listRequests).toBe(1);

    await act(async () => {
      await client.mutate({
        mutation: AddUserLoyaltyCardDocument,
        variables: { id: 9, name: '', number: 'EAN13|1', retailerId: 1 },
        refetchQueries: ['getUserLoyaltyCards'],
      });
    });
    // The older answer, with cards 1 and 2 only, arrives last and must not displace the refetched
    // three.
    await act(async () => held.forEach((send) => send()));

    expect(screen.getByTestId('tiles').props.children).toBe('1,2,3');
  });
});
