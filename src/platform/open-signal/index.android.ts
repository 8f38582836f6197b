/*
 * Connects the port to the host's native module, with client id reading switched on.
 */
import { NativeModules } from 'react-native';

import { createOpenSignalPort } from './bridge';
import type { OpenSignalModule } from './types';

export const openSignalPort = createOpenSignalPort(
  NativeModules.RNOpenSignal as OpenSignalModule | undefined,
  true,
);
