import { from } from '@apollo/client';

import { authLink } from './auth';
import { batchHttpLink } from './batchHttpLink';
import { errorLink } from './errorLink';
import { offlineLink } from './offline';
import { platformLink } from './platform';
import { resendGuardLink } from './resendGuard';
import { retryLink } from './retryLink';

/** From the caller towards the network. */
export const link = from([
  offlineLink,
  errorLink,
  retryLink,
  resendGuardLink,
  authLink,
  platformLink,
  batchHttpLink,
]);
