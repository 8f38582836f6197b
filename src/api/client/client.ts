import { ApolloClient } from '@apollo/client';

import { link } from '@/api/links/link';
import { offlineLink } from '@/api/links/offline';

import { cache } from './cache';
import './cachePersistor';

/** The client of every feature operation, through the whole request chain. */
export const client = new ApolloClient({ cache, link });

offlineLink.setup(client);
