/*
 * Runs the exported hooks against a stubbed client, so no request is sent, and compares what they
 * hand to it with the documents. The cases are built from the export names: a newly exported hook
 * is covered without a new case, but its name has to match its document's name and the fixed
 * counts have to be raised. The refetch helpers are plain functions, so they are checked on their
 * return values instead.
 */
import { gql, type DocumentNode } from '@apollo/client';

import * as documents from '../../documents';
import * as hooks from '..';
import {
  getRefetchQueries,
  refetchGetLeafletsQuery,
  refetchGetShoppingListsQuery,
  refetchOfferContainerForLeafletViewerQuery,
} from '../refetchQueries';

// Jest hoists this call above the imports, so the hooks load with the stubs in place. The real gql
// stays available through requireActual.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useMutation: jest.fn(() => 'mutation result'),
}));

const apollo = jest.requireMock('@apollo/client') as Record<string, jest.Mock>;
const documentsByName = documents as unknown as Record<string, DocumentNode>;
const hookEntries = Object.entries(hooks).filter(([name]) => name.startsWith('use')) as [
  string,
  (options?: object) => unknown,
][];

function documentOf(hookName: string): DocumentNode {
  // useGetLeafletsLazyQuery becomes GetLeaflets, which leads to GetLeafletsDocument.
  const base = hookName.replace(/^use/, '').replace(/(LazyQuery|Query|Mutation)$/, '');
  return documentsByName[base + 'Document'];
}

// Forgets recorded calls and results but keeps the stub return values, so results[0] below belongs
// to the current test.
beforeEach(() => jest.clearAllMocks());

describe('hooks', () => {
  it('has one watched and one lazy hook per query and one hook per mutation', () => {
    const names = hookEntries.map(([name]) => name);
    expect(names.filter((name) => name.endsWith('LazyQuery'))).toHaveLength(30);
    // Lazy ends in y, so the letter before Query keeps the lazy hooks out. This holds while no
    // query name itself ends in y.
    expect(names.filter((name) => /[^y]Query$/.test(name))).toHaveLength(30);
    expect(names.filter((name) => name.endsWith('Mutation'))).toHaveLength(26);
  });

  it.each(hookEntries)('%s passes its document and the options unchanged', (name, hook) => {
    // Lazy names also end in Query, so they have to be picked out before the fallback to useQuery.
    const clientHook = name.endsWith('LazyQuery')
      ? apollo.useLazyQuery
      : name.endsWith('Mutation')
        ? apollo.useMutation
        : apollo.useQuery;
    const options = { variables: { id: 1 }, fetchPolicy: 'network-only' };
    const document = documentOf(name);
    expect(document).toBeDefined();

    const result = hook(options);
    expect(clientHook).toHaveBeenCalledWith(document, options);
    expect(result).toBe(clientHook.mock.results[0].value);
    hook();
    expect(clientHook).toHaveBeenLastCalledWith(document, undefined);
  });
});

describe('refetch functions', () => {
  const refetchEntries = Object.entries(hooks).filter(([name]) => name.startsWith('refetch')) as [
    string,
    (variables?: object) => { query: DocumentNode; variables?: object },
  ][];

  it('has one per query', () => {
    expect(refetchEntries).toHaveLength(30);
  });

  it.each(refetchEntries)('%s names its query and sends nothing', (name, refetch) => {
    const document =
      documentsByName[name.replace(/^refetch/, '').replace(/Query$/, '') + 'Document'];
    expect(refetch({ near: '45,9' })).toEqual({ query: document, variables: { near: '45,9' } });
    expect(apollo.useQuery).not.toHaveBeenCalled();
  });

  it('leaves variables out when none are given', () => {
    const entry = refetchGetLeafletsQuery();
    expect(entry.query).toBe(documents.GetLeafletsDocument);
    // Reading the field would give undefined either way; the in check proves that the key itself
    // is absent.
    expect('variables' in entry).toBe(false);
    expect(refetchOfferContainerForLeafletViewerQuery({ id: 3, near: '1,2' }).variables).toEqual({
      id: 3,
      near: '1,2',
    });
    expect(refetchGetShoppingListsQuery({}).variables).toEqual({});
  });
});

describe('getRefetchQueries', () => {
  const unnamed = gql`
    query {
      HomePageCategories {
        id
      }
    }
  `;

  // Names come from the operation, not from the export: GetShoppingListsDocument gives
  // getShoppingLists. An unnamed operation is dropped, so that two-document case gives one name.
  it.each([
    ['the shopping lists', [documents.GetShoppingListsDocument], ['getShoppingLists']],
    [
      'a list in order with duplicates',
      [
        documents.GetUserLoyaltyCardsDocument,
        documents.OfferContainerForLeafletViewerDocument,
        documents.GetUserLoyaltyCardsDocument,
      ],
      ['getUserLoyaltyCards', 'OfferContainerForLeafletViewer', 'getUserLoyaltyCards'],
    ],
    ['an unnamed operation', [unnamed, documents.GetSettingDocument], ['getSetting']],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('gives the operation names of %s', (_case, list, expected) => {
    expect(getRefetchQueries(list)).toEqual(expected);
  });
});
