/*
 * Answers a settable user-agent text in tests and counts how often it was asked for, until `reset`
 * restores both.
 */
import type { UserAgentPort } from './types';

/** A settable user-agent text; `reset()` between tests. */
export const userAgentFake = {
  userAgent: 'TestAgent/1.0',
  calls: 0,
  reset() {
    this.userAgent = 'TestAgent/1.0';
    this.calls = 0;
  },
};

export const userAgentPort: UserAgentPort = {
  canSetHeader: true,
  getUserAgent: async () => {
    userAgentFake.calls += 1;
    return userAgentFake.userAgent;
  },
};
