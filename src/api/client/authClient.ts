import { ApolloClient, HttpLink } from '@apollo/client';

import { setupFetch } from '@/api/links/setupFetch';

import { cache } from './cache';

/** Runs only the app-token mutation: no link of the main chain, so none of the app's headers. */
export const authClient = new ApolloClient({
  cache,
  link: new HttpLink({ fetch: setupFetch }),
});
