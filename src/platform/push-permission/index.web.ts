import { AuthorizationStatus, type PushPermissionPort } from './types';

// The web build registers for no push messages.
export const pushPermissionPort: PushPermissionPort = {
  hasPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  requestPermission: async () => AuthorizationStatus.NOT_DETERMINED,
};
