import { NativeModules } from 'react-native';

import type { OpenSignalPort } from './types';

interface OpenSignalBridge {
  start(): void;
  stop(): void;
}

const bridge: OpenSignalBridge | undefined = NativeModules.OpenSignal;

// A host without the bridge measures nothing.
export const openSignalPort: OpenSignalPort = {
  start: () => bridge?.start(),
  stop: () => bridge?.stop(),
};
