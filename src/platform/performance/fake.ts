/*
 * Records performance metrics in memory so tests can read back what was reported. Making a metric
 * pushes one record onto a shared list, and the metric's setters write into that same record as
 * the request goes on. The list outlives a test, so `reset()` belongs between tests.
 */
import type { HttpMetricPort, PerformancePort } from './types';

export interface RecordedMetric {
  url: string;
  method: string;
  code?: number | null;
  contentType?: string | null;
  size?: number | null;
  started: boolean;
  stopped: boolean;
}

export const performanceCalls = {
  metrics: [] as RecordedMetric[],
  failNext: false,
  reset() {
    this.metrics.length = 0;
    this.failNext = false;
  },
};

export const performancePort: PerformancePort = {
  newHttpMetric: (url, method) => {
    // The flag clears before the throw, so one call fails, leaves no record, and the next
    // succeeds.
    if (performanceCalls.failNext) {
      performanceCalls.failNext = false;
      throw new Error('metric unavailable');
    }
    const record: RecordedMetric = { url, method, started: false, stopped: false };
    performanceCalls.metrics.push(record);
    const metric: HttpMetricPort = {
      setHttpResponseCode: (code) => void (record.code = code),
      setResponseContentType: (contentType) => void (record.contentType = contentType),
      setResponsePayloadSize: (size) => void (record.size = size),
      start: async () => void (record.started = true),
      stop: async () => void (record.stopped = true),
    };
    return metric;
  },
};
