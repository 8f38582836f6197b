import type { MicrophonePermissionPort } from './types';

// The browser asks only when a stream is requested; the stream itself is not needed, so it is
// closed at once. No media devices (an insecure page, an old browser) or a refusal both mean no.
export const microphonePermissionPort: MicrophonePermissionPort = {
  requestPermission: async () => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) return false;
    try {
      const stream = await devices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};
