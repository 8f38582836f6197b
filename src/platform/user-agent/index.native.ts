import Constants from 'expo-constants';

import type { UserAgentPort } from './types';

export const userAgentPort: UserAgentPort = {
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
