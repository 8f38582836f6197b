import { ApolloClient } from '@apollo/client';

import { link } from '@/api/links/link';

import { cache } from './cache';

/**
 * The client of every feature operation, through the whole request chain. The composition root
 * hands it to the offline queue and to the cache persistor.
 */
export const client = new ApolloClient({ cache, link });
