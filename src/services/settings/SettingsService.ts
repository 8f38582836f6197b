import { GetMultipleSettingsDocument, type GetMultipleSettingsQuery } from '@/api/documents';
import { Environment } from '@/config/Environment';

const p = Environment.platform().toLowerCase();

export const DRV_TRACKING_NODE = `dravio_tracking_node_${p}`;
export const DRV_FLYERS_TESK = `dravio_${p}_prod_flyers_tesk`;
export const DRV_IMPRESSIONS = `dravio_${p}_prod_impressions`;
export const DRV_TRACKING_TOKEN = `dravio_tracking_token_${p}`;
export const DRV_TOKEN_FLYERS_TESK = `dravio_${p}_token_prod_flyers_tesk`;
export const DRV_TOKEN_IMPRESSIONS = `dravio_${p}_token_prod_impressions`;
export const DRV_IMPRESSIONS_MIN_DURATION = `dravio_${p}_prod_impressions_minEventDuration`;
export const DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD = `dravio_${p}_prod_impressions_itemVisiblePercentThreshold`;

/** The platform tracker's endpoints' base addresses and tokens. */
export const dravioEndpointSettingNames: readonly string[] = [
  DRV_TRACKING_NODE,
  DRV_FLYERS_TESK,
  DRV_IMPRESSIONS,
  DRV_TRACKING_TOKEN,
  DRV_TOKEN_FLYERS_TESK,
  DRV_TOKEN_IMPRESSIONS,
];

export const settingsNames: readonly string[] = [
  ...dravioEndpointSettingNames,
  DRV_IMPRESSIONS_MIN_DURATION,
  DRV_IMPRESSIONS_ITEM_VISIBLE_PERCENT_THRESHOLD,
];

/** The longest the settings' load waits for the request sent beside it (`preload`). */
export const ALONGSIDE_WAIT_MS = 250;

function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

export interface SettingsClient {
  query(options: {
    query: typeof GetMultipleSettingsDocument;
    variables: { names: string[] };
  }): Promise<{ data?: GetMultipleSettingsQuery | null }>;
}

const detachedClient: SettingsClient = {
  query: () => Promise.reject(new Error('No GraphQL client given to the settings service.')),
};

/**
 * The server settings of the maker platform's trackers, loaded by name and kept in memory only:
 * the persisted response cache leaves `Setting` records out, so no signing token reaches the device.
 */
export class SettingsService {
  private static shared?: SettingsService;

  static get instance(): SettingsService {
    return (SettingsService.shared ??= new SettingsService());
  }

  /** Makes `instance` the service asking this client (the composition root). */
  static configure(client: SettingsClient): SettingsService {
    return (SettingsService.shared = new SettingsService(() => client));
  }

  private readonly values: Record<string, string> = {};

  constructor(private readonly client: () => SettingsClient = () => detachedClient) {}

  get settings(): Record<string, string> {
    return this.values;
  }

  // A load started ahead of `init` (`preload`), which `init` then waits for instead of asking again.
  private ahead?: Promise<boolean>;

  // A preload after `init` has begun would ask again for what `init` is loading.
  private initStarted = false;

  async init(): Promise<void> {
    this.initStarted = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead && (await ahead)) return;
    await this.getSettings();
  }

  /**
   * Starts loading the settings before the mount phase asks for them, so that the screens it holds
   * back do not wait for a round trip of their own; `init` then uses this answer, or loads again
   * when it failed. `alongside` is a request sent at the same moment for the first screen: the load
   * counts as done once that one has settled too (for at most `ALONGSIDE_WAIT_MS` more), since the
   * first screen, rendered in one go as soon as the settings are in, would otherwise mount before
   * that answer had been read and draw everything twice.
   */
  preload(alongside?: Promise<unknown>): void {
    if (this.initStarted) return;
    this.ahead ??= this.load().then(async (answered) => {
      if (alongside) await settledOrAfter(alongside, ALONGSIDE_WAIT_MS);
      return answered;
    });
  }

  /** Never fails: without an answer the map keeps what it held. */
  async getSettings(): Promise<void> {
    await this.load();
  }

  // True once an answer came.
  private async load(): Promise<boolean> {
    try {
      const { data } = await this.client().query({
        query: GetMultipleSettingsDocument,
        variables: { names: [...settingsNames] },
      });
      for (const setting of data?.Settings ?? []) {
        if (setting?.name && setting.value) this.values[setting.name] = setting.value;
      }
      return true;
    } catch {
      // the trackers fall back on their own defaults
      return false;
    }
  }

  async getSetting(name: string): Promise<string | undefined> {
    if (!this.values[name]) await this.init();
    return this.values[name] || undefined;
  }
}
