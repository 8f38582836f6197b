import { BatchHttpLink } from '@apollo/client/link/batch-http';

import { setupFetch } from './setupFetch';

/** Every operation travels alone, by POST, as a JSON array of one. */
export const batchHttpLink = new BatchHttpLink({
  fetch: setupFetch,
  batchMax: 1,
  batchInterval: 0,
});
