/*
 * Times HTTP requests by means of a pair of client interceptors. The request handler starts a
 * metric and attaches it to the request config; axios hands that config back with the answer or
 * the failure, where `complete` fills in status, content type and size and stops the metric.
 * Problems in measuring are logged and kept away from the request.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { performancePort } from '@/platform/performance';
import type { HttpMetricPort } from '@/platform/performance/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { afterStartScreens } from '@/utils/chunkLoaderReady';
import { loadAxios } from '@/utils/loadAxios';

/**
 * The metric travels on the config, so parallel requests need no shared table to find their own.
 */
type MeasuredConfig = InternalAxiosRequestConfig & { httpMetric?: HttpMetricPort };

/**
 * The empty string is excluded first because `Number('')` is 0, which would report a size nobody
 * sent. `'12'` gives 12, `'abc'` gives null.
 */
function headerNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Measures each request of the default HTTP client; the app's own clients are not hooked. */
export class PerformanceService {
  private static shared?: PerformanceService;

  static get instance(): PerformanceService {
    return (PerformanceService.shared ??= new PerformanceService());
  }

  /**
   * Hooks `client`, by default the package's default client, which the app itself never sends
   * with: on the web it is hooked once the start screens are up.
   */
  track(client?: Pick<AxiosInstance, 'interceptors'>): void {
    if (client) {
      this.hook(client);
      return;
    }
    // If waiting or loading fails, the error is logged and the default client stays unmeasured.
    void afterStartScreens()
      .then(loadAxios)
      .then(
        (axios) => this.hook(axios),
        (error: unknown) => LoggerService.instance.info(error),
      );
  }

  /**
   * Interceptors add up, so track a client once: a second call would add a second pair.
   */
  private hook(client: Pick<AxiosInstance, 'interceptors'>): void {
    client.interceptors.request.use(this.handleHttpMetricRequest);
    client.interceptors.response.use(this.handleHttpMetricResponse, this.handleHttpMetricError);
  }

  handleHttpMetricRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    try {
      if (config.url && config.method) {
        const metric = performancePort.newHttpMetric(config.url, config.method.toUpperCase());
        (config as MeasuredConfig).httpMetric = metric;
        // `Promise.resolve` accepts a plain or a promised result; a rejection is logged here,
        // since the surrounding `try` catches only synchronous errors.
        void Promise.resolve(metric.start()).catch((error) => LoggerService.instance.info(error));
      }
    } catch (error) {
      LoggerService.instance.info(error);
    }
    return config;
  };

  handleHttpMetricResponse = <T extends AxiosResponse>(response: T): T => {
    this.complete(response);
    return response;
  };

  handleHttpMetricError = (failure: AxiosError): Promise<never> => {
    // Without a response, as when the network fails, the request config still leads to the metric,
    // which is then stopped with a null status.
    this.complete(failure.response ?? { config: failure.config });
    // Rejects with the same error, so the caller sees the failure as if nothing had been measured.
    return Promise.reject(failure);
  };

  private complete(response: Partial<AxiosResponse> | undefined) {
    try {
      const metric = (response?.config as MeasuredConfig | undefined)?.httpMetric;
      // Requests without url or method, or whose metric could not be made, carry none.
      if (!metric) return;
      const headers = (response?.headers ?? {}) as Record<string, unknown>;
      metric.setHttpResponseCode(response?.status ?? null);
      const contentType = headers['content-type'];
      metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
      metric.setResponsePayloadSize(headerNumber(headers['content-length']));
      void Promise.resolve(metric.stop()).catch((error) => LoggerService.instance.info(error));
    } catch (error) {
      LoggerService.instance.info(error);
    }
  }
}
