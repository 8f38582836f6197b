export { AuthService, initialAuthStoreValue } from './AuthService';
export type { AuthStoreValue } from './AuthService';
export { getAuthToken, setAuthToken } from './appToken';
export {
  AppAndAuthenticatedOperations,
  AuthenticatedOperations,
  capitalize,
  isAppAndAuthenticatedOperation,
  isAuthenticatedOperation,
} from './operations';
export {
  answerUserTokenAsks,
  readStoredUser,
  removeStoredUser,
  USER_TOKEN_SECURE_KEY,
  writeStoredUser,
} from './storedUser';
export type { TokenUser } from './storedUser';
export { RENEWAL_RETRY_DELAY_MS, RenewalDroppedError, refreshJwtToken } from './userToken';
