import { NativeModules } from 'react-native';

import { createOpenSignalPort } from './bridge';
import type { OpenSignalModule } from './types';

// iOS: the SDK gives the scripts no client id.
export const openSignalPort = createOpenSignalPort(
  NativeModules.RNOpenSignal as OpenSignalModule | undefined,
  false,
);
