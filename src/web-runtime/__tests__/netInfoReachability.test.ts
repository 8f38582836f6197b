/*
 * Drives one reachability instance through `update`, with fake timers and a stubbed `fetch`, and
 * checks how many requests go out and which values reach the callback. Each test starts with a new
 * instance, a cleared mock and an empty `reports`, so the expected counts and arrays are running
 * totals since that test began. Advancing the fake clock by 0 ms lets a pending check answer
 * before the next assertion.
 */
import SingleCheckReachability from '../netInfoReachability';

const configuration = {
  reachabilityUrl: 'http://backend.test/generate_204',
  reachabilityMethod: 'GET',
  reachabilityHeaders: {},
  reachabilityTest: async (response: Response) => response.status === 204,
  reachabilityLongTimeout: 30000,
  reachabilityShortTimeout: 1000,
  reachabilityRequestTimeout: 5000,
  reachabilityShouldRun: () => true,
  useNativeReachability: false,
} as unknown as ConstructorParameters<typeof SingleCheckReachability>[0];

const connection = (isConnected: boolean, type = isConnected ? 'wifi' : 'none') =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as never;

describe('the reachability check in the browser', () => {
  const fetchMock = jest.fn(() => Promise.resolve({ status: 204 } as Response));
  let reachability: SingleCheckReachability;
  const reports: (boolean | null | undefined)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock.mockClear();
    // Emptied in place, since the callback pushes into this same array.
    reports.length = 0;
    global.fetch = fetchMock as unknown as typeof fetch;
    reachability = new SingleCheckReachability(configuration, (reachable) =>
      reports.push(reachable),
    );
  });

  // The teardown comes first, while the fake clock the instance ran on is still installed.
  afterEach(() => {
    reachability.tearDown();
    jest.useRealTimers();
  });

  it('checks once for the two answers of a new state, and the check it kept reports', async () => {
    reachability.update(connection(true));
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([null, true]);
    // Its next round still comes.
    await jest.advanceTimersByTimeAsync(30000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('checks anew at a report after the check has answered (a connection that says it changed)', async () => {
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Reachable before and after: said once.
    expect(reports).toEqual([null, true]);
    // While a check is on its way, the same report keeps it and a change of connection does not.
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    // The stubbed request never settles, so the check stays pending: two equal reports add one
    // request (2 to 3), and the change of type to cellular adds another (4).
    reachability.update(connection(true));
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    reachability.update(connection(true, 'cellular'));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('checks anew when the connection is lost and back', async () => {
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    reachability.update(connection(false));
    // No timer is advanced before this line, so the loss has to be reported within `update`
    // itself.
    expect(reports).toEqual([null, true, false]);
    reachability.update(connection(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second null marks the state as unknown again until the new check answers.
    expect(reports).toEqual([null, true, false, null, true]);
  });
});
