import { pushTokenPort } from '@/platform/push-token';

/** The push token once notifications are allowed; fails when they are refused or there is none. */
export async function getPushToken(): Promise<string> {
  if (!(await pushTokenPort.requestPermission())) {
    throw new Error('Notification permission refused');
  }
  return pushTokenPort.getToken();
}
