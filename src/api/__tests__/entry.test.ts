/*
 * Pins that the api entry re-exports the shared client object itself, plus one external-link field
 * key.
 */
import { ApolloClient } from '@apollo/client';

import * as api from '..';
import { client } from '../client/client';

it('offers the feature client beside the brand field keys', () => {
  expect(api.client).toBeInstanceOf(ApolloClient);
  expect(api.client).toBe(client);
  expect(api.EXTERNAL_LINK_KEY).toBe('external_link');
});
