import Constants from 'expo-constants';

export type FlavourCode = 'bz' | 'qd';

export interface BuildSettingsShape {
  ENVIRONMENT: FlavourCode;
  DEEPLINK_SCHEME: string;
  BACKEND_URL: string;
  API_URL_OVERRIDE: string;
  API_HOST_LABEL: string;
  DOMAIN_LABEL_BZ: string;
  DOMAIN_LABEL_QD: string;
  DOMAIN_LABEL_ONDRIVEL: string;
  DOMAIN_LABEL_FENDORIA: string;
  APP_API_KEY: string;
  GOOGLE_PLACES_API_KEY: string;
  GOOGLE_GEOCODING_URL: string;
  GOOGLE_PLACES_URL: string;
  SENTRY_DSN: string;
  CUSTOMER_ID_NAMESPACE: string;
  SUPPORT_EMAIL_BZ: string;
  SUPPORT_EMAIL_QD: string;
  EVENT_TRACKING_URL: string;
  TRANSLATIONS_URL: string;
  REACHABILITY_URL: string;
  /** Address of the stores map's style document. */
  MAP_STYLE_URL: string;
  IMAGE_ASSETS_URL: string;
  /** Base address of the product database that scanned barcodes are looked up in. */
  PRODUCT_DATABASE_URL: string;
  /** Milliseconds; a request without an answer by then fails as a network error. */
  REQUEST_TIMEOUT_MS: string;
  SERVICES_API_URL: string;
  SERVICES_API_KEY: string;
  /** Where a build without a remote-configuration service reads its values; empty for none. */
  REMOTE_CONFIG_URL: string;
  /** Facebook application ids by flavour; empty for the development token. */
  FACEBOOK_APP_ID_BZ: string;
  FACEBOOK_APP_ID_QD: string;
  /** The Google project's OAuth web client id; empty for the development token. */
  GOOGLE_WEB_CLIENT_ID: string;
  /** The invitation link's targets: the brands' pages, the store pages, the package id. */
  INVITE_WEB_URL_BZ: string;
  INVITE_WEB_URL_QD: string;
  PLAY_STORE_ORIGIN: string;
  APP_STORE_URL_QD: string;
  APP_STORE_URL_BZ: string;
  APP_PACKAGE_ID: string;
}

export class InvalidBuildSettingsError extends Error {}

/** Checks the raw `extra.buildSettings` record; a build of an unknown flavour is refused here. */
export function parseBuildSettings(raw: unknown): BuildSettingsShape {
  if (!raw || typeof raw !== 'object') {
    throw new InvalidBuildSettingsError('Build settings are missing from the app configuration.');
  }
  const record = raw as Record<string, unknown>;
  const environment = record.ENVIRONMENT;
  if (environment !== 'bz' && environment !== 'qd') {
    throw new InvalidBuildSettingsError(
      `ENVIRONMENT must be "bz" (Brozzima) or "qd" (Quendalo), got "${String(environment)}".`,
    );
  }
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    settings[key] = value === undefined || value === null ? '' : String(value);
  }
  return settings as unknown as BuildSettingsShape;
}

/** Read once, for the life of the process. */
export const BuildSettings: Readonly<BuildSettingsShape> = Object.freeze(
  parseBuildSettings(
    (Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined)?.buildSettings,
  ),
);

/**
 * Whether an address names this machine (localhost, 127.0.0.0/8 or ::1): the local development
 * backend, the only one that takes the development tokens.
 */
export function isLoopbackUrl(url: string): boolean {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  if (!match) return false;
  const host = match[1].toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host === '[::1]') return true;
  return /^127(?:\.\d{1,3}){3}$/.test(host);
}
