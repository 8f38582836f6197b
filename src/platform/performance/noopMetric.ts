/*
 * Serves wherever nothing is measured: it holds no state, so one object can be shared.
 */
import type { HttpMetricPort } from './types';

/** A metric that reports nothing. */
export const noopMetric: HttpMetricPort = {
  setHttpResponseCode: () => {},
  setResponseContentType: () => {},
  setResponsePayloadSize: () => {},
  start: async () => {},
  stop: async () => {},
};
