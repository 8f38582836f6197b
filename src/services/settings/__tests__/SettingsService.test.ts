import type { GetMultipleSettingsQuery } from '@/api/documents';
import { DravioBatchedEventTracker } from '@/services/dravio-batched-event-tracker/DravioBatchedEventTracker';

import {
  ALONGSIDE_WAIT_MS,
  DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD,
  DRV_IMPRESSIONS_MIN_DURATION,
  DRV_TRACKING_NODE,
  DRV_TRACKING_TOKEN,
  SettingsService,
  settingsNames,
} from '../SettingsService';

type Answer = GetMultipleSettingsQuery;

function serviceAnswering(...answers: (Answer | Error)[]) {
  const query = jest.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
  return { service: new SettingsService(() => ({ query })), query };
}

it('asks for the eight names of the flavour', async () => {
  const { service, query } = serviceAnswering({ Settings: [] });
  await service.init();
  expect(settingsNames).toHaveLength(8);
  expect(settingsNames[0]).toBe('dravio_tracking_node_bz');
  expect(query).toHaveBeenCalledWith(
    expect.objectContaining({ variables: { names: [...settingsNames] } }),
  );
});

it('keeps only settings with a name and a value', async () => {
  const { service } = serviceAnswering({
    Settings: [
      { id: 1, name: DRV_TRACKING_NODE, value: 'https://node.test' },
      { id: 2, name: DRV_TRACKING_TOKEN, value: '' },
      { id: 3, name: null, value: 'orphan' },
    ],
  });
  await service.init();
  expect(service.settings).toEqual({ [DRV_TRACKING_NODE]: 'https://node.test' });
});

it('swallows a failed load and reloads for a missing setting', async () => {
  const { service, query } = serviceAnswering(new Error('offline'), {
    Settings: [{ id: 1, name: DRV_TRACKING_TOKEN, value: 'token' }],
  });
  await expect(service.init()).resolves.toBeUndefined();
  expect(service.settings).toEqual({});

  await expect(service.getSetting(DRV_TRACKING_TOKEN)).resolves.toBe('token');
  await expect(service.getSetting(DRV_TRACKING_TOKEN)).resolves.toBe('token');
  expect(query).toHaveBeenCalledTimes(2);
});

it('resolves to nothing for a setting the server does not have', async () => {
  const { service, query } = serviceAnswering({ Settings: [] });
  await expect(service.getSetting('unknown')).resolves.toBeUndefined();
  expect(query).toHaveBeenCalledTimes(1);
});

it('gives the batched tracker its thresholds from the loaded settings', async () => {
  const settings = SettingsService.instance.settings;
  settings[DRV_IMPRESSIONS_MIN_DURATION] = '1500';
  settings[DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD] = '75';
  const tracker = new DravioBatchedEventTracker({ setTimeout: () => undefined });

  await tracker.init();

  expect(tracker.minEventDuration).toBe(1500);
  expect(tracker.viewabilityConfig.itemVisiblePercentThreshold).toBe(75);
});

describe('a load started ahead of init', () => {
  it('is the one init waits for, with no second request', async () => {
    const { service, query } = serviceAnswering({
      Settings: [{ id: 1, name: DRV_TRACKING_NODE, value: 'https://node.test' }],
    });
    service.preload();
    service.preload();
    await service.init();
    expect(query).toHaveBeenCalledTimes(1);
    expect(service.settings).toEqual({ [DRV_TRACKING_NODE]: 'https://node.test' });
  });

  it('is asked again by init when it failed, and only once', async () => {
    const { service, query } = serviceAnswering(new Error('offline'), {
      Settings: [{ id: 1, name: DRV_TRACKING_TOKEN, value: 'token' }],
    });
    service.preload();
    await service.init();
    expect(query).toHaveBeenCalledTimes(2);
    expect(service.settings).toEqual({ [DRV_TRACKING_TOKEN]: 'token' });
    // A later init loads afresh rather than reusing the old answer.
    await service.init();
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('is not started once init has begun', async () => {
    const { service, query } = serviceAnswering({ Settings: [] });
    await service.init();
    service.preload();
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('a load started beside the first screen request', () => {
  afterEach(() => jest.useRealTimers());

  it('ends once that request has settled, failed or not', async () => {
    const { service } = serviceAnswering({ Settings: [] });
    let fail = (_error: Error) => {};
    service.preload(new Promise((_resolve, reject) => (fail = reject)));
    let done = false;
    const init = service.init().then(() => (done = true));
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    fail(new Error('offline'));
    await init;
    expect(done).toBe(true);
  });

  it('waits for it no longer than the bound', async () => {
    jest.useFakeTimers();
    const { service, query } = serviceAnswering({ Settings: [] });
    service.preload(new Promise(() => {}));
    let done = false;
    const init = service.init().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ALONGSIDE_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await init;
    expect(query).toHaveBeenCalledTimes(1);
  });
});
