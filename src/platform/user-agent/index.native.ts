/*
 * Reads the web view's user-agent text through Expo, turning null into "".
 */
import Constants from 'expo-constants';

import type { UserAgentPort } from './types';

export const userAgentPort: UserAgentPort = {
  canSetHeader: true,
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
