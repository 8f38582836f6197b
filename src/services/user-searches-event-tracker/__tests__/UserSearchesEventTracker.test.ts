/*
 * Drives the tracker with a mocked query and a fixed device id, and checks the variables it sends.
 * The same helper covers the two quiet outcomes: no request at all without a device id, and
 * `undefined` after a rejected one.
 */
import { UserSearchesEventTracker } from '../UserSearchesEventTracker';

function tracker(deviceId: number | null, answer: () => Promise<unknown>) {
  const query = jest.fn(answer);
  return {
    query,
    tracker: new UserSearchesEventTracker({
      client: { query } as never,
      getDeviceId: () => deviceId,
    }),
  };
}

it('reports a picked suggestion with the device id', async () => {
  const { query, tracker: t } = tracker(5, async () => ({ data: { UserLikes: null } }));

  await t.userSearch({ like_id: 12, like_type: 'Retailer' });

  expect(query).toHaveBeenCalledWith(
    expect.objectContaining({ variables: { device_id: 5, like_id: 12, like_type: 'Retailer' } }),
  );
});

it('asks nothing without a device id and swallows a failed request', async () => {
  const none = tracker(null, async () => ({}));
  await none.tracker.userSearch({ like_id: 12, like_type: 'Retailer' });
  expect(none.query).not.toHaveBeenCalled();

  // Calls `sendEvent` directly, since `userSearch` would drop the returned value that is checked
  // here.
  const failing = tracker(5, () => Promise.reject(new Error('offline')));
  await expect(
    failing.tracker.sendEvent({ device_id: 5, like_id: 1, like_type: 'Brand' }),
  ).resolves.toBeUndefined();
});
