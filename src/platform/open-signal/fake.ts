/*
 * An in-memory port for tests: the switches are listed in call order, and the client id is
 * whatever the test has set.
 */
import type { OpenSignalPort } from './types';

/** Records the switches; `reset()` between tests. */
export const openSignalFake = {
  calls: [] as ('start' | 'stop')[],
  clientId: null as string | null,
  reset() {
    this.calls = [];
    this.clientId = null;
  },
};

export const openSignalPort: OpenSignalPort = {
  start: () => void openSignalFake.calls.push('start'),
  stop: () => void openSignalFake.calls.push('stop'),
  getClientId: () => openSignalFake.clientId,
};
