import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';

import { IMPRESSION_PIXEL_KEY } from '@/api/images/brandFieldKeys';
import { userAgentPort } from '@/platform/user-agent';
import { DEFAULT_TRANSPORT, loadAxios } from '@/utils/loadAxios';

import type { EventArgs, EventTracker } from '../EventTracker';
import type { TrackContext } from '../TrackContext';
import { EventNames } from '@/constants/EventNames';
import { text } from './trackedRecords';

const RETRIES = 3;
const USER_AGENT_SUFFIX = '/bz_app';
const TIMESTAMP_PLACEHOLDER = '[timestamp]';

type AdapterConfig = AxiosRequestConfig['adapter'];

/** Repeats a failed request at once, up to `retries` times, then fails with the last error. */
function withRetries(adapter: AxiosAdapter, retries: number): AxiosAdapter {
  return async (config) => {
    let lastError: unknown;
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      try {
        return await adapter(config);
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  };
}

/** Fires the impression pixels of leaflets, banner campaigns and ad pages: plain GETs. */
export class ImpressionPixelTracker implements EventTracker {
  private static shared?: ImpressionPixelTracker;

  static get instance(): ImpressionPixelTracker {
    return (ImpressionPixelTracker.shared ??= new ImpressionPixelTracker());
  }

  readonly allowedMethods: readonly EventNames[] = [
    EventNames.LEAFLET_VIEWER_READ,
    EventNames.BANNER_CAMPAIGN_IMPRESSION,
    EventNames.ADVERTISING_PAGE_IMPRESSION,
  ];

  http: AxiosInstance | null = null;

  private readonly transport: AdapterConfig;
  // The client's set-up, at the first pixel (the HTTP package is fetched then); none while it
  // failed to load.
  private ready?: Promise<void>;

  constructor(transport: AdapterConfig = DEFAULT_TRANSPORT) {
    this.transport = transport;
  }

  /** No transport on the platform means no client, and every pixel is skipped. */
  async setupHttpRequests(transport: AdapterConfig = DEFAULT_TRANSPORT): Promise<void> {
    let axios;
    try {
      axios = await loadAxios();
    } catch {
      this.ready = undefined;
      return;
    }
    let adapter: AxiosAdapter;
    try {
      adapter = axios.getAdapter(transport);
    } catch {
      this.http = null;
      return;
    }
    const http = axios.create({ adapter: withRetries(adapter, RETRIES) });
    http.interceptors.request.use(async (config) => {
      if (userAgentPort.canSetHeader) {
        config.headers.set('User-Agent', await this.generateUserAgentString());
      }
      return config;
    });
    this.http = http;
  }

  async generateUserAgentString(): Promise<string> {
    return `${await userAgentPort.getUserAgent()}${USER_AGENT_SUFFIX}`;
  }

  /** The answer's body, or nothing on any failure. */
  async sendEvent({ url }: { url: string }): Promise<unknown> {
    await (this.ready ??= this.setupHttpRequests(this.transport));
    if (!this.http) return undefined;
    try {
      return (await this.http.get(url)).data;
    } catch {
      return undefined;
    }
  }

  async leafletViewerRead({ offerContainer }: EventArgs): Promise<void> {
    const url = text(offerContainer?.impression_pixel?.[0]?.url);
    if (url) await this.sendEvent({ url });
  }

  /** The pixel's time is the impression's, not the send's. */
  async bannerCampaignImpression(
    { bannerCampaign }: EventArgs,
    context?: TrackContext,
  ): Promise<void> {
    const url = text(bannerCampaign?.[IMPRESSION_PIXEL_KEY]).replace(
      TIMESTAMP_PLACEHOLDER,
      String(context?.time ?? Date.now()),
    );
    if (url) await this.sendEvent({ url });
  }

  async advertisingPageImpression({ advertisingPage }: EventArgs): Promise<void> {
    const url = text(advertisingPage?.[IMPRESSION_PIXEL_KEY]);
    if (url) await this.sendEvent({ url });
  }
}
