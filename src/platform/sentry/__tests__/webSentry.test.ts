/*
 * Checks that the web port fetches the browser SDK only when reporting is on, fetches it once, and
 * still delivers an error captured while it was loading. The SDK is a mock whose factory counts
 * its runs, and each test takes a port with no earlier init.
 */
import type { SentryOptions, SentryPort } from '../types';

const mockSdk = { init: jest.fn(), captureException: jest.fn() };
let mockSdkLoads = 0;
jest.mock('@sentry/browser', () => {
  mockSdkLoads += 1;
  return mockSdk;
});

const on: SentryOptions = {
  debug: false,
  dsn: 'https://key@host/1',
  reportDevelopment: true,
  enabled: true,
};

/**
 * The port keeps its SDK promise in a module variable, so only a newly loaded module starts as if
 * init had never run.
 */
function freshPort(): SentryPort {
  let port: SentryPort | undefined;
  jest.isolateModules(() => {
    port = (require('../index.web') as { sentryPort: SentryPort }).sentryPort;
  });
  return port as SentryPort;
}

/**
 * A zero timer fires after the pending promise callbacks, by which time the mocked import and the
 * captures chained on it have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web sentry port', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockSdkLoads = 0;
    jest.resetModules();
  });

  it.each([
    ['no DSN', { ...on, dsn: '' }],
    ['reporting switched off', { ...on, enabled: false }],
  ])('neither loads the SDK nor reports with %s', async (_, options) => {
    const port = freshPort();
    port.init(options);
    port.captureException(new Error('lost'));
    await settle();
    expect(mockSdkLoads).toBe(0);
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('loads the SDK once when on, and reports errors raised before it arrived', async () => {
    const port = freshPort();
    port.init(on);
    port.init(on);
    const early = new Error('early');
    port.captureException(early);
    await settle();
    expect(mockSdkLoads).toBe(1);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith({ debug: false, dsn: on.dsn, enabled: true });
    expect(mockSdk.captureException).toHaveBeenCalledWith(early);
  });
});
