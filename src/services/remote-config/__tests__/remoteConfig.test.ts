import { remoteConfigPort } from '@/platform/remote-config/fake';

import { RemoteConfigKeysEnum } from '../RemoteConfigKeysEnum';
import { RemoteConfigService, initializeRemoteConfig } from '../RemoteConfigService';
import { commonRemoteConfigDefaults, remoteConfigDefaults } from '../remoteConfigDefaults';

function defaultsFor(flavour: 'bz' | 'qd') {
  let loaded!: typeof import('../remoteConfigDefaults');
  jest.isolateModules(() => {
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: {
        ENVIRONMENT: flavour,
        SUPPORT_EMAIL_BZ: 'help@bz.test',
        SUPPORT_EMAIL_QD: 'help@qd.test',
        EVENT_TRACKING_URL: 'https://events.test/tracking/trackEvent',
      },
    }));
    loaded = require('../remoteConfigDefaults');
  });
  return loaded.remoteConfigDefaults;
}

describe('remote configuration defaults', () => {
  it('has 49 keys, 48 shared defaults and 51 installed ones', () => {
    expect(Object.keys(RemoteConfigKeysEnum)).toHaveLength(49);
    expect(Object.keys(commonRemoteConfigDefaults)).toHaveLength(48);
    expect(Object.keys(remoteConfigDefaults)).toHaveLength(51);
    expect(remoteConfigDefaults).not.toHaveProperty('apollo_cache_persistence_ttl_in_seconds');
  });

  it.each([
    ['bz', 'help@bz.test'],
    ['qd', 'help@qd.test'],
  ] as const)('support address of a %s build is %s', (flavour, address) => {
    const defaults = defaultsFor(flavour);
    expect(defaults.support_email).toBe(address);
    expect(defaults.it_tracking_url).toBe('https://events.test/tracking/trackEvent');
  });
});

describe('initializeRemoteConfig', () => {
  beforeEach(() => {
    remoteConfigPort.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function run() {
    const result = initializeRemoteConfig().then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    return result;
  }

  it('installs settings and defaults, then fetches and activates', async () => {
    remoteConfigPort.remote = { interstitial_period: 1000 };
    await expect(run()).resolves.toEqual({ value: true });
    expect(remoteConfigPort.settings).toEqual({ minimumFetchIntervalMillis: 3600000 });
    const config = RemoteConfigService.instance;
    expect(config.getNumber(RemoteConfigKeysEnum.InterstitialPeriod)).toBe(1000);
    expect(config.getNumber(RemoteConfigKeysEnum.ShoppingListPollInterval)).toBe(6000);
    expect(JSON.parse(config.getString(RemoteConfigKeysEnum.Vitrella))).toEqual({
      placementId: -1,
      placementIdCategory: -1,
      adUnit: '',
    });
  });

  it('retries a failed fetch 150 ms later and then activates', async () => {
    remoteConfigPort.fetchFailures = 2;
    const started = Date.now();
    const result = initializeRemoteConfig();
    await jest.advanceTimersByTimeAsync(299);
    expect(remoteConfigPort.activateCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
    expect(remoteConfigPort.fetchCalls).toBe(3);
    expect(Date.now() - started).toBe(300);
  });

  it('fails after three fetches without activating; defaults stay readable', async () => {
    remoteConfigPort.fetchFailures = 3;
    const outcome = await run();
    expect(outcome).toHaveProperty('error');
    expect(remoteConfigPort.fetchCalls).toBe(3);
    expect(remoteConfigPort.activateCalls).toBe(0);
    expect(RemoteConfigService.instance.getBoolean(RemoteConfigKeysEnum.InterstitialEnabled)).toBe(
      true,
    );
  });

  it('reads a key with neither value nor default as the empty value of its type', async () => {
    await run();
    const config = RemoteConfigService.instance;
    expect(config.getNumber(RemoteConfigKeysEnum.ApolloCachePersistenceTtlInSeconds)).toBe(0);
    expect(config.getString('es_tracking_url')).toBe('');
    expect(config.getBoolean('es_tracking_url')).toBe(false);
  });
});
