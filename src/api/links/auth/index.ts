export { authLink, headerMutex } from './authLink';
export { getAuthToken } from '@/api/tokens/appToken';
