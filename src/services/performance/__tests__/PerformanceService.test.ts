/*
 * Calls the interceptor handlers directly, without a real client or network, and reads the
 * resulting metrics from the performance fake. A request handler call comes first, since the
 * config it returns carries the metric the later handler completes.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { performanceCalls } from '@/platform/performance/fake';

import { PerformanceService } from '../PerformanceService';

/**
 * The shared instance suffices, because a metric's state sits on its config; only the fake needs
 * resetting.
 */
const service = PerformanceService.instance;
const config = (extra: Partial<InternalAxiosRequestConfig>) =>
  ({ headers: {}, ...extra }) as InternalAxiosRequestConfig;

beforeEach(() => performanceCalls.reset());

describe('PerformanceService', () => {
  it('measures a request and completes the metric from the answer', () => {
    const sent = service.handleHttpMetricRequest(
      config({ url: 'https://x.test/a', method: 'get' }),
    );
    const response = {
      config: sent,
      status: 200,
      headers: { 'content-type': 'application/json' },
    } as unknown as AxiosResponse;
    // Must be the very same object, since the handler may only observe the answer.
    expect(service.handleHttpMetricResponse(response)).toBe(response);
    // The lower-case `get` is reported as `GET`, and the missing length header gives a null size,
    // not 0.
    expect(performanceCalls.metrics).toEqual([
      {
        url: 'https://x.test/a',
        method: 'GET',
        code: 200,
        contentType: 'application/json',
        size: null,
        started: true,
        stopped: true,
      },
    ]);
  });

  // Each case lacks one of the two values; either gap is enough to skip the metric.
  it.each([{ url: 'https://x.test' }, { method: 'post' }])(
    'does not measure a request missing url or method (%j)',
    (extra) => {
      const sent = config(extra);
      expect(service.handleHttpMetricRequest(sent)).toBe(sent);
      expect(performanceCalls.metrics).toEqual([]);
    },
  );

  it('lets the request go on unmeasured when the metric cannot be made', () => {
    // Makes the fake fail once, which must not reach the request.
    performanceCalls.failNext = true;
    const sent = config({ url: 'https://x.test', method: 'get' });
    expect(service.handleHttpMetricRequest(sent)).toBe(sent);
  });

  it('completes the metric of a failed request and raises the same failure', async () => {
    const sent = service.handleHttpMetricRequest(config({ url: 'https://x.test', method: 'put' }));
    const failure = new AxiosError('bad', 'ERR_BAD_RESPONSE', sent, null, {
      config: sent,
      status: 500,
      headers: { 'content-length': '12' },
    } as unknown as AxiosResponse);
    // Awaited before the metric is read, and compared by identity: a wrapped or copied error would
    // not pass.
    await expect(service.handleHttpMetricError(failure)).rejects.toBe(failure);
    // The header text `'12'` arrives as the number 12.
    expect(performanceCalls.metrics[0]).toMatchObject({ code: 500, size: 12, stopped: true });
  });
});
