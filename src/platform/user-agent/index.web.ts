import type { UserAgentPort } from './types';

// Browsers send their own User-Agent and refuse a page's value with a console error.
export const userAgentPort: UserAgentPort = {
  canSetHeader: false,
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};
