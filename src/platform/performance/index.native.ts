import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import type { PerformancePort } from './types';

export const performancePort: PerformancePort = {
  newHttpMetric: (url, method) => httpMetric(getPerformance(), url, method as HttpMethod),
};
