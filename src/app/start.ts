import type { ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { followFocus } from '@/components/dialogs/focusTrail';
import { LoggerService } from '@/services/logger/LoggerService';
import { PerformanceService } from '@/services/performance/PerformanceService';

import { animateWithoutNativeDriver } from './animationDriver';
import { AppRoot } from './AppRoot';
import { installKeyboardActivation } from './keyboardActivation';

/** The entry's steps after the polyfills. */
export function start(register: (component: ComponentType<never>) => void): void {
  PerformanceService.instance.track();
  void LoggerService.instance.init();
  enableScreens(true);
  installKeyboardActivation();
  // Before any dialog's code arrives: a dialog gives the focus back to what had it before it opened.
  followFocus();
  animateWithoutNativeDriver();
  register(AppRoot as ComponentType<never>);
}
