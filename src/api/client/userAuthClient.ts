import { ApolloClient, HttpLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { setupFetch } from '@/api/links/setupFetch';
import { nativeVersion } from '@/api/links/nativeVersion';
import { getAuthToken } from '@/api/tokens/appToken';

import { cache } from './cache';

/** Told the app token a renewal goes with, so that its refusal drops that token only. */
export type SentAppTokenNote = (token: string) => void;

// The renewal goes as the first brand on both flavours, with the app token and without the
// header mutex of the main chain.
const renewalHeaders = setContext(async (_operation, { headers, noteSentAppToken }) => {
  const appToken = await getAuthToken();
  (noteSentAppToken as SentAppTokenNote | undefined)?.(appToken);
  return {
    headers: {
      ...headers,
      platform: 'bz_app',
      version: nativeVersion(),
      authorization: `Bearer ${appToken}`,
    },
  };
});

/** Runs only the user-token renewal. */
export const userAuthClient = new ApolloClient({
  cache,
  link: renewalHeaders.concat(new HttpLink({ fetch: setupFetch })),
});
