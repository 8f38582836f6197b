/*
 * Passes the request on to React Native's own `LogBox`.
 */
import { LogBox } from 'react-native';

import type { LogBoxPort } from './types';

export const logBoxPort: LogBoxPort = {
  ignoreAllLogs: () => LogBox.ignoreAllLogs(true),
};
