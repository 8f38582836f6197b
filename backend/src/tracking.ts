import { createHash } from 'node:crypto';

import type { ReceivedRequest, Records } from './records';

/** One document of the services API, split into its parts. */
export interface ServicesEvent {
  at: number;
  apiKey: string | undefined;
  eventType: string;
  /** The event's own object, stored under the event type. */
  event: unknown;
  /** The static part: every other field of the document. */
  device: Record<string, unknown>;
}

export type PlatformKind = 'leaflet' | 'tesk' | 'impressions';

/** One request to the platform's tracking endpoints, with its signature checked. */
export interface PlatformEvent {
  at: number;
  platform: string;
  kind: PlatformKind;
  method: string;
  /** The query parameters in the order they arrived. */
  query: [string, string][];
  userAgent: string | undefined;
  /** `st` is the URL-safe Base64 of SHA-256 over `et`, a blank and the endpoint's token. */
  signatureValid: boolean;
  expired: boolean;
  /** Tesk and impression bodies: the event list `e`, the version `v` and the heading `h`. */
  events?: unknown[];
  version?: unknown;
  heading?: Record<string, unknown>;
}

const PLATFORM_PATH = /^\/platform\/(bz|qd)\/(leaflet-events|flyer-events|impressions)\/?$/;

const KINDS: Record<string, PlatformKind> = {
  'leaflet-events': 'leaflet',
  'flyer-events': 'tesk',
  impressions: 'impressions',
};

/** The name of the server setting that holds the token of an endpoint. */
export function tokenSetting(platform: string, kind: PlatformKind): string {
  if (kind === 'leaflet') return `dravio_tracking_token_${platform}`;
  if (kind === 'tesk') return `dravio_${platform}_token_prod_flyers_tesk`;
  return `dravio_${platform}_token_prod_impressions`;
}

export function sign(et: string, token: string): string {
  return createHash('sha256').update(`${et} ${token}`, 'utf8').digest('base64url');
}

export function platformRoute(path: string): { platform: string; kind: PlatformKind } | null {
  const match = PLATFORM_PATH.exec(path);
  return match ? { platform: match[1], kind: KINDS[match[2]] } : null;
}

/** Whether a platform request carries a valid, unexpired signature for its endpoint's token. */
export function checkSignature(
  query: URLSearchParams,
  token: string | undefined,
  now = Date.now(),
): { signatureValid: boolean; expired: boolean } {
  const et = query.get('et') ?? '';
  const st = query.get('st') ?? '';
  const signatureValid = Boolean(token && /^\d+$/.test(et) && st === sign(et, token));
  return { signatureValid, expired: Number(et) * 1000 < now };
}

export function servicesEvents(records: Records): ServicesEvent[] {
  return records.trackEvent.map((r) => {
    const body = (r.body && typeof r.body === 'object' ? r.body : {}) as Record<string, unknown>;
    const eventType = String(body.eventType ?? '');
    const device = Object.fromEntries(
      Object.entries(body).filter(([key]) => key !== 'eventType' && key !== eventType),
    );
    return { at: r.at, apiKey: r.headers['x-api-key'], eventType, event: body[eventType], device };
  });
}

export function platformEvents(
  records: Records,
  token: (name: string) => string | undefined,
): PlatformEvent[] {
  return records.platformEvents.flatMap((r: ReceivedRequest) => {
    const route = platformRoute(r.path);
    if (!route) return [];
    const params = new URLSearchParams(r.query);
    const body = (r.body && typeof r.body === 'object' ? r.body : {}) as Record<string, unknown>;
    const event: PlatformEvent = {
      at: r.at,
      ...route,
      method: r.method,
      query: [...params.entries()],
      userAgent: r.headers['user-agent'],
      ...checkSignature(params, token(tokenSetting(route.platform, route.kind)), r.at),
    };
    if (route.kind !== 'leaflet') {
      event.events = Array.isArray(body.e) ? body.e : [];
      event.version = body.v;
      event.heading = body.h as Record<string, unknown> | undefined;
    }
    return [event];
  });
}
