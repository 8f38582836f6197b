export { authLink, getAuthToken, headerMutex } from './auth';
export { batchHttpLink } from './batchHttpLink';
export { errorLink, isServerError } from './errorLink';
export { link } from './link';
export { offlineLink, OfflineLink, replaySafeOperations, OFFLINE_QUEUE_KEY } from './offline';
export { platformLink } from './platform';
export { retryLink } from './retryLink';
export { OFFLINE_MESSAGE, setupFetch } from './setupFetch';
