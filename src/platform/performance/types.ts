/**
 * The contract for timing a request; `start` and `stop` may answer a promise or nothing, so
 * callers handle both.
 */
export interface HttpMetricPort {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  start(): Promise<unknown> | void;
  stop(): Promise<unknown> | void;
}

export interface PerformancePort {
  newHttpMetric(url: string, method: string): HttpMetricPort;
}
