/*
 * Checks what of an Apollo cache reaches device storage: server settings must stay out, other
 * query results must survive. One cache is filled and persisted, the raw string in AsyncStorage is
 * searched, and then a second, empty cache restores from the same storage.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GetMultipleSettingsDocument, GetSettingDocument } from '@/api/documents';

import { createCache } from '../cache';
import { CACHE_PERSIST_KEY, createCachePersistor } from '../cachePersistor';

const Retailer = gql`
  query retailerName($id: Int) {
    Retailer(id: $id) {
      id
      name
    }
  }
`;

it('keeps server settings, with their tokens, out of the stored cache and keeps the rest', async () => {
  const cache = createCache();
  cache.writeQuery({
    query: GetMultipleSettingsDocument,
    variables: { names: ['dravio_bz_token_prod_impressions'] },
    data: {
      Settings: [
        { __typename: 'Setting', id: 1, name: 'dravio_bz_token_prod_impressions', value: 'secret' },
      ],
    } as never,
  });
  cache.writeQuery({
    query: GetSettingDocument,
    variables: { name: 'dravio_tracking_token_bz' },
    data: {
      Setting: { __typename: 'Setting', id: 2, name: 'dravio_tracking_token_bz', value: 'x' },
    } as never,
  });
  cache.writeQuery({
    query: Retailer,
    variables: { id: 3 },
    data: { Retailer: { __typename: 'Retailer', id: 3, name: 'Coop' } },
  });

  await createCachePersistor(cache).persist();

  const stored = String(await AsyncStorage.getItem(CACHE_PERSIST_KEY));
  // Searching the raw text catches the token value and also a leftover Setting typename or
  // Settings field, which a query-level check would miss.
  expect(stored).not.toMatch(/secret|Setting/);
  const next = createCache();
  await createCachePersistor(next).restore();
  expect(next.readQuery({ query: Retailer, variables: { id: 3 } })).toEqual({
    Retailer: { __typename: 'Retailer', id: 3, name: 'Coop' },
  });
  // readQuery returns null when a requested field is absent from the cache, so null shows that the
  // settings result did not come back with the retailer.
  expect(
    next.readQuery({
      query: GetMultipleSettingsDocument,
      variables: { names: ['dravio_bz_token_prod_impressions'] },
    }),
  ).toBeNull();
});
