import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { createSessionClient } from '../sessionClient';

const ME = gql`
  query me {
    Me {
      __typename
      id
      name
    }
  }
`;

/** Answers each request with the next name, or holds it while `hold` is set. */
function testClient() {
  const names = ['first', 'second', 'third'];
  const state = { hold: false, requests: 0 };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        state.requests += 1;
        if (state.hold) return;
        observer.next({ data: { Me: { __typename: 'Me', id: 1, name: names.shift() } } });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), state };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session client', () => {
  it('empties the cache without a refetch, and the active query still follows the cache', async () => {
    const { client, state } = testClient();
    const seen: (string | undefined)[] = [];
    const sub = client
      .watchQuery({ query: ME })
      .subscribe((result) => seen.push(result.data?.Me?.name));
    await flush();
    const session = createSessionClient(client);

    await session.resetCache();
    await flush();
    expect(client.extract()).toEqual({});
    expect(state.requests).toBe(1);

    await session.refetchActiveQueries();
    client.writeQuery({ query: ME, data: { Me: { __typename: 'Me', id: 1, name: 'written' } } });
    await flush();
    expect(seen.filter(Boolean)).toEqual(['first', 'second', 'written']);
    sub.unsubscribe();
  });

  it('abandons a query in flight', async () => {
    const { client, state } = testClient();
    state.hold = true;
    const pending = client.query({ query: ME });
    await flush();
    await createSessionClient(client).resetCache();
    await expect(pending).rejects.toThrow();
  });
});
