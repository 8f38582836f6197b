import type { UserAgentPort } from './types';

export const userAgentPort: UserAgentPort = {
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};
