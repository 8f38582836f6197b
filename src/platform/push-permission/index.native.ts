import {
  getMessaging,
  hasPermission as messagingHasPermission,
  requestPermission as messagingRequestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { withDefaultApp } from '../firebase-app/index.native';
import { AuthorizationStatus, type PushPermissionPort } from './types';

// From Android 13 notifications need the runtime permission; the messaging service answers
// "authorised" there without asking, so the system permission is asked for directly.
function needsAndroidRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

const pushPermission: PushPermissionPort = {
  hasPermission: async () => {
    if (needsAndroidRuntimePermission()) {
      return (await PermissionsAndroid.check(POST_NOTIFICATIONS))
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.NOT_DETERMINED;
    }
    return (await messagingHasPermission(getMessaging())) as AuthorizationStatus;
  },
  requestPermission: async () => {
    if (needsAndroidRuntimePermission()) {
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.DENIED;
    }
    return (await messagingRequestPermission(getMessaging())) as AuthorizationStatus;
  },
};

// Without the messaging service no push message comes: nothing to ask for.
export const pushPermissionPort = withDefaultApp(pushPermission, {
  hasPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  requestPermission: async () => AuthorizationStatus.NOT_DETERMINED,
});
