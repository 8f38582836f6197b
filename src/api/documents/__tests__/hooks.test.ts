import { gql, type DocumentNode } from '@apollo/client';

import * as api from '..';

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useMutation: jest.fn(() => 'mutation result'),
}));

const apollo = jest.requireMock('@apollo/client') as Record<string, jest.Mock>;
const exported = api as unknown as Record<string, unknown>;
const documentsByName = Object.fromEntries(
  Object.entries(exported).filter(([name]) => name.endsWith('Document')),
) as Record<string, DocumentNode>;
const operations = Object.entries(documentsByName).map(([name, document]) => {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return [name.replace(/Document$/, ''), definition!.operation, document] as const;
});

beforeEach(() => jest.clearAllMocks());

describe('hooks', () => {
  it('has the watched and lazy hooks and the refetch function of every query, and no suspense hook', () => {
    const queries = operations.filter(([, kind]) => kind === 'query');
    expect(queries).toHaveLength(30);
    for (const [base] of queries) {
      for (const name of [`use${base}Query`, `use${base}LazyQuery`, `refetch${base}Query`]) {
        expect([name, typeof exported[name]]).toEqual([name, 'function']);
      }
    }
    expect(Object.keys(exported).filter((name) => /Suspense/.test(name))).toEqual([]);
  });

  it('has a hook for every mutation, the app token included', () => {
    const mutations = operations.filter(([, kind]) => kind === 'mutation');
    expect(mutations).toHaveLength(26);
    for (const [base] of mutations) {
      expect([base, typeof exported[`use${base}Mutation`]]).toEqual([base, 'function']);
    }
  });

  // The client comes from the provider and every option from the caller: nothing is added.
  const hookCases = operations.flatMap(
    ([base, kind, document]): [string, string, DocumentNode][] =>
      kind === 'mutation'
        ? [[`use${base}Mutation`, 'useMutation', document]]
        : [
            [`use${base}Query`, 'useQuery', document],
            [`use${base}LazyQuery`, 'useLazyQuery', document],
          ],
  );

  it.each(hookCases)('%s calls %s with its document and the options', (name, clientHook, doc) => {
    const hook = exported[name] as (options?: object) => unknown;
    const options = { variables: { id: 1 }, fetchPolicy: 'network-only' };

    expect(hook(options)).toBe(apollo[clientHook].mock.results[0].value);
    expect(apollo[clientHook]).toHaveBeenCalledWith(doc, options);
    hook();
    const [, given] = apollo[clientHook].mock.lastCall as [DocumentNode, object | undefined];
    expect(given ?? {}).toEqual({});
  });
});

describe('refetch functions', () => {
  it.each(operations.filter(([, kind]) => kind === 'query'))(
    'refetch%sQuery names its query and sends nothing',
    (base, _kind, document) => {
      const refetch = exported[`refetch${base}Query`] as (variables?: object) => object;
      expect(refetch({ near: '45,9' })).toEqual({ query: document, variables: { near: '45,9' } });
      expect(apollo.useQuery).not.toHaveBeenCalled();
    },
  );
});

describe('getRefetchQueries', () => {
  const unnamed = gql`
    query {
      HomePageCategories {
        id
      }
    }
  `;

  it.each([
    ['the shopping lists', [api.GetShoppingListsDocument], ['getShoppingLists']],
    [
      'a list in order with duplicates',
      [
        api.GetUserLoyaltyCardsDocument,
        api.OfferContainerForLeafletViewerDocument,
        api.GetUserLoyaltyCardsDocument,
      ],
      ['getUserLoyaltyCards', 'OfferContainerForLeafletViewer', 'getUserLoyaltyCards'],
    ],
    ['an unnamed operation', [unnamed, api.GetSettingDocument], ['getSetting']],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('gives the operation names of %s', (_case, list, expected) => {
    expect(api.getRefetchQueries(list)).toEqual(expected);
  });
});
