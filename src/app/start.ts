import type { ComponentType } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';
import { PerformanceService } from '@/services/performance/PerformanceService';

import { App } from './App';

export function start(register: (component: ComponentType) => void): void {
  PerformanceService.instance.track();
  void LoggerService.instance.init();
  register(App);
}
