export { authClient } from './authClient';
export { cache, createCache } from './cache';
export { CACHE_PERSIST_KEY, createCachePersistor, onBackground } from './cachePersistor';
export { client } from './client';
export { pageMerge } from './pageMerge';
export { possibleTypes } from './possibleTypes';
export { userAuthClient } from './userAuthClient';
export { createSessionClient } from './sessionClient';
export type { SessionClient } from './sessionClient';
