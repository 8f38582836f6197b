import type { ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { LoggerService } from '@/services/logger/LoggerService';
import { PerformanceService } from '@/services/performance/PerformanceService';

import { AppRoot } from './AppRoot';
import { installKeyboardActivation } from './keyboardActivation';

/** The entry's steps after the polyfills. */
export function start(register: (component: ComponentType<never>) => void): void {
  PerformanceService.instance.track();
  void LoggerService.instance.init();
  enableScreens(true);
  installKeyboardActivation();
  register(AppRoot as ComponentType<never>);
}
