import { BuildSettings } from '@/config/BuildSettings';
import { remoteConfigPort } from '@/platform/remote-config';
import type { RemoteConfigDefault } from '@/platform/remote-config/types';
import { retry } from '@/utils/retry';

import { RemoteConfigKeysEnum } from './RemoteConfigKeysEnum';
import { remoteConfigDefaults } from './remoteConfigDefaults';

export const MINIMUM_FETCH_INTERVAL_MS = 3600000;
const TRIES = { tries: 3, delay: 150 };

/** Typed reads of the active remote configuration; values are read at each use, never cached here. */
export class RemoteConfigService {
  private static shared?: RemoteConfigService;

  static get instance(): RemoteConfigService {
    return (RemoteConfigService.shared ??= new RemoteConfigService());
  }

  getBoolean(key: RemoteConfigKeysEnum | string): boolean {
    return remoteConfigPort.getValue(key).asBoolean();
  }

  getNumber(key: RemoteConfigKeysEnum | string): number {
    return remoteConfigPort.getValue(key).asNumber();
  }

  getString(key: RemoteConfigKeysEnum | string): string {
    return remoteConfigPort.getValue(key).asString();
  }

  /** The raw value of a key, for readers that parse it themselves. */
  getValue(key: RemoteConfigKeysEnum | string) {
    return remoteConfigPort.getValue(key);
  }

  ensureInitialized(): Promise<void> {
    return remoteConfigPort.ensureInitialized();
  }

  private markDefaults: () => void = () => {};
  private readonly defaults = new Promise<void>((resolve) => {
    this.markDefaults = resolve;
  });

  /** Settles once start-up has given the service its defaults; before that a number reads 0. */
  whenDefaultsSet(): Promise<void> {
    return this.defaults;
  }

  defaultsSet(): void {
    this.markDefaults();
  }
}

/** Records become JSON text so that their readers can parse the key's text. */
function toServiceDefaults(): Record<string, RemoteConfigDefault> {
  const out: Record<string, RemoteConfigDefault> = {};
  for (const [key, value] of Object.entries(remoteConfigDefaults)) {
    out[key] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return out;
}

export async function initializeRemoteConfig(): Promise<boolean> {
  try {
    await remoteConfigPort.setConfigSettings({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await remoteConfigPort.setDefaults(toServiceDefaults());
  } finally {
    // Readers waiting for the defaults go on either way: a failed set-up keeps the port's values.
    RemoteConfigService.instance.defaultsSet();
  }
  if (BuildSettings.REMOTE_CONFIG_URL)
    remoteConfigPort.setFetchUrl?.(BuildSettings.REMOTE_CONFIG_URL);
  await retry(() => remoteConfigPort.fetch(MINIMUM_FETCH_INTERVAL_MS), TRIES);
  return retry(() => remoteConfigPort.activate(), TRIES);
}
