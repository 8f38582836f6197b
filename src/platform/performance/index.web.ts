import { noopMetric } from './noopMetric';
import type { PerformancePort } from './types';

// Browsers measure their own requests; nothing to report here.
export const performancePort: PerformancePort = { newHttpMetric: () => noopMetric };
