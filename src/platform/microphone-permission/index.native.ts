import { NativeModules } from 'react-native';

import type { MicrophonePermissionPort } from './types';

interface MicrophonePermissionBridge {
  requestPermission(): Promise<boolean>;
}

const bridge: MicrophonePermissionBridge | undefined = NativeModules.MicrophonePermissionBridge;

// Without the host's bridge there is no microphone to ask for.
export const microphonePermissionPort: MicrophonePermissionPort = {
  requestPermission: async () => {
    if (!bridge) return false;
    try {
      return (await bridge.requestPermission()) === true;
    } catch {
      return false;
    }
  },
};
