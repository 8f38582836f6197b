import type { MicrophonePermissionPort } from './types';

/** A settable microphone permission that counts the asks; `reset()` between tests. */
export const microphonePermissionFake = {
  granted: true,
  requests: 0,
  reset() {
    this.granted = true;
    this.requests = 0;
  },
};

export const microphonePermissionPort: MicrophonePermissionPort = {
  requestPermission: async () => {
    microphonePermissionFake.requests += 1;
    return microphonePermissionFake.granted;
  },
};
