/*
 * Opens HTTP metrics through Firebase Performance, looked up on each call; without a default
 * Firebase app the fallback hands out the do-nothing metric instead.
 */
import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import { withDefaultApp } from '../firebase-app/index.native';
import { noopMetric } from './noopMetric';
import type { PerformancePort } from './types';

const performance: PerformancePort = {
  newHttpMetric: (url, method) => httpMetric(getPerformance(), url, method as HttpMethod),
};

export const performancePort = withDefaultApp(performance, { newHttpMetric: () => noopMetric });
