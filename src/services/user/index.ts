export { UserService } from './UserService';
export type {
  UserServiceDeps,
  UserSessionCards,
  UserSessionClient,
  UserSessionReloads,
} from './UserService';
export { useCurrentUser } from './useCurrentUser';
