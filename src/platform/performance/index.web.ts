import type { HttpMetricPort, PerformancePort } from './types';

const noopMetric: HttpMetricPort = {
  setHttpResponseCode: () => {},
  setResponseContentType: () => {},
  setResponsePayloadSize: () => {},
  start: async () => {},
  stop: async () => {},
};

// Browsers measure their own requests; nothing to report here.
export const performancePort: PerformancePort = { newHttpMetric: () => noopMetric };
