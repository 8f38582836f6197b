import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { AuthContext } from './context';
import { FaultSwitch, type Fault } from './faults';
import { createGraphqlHandler, type GraphqlHandler } from './graphql';
import { ImageRenderer } from './images';
import { COUNTRY_KEYS, type CountryKey } from './model';
import { mapStyle, TileRenderer } from './mapTiles';
import { autocomplete, geocode } from './places';
import { Records, type Channel, type GraphqlRecord, type ReceivedRequest } from './records';
import {
  checkSignature,
  platformEvents,
  platformRoute,
  servicesEvents,
  tokenSetting,
  type PlatformEvent,
  type ServicesEvent,
} from './tracking';
import { checkAppAuthOnly, checkLimits, queryTexts, type Refusal } from './requests';
import { BackendState } from './state';
import { bearerToken, TokenIssuer } from './tokens';
import { offerVideoFile, wwwFile } from './www';

// The typed entry's icon: the image-assets address ("/images") and the app's icon name.
const FREE_TEXT_ICON_PATH = '/images/images/shopping_list_fulltext.png';

/** The most leaflets `/__backend/leaflets` grows a country to. */
const MAX_SEEDED_LEAFLETS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How long a stalled answer holds its connection at most. */
const STALL_HOLD_MS = 10 * 60 * 1000;
// What a captive portal answers in place of every address.
const CAPTIVE_PORTAL_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Wi-Fi login</title><h1>Sign in to the network</h1>';
export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Token lifetimes in seconds. */
  appTokenLifetime?: number;
  userTokenLifetime?: number;
  /** The key that the app-token mutation must carry. */
  apiKey?: string;
  /** Logs one line per request to the console. */
  log?: boolean;
  /** How many received requests each record channel keeps (all by default). */
  recordLimit?: number;
}

export interface Backend {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  port: number;
  /** The GraphQL address of a country ("it" when none is given). */
  graphqlUrl(country?: string): string;
  close(): Promise<void>;
  /** Back to the seeded data, no fault, empty records and the starting token lifetimes. */
  reset(): void;
  setFault(fault: Fault | null): void;
  setTokenLifetimes(lifetimes: { app?: number; user?: number }): void;
  records: Records;
  /** What the trackers sent, per event and decoded (also `GET /__backend/records/tracking`). */
  tracking(): { servicesEvents: ServicesEvent[]; platformEvents: PlatformEvent[] };
  state: BackendState;
  tokens: TokenIssuer;
}

// The app's default key (a build setting with the same default).
export const DEFAULT_API_KEY = '0'.repeat(64);

const ALLOWED_HEADERS =
  'content-type, authorization, platform, version, device_id, x-api-key, accept, user-agent';

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const GRAPHQL_PATH = /^\/(?:([a-z]{2})\/)?graphql(?:\/(appauth|authenticated))?\/?$/;

/** Loopback origins only: the web app in development and the browser flows. */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin) ? origin : null;
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The largest request body read. */
export const BODY_LIMIT = 2_000_000;
/** A sender that goes on this far past the limit is cut off instead of answered. */
const DISCARD_LIMIT = 8 * BODY_LIMIT;

/**
 * The body as text, or null when it is over the limit. The rest of a body over the limit is read
 * and thrown away, so that the sender gets its answer instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
      else if (size > DISCARD_LIMIT) {
        req.destroy();
        reject(new Error('body far over the limit'));
      } else chunks.length = 0;
    });
    req.on('end', () => resolve(size > BODY_LIMIT ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  const parsed = parseJson(text);
  return parsed === NOT_JSON ? text : parsed;
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

function operationNames(body: unknown): string[] {
  const list = Array.isArray(body) ? body : [body];
  return list
    .map((op) =>
      op && typeof op === 'object' ? (op as { operationName?: unknown }).operationName : null,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const startLifetimes = {
    app: options.appTokenLifetime ?? 3600,
    user: options.userTokenLifetime ?? 3600,
  };
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const records = new Records(options.recordLimit);
  const faults = new FaultSwitch();
  // Answers of requests a trickle fault hit, sent slowly by `send`.
  const trickled = new WeakMap<ServerResponse, Extract<Fault, { kind: 'trickle' }>>();
  const tokens = new TokenIssuer({ ...startLifetimes });
  const state = new BackendState();
  await state.init();
  const images = new ImageRenderer(() => state.catalogue);
  const tiles = new TileRenderer();
  const graphql: GraphqlHandler = createGraphqlHandler({ state, tokens, apiKey });
  const sockets = new Set<Socket>();

  const settingValue = (name: string) =>
    state.catalogue.settings.find((setting) => setting.name === name)?.value;
  // What the trackers sent, per event and decoded, for tests to read.
  const tracking = () => ({
    servicesEvents: servicesEvents(records),
    platformEvents: platformEvents(records, settingValue),
  });

  // What the web build reads as its remote configuration (`GET /remote-config`); none by default.
  let remoteConfig: Record<string, string | number | boolean> = {};

  const reset = () => {
    remoteConfig = {};
    state.reset();
    images.clear();
    records.clear();
    faults.set(null);
    tokens.lifetimes = { ...startLifetimes };
  };

  const send = (
    res: ServerResponse,
    status: number,
    body?: unknown,
    type = 'application/json; charset=utf-8',
  ) => {
    if (body === undefined) {
      res.writeHead(status);
      res.end();
      return;
    }
    const payload = Buffer.isBuffer(body)
      ? body
      : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
    res.writeHead(status, { 'content-type': type, 'content-length': payload.length });
    const trickle = trickled.get(res);
    if (trickle) return sendSlowly(res, payload, trickle.bytesPerSecond ?? 1);
    res.end(payload);
  };

  /**
   * The body at `bytesPerSecond` until the fault is cleared or replaced (one that ran out of
   * `times` still holds the answers it hit); then the rest at once.
   */
  const sendSlowly = (res: ServerResponse, payload: Buffer, bytesPerSecond: number) => {
    const generation = faults.generation;
    let sent = 0;
    let budget = 0;
    const timer = setInterval(() => {
      if (res.destroyed) return clearInterval(timer);
      budget += bytesPerSecond / 10;
      const stands = faults.generation === generation;
      const next = stands ? Math.min(payload.length, sent + Math.floor(budget)) : payload.length;
      budget -= next - sent;
      if (next > sent) res.write(payload.subarray(sent, next));
      sent = next;
      if (sent >= payload.length) {
        clearInterval(timer);
        res.end();
      }
    }, 100);
    res.on('close', () => clearInterval(timer));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const path = url.pathname;
    const origin = `http://${req.headers.host ?? `127.0.0.1:${port}`}`;
    const corsOrigin = allowedOrigin(req.headers.origin);
    if (corsOrigin) {
      res.setHeader('access-control-allow-origin', corsOrigin);
      res.setHeader('vary', 'origin');
      // The app reads how long a refusal asks it to wait.
      res.setHeader('access-control-expose-headers', 'retry-after');
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
      res.setHeader('access-control-max-age', '600');
      return send(res, 204);
    }

    const text = req.method === 'POST' ? await readBody(req) : '';
    if (text === null) {
      return send(res, 413, { error: `The body is larger than ${BODY_LIMIT} bytes.` });
    }
    const received: ReceivedRequest = {
      at: Date.now(),
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: headerRecord(req),
      body: parseBody(text),
    };
    if (options.log) console.log(`${received.method} ${path}`);

    if (path.startsWith('/__backend/')) return control(path, received, text, res);

    const graphqlMatch = GRAPHQL_PATH.exec(path);
    const names = graphqlMatch ? operationNames(received.body) : [];
    const channel = graphqlMatch ? 'graphql' : channelOf(path);
    if (graphqlMatch) {
      const record: GraphqlRecord = {
        ...received,
        country: graphqlMatch[1] ?? 'it',
        subPath: (graphqlMatch[2] ?? '') as '' | 'appauth' | 'authenticated',
        operationNames: names,
      };
      records.add('graphql', record);
      res.on('finish', () => (record.status = res.statusCode));
    } else if (channel && channel !== 'graphql') {
      records.add(channel, received);
    }

    const fault = faults.take(path, names);
    if (fault?.kind === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') {
      for (const [name, value] of Object.entries(fault.headers ?? {})) res.setHeader(name, value);
      return send(res, fault.status ?? 500, fault.body ?? { error: 'fault' });
    }
    if (fault?.kind === 'html') {
      return send(res, 200, CAPTIVE_PORTAL_PAGE, 'text/html; charset=utf-8');
    }
    if (fault?.kind === 'datanull') {
      return send(res, 200, Array.isArray(received.body) ? [{ data: null }] : { data: null });
    }
    if (fault?.kind === 'trickle') trickled.set(res, fault);
    if (fault?.kind === 'stall') {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '5000' });
      res.write(' '.repeat(100));
      const ends = Date.now() + (fault.holdMs ?? STALL_HOLD_MS);
      // Held while the fault stands; cleared or run out, the connection is closed unanswered.
      const check = setInterval(() => {
        if (faults.current?.kind !== 'stall' || Date.now() >= ends) req.socket.destroy();
      }, 200);
      res.on('close', () => clearInterval(check));
      return;
    }
    if (fault?.kind === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs));

    if (graphqlMatch) {
      const country = (graphqlMatch[1] ?? 'it') as CountryKey;
      if (!COUNTRY_KEYS.includes(country)) return send(res, 404, { error: 'unknown country' });
      const refused = checkGraphqlRequest(graphqlMatch[2], received, text);
      if (refused) return send(res, refused.status, { errors: [{ message: refused.message }] });
      const auth = authenticate(graphqlMatch[2], req);
      if ('status' in auth) return send(res, auth.status, auth.body);
      const answer = await graphql.handle({
        method: received.method,
        // The server runs what was checked: the body as JSON, whatever type it was sent as.
        headers:
          received.method === 'POST'
            ? { ...received.headers, 'content-type': 'application/json' }
            : received.headers,
        body: text,
        query: url.search,
        context: { country, auth, origin, headers: received.headers },
      });
      return send(res, answer.status, answer.body, answer.contentType);
    }
    const wwwPath = path.startsWith('/www/') ? path : offerVideoFile(path);
    if (wwwPath && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await wwwFile(wwwPath, req.headers.range);
      if (!file) return send(res, 404, { error: 'not found' });
      res.writeHead(file.status, {
        ...file.headers,
        'content-type': file.type,
        'content-length': file.body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : file.body);
      return;
    }
    return plainRoute(path, received, origin, res);
  };

  /** What a GraphQL address refuses before the token rules: bodies it cannot check, queries too
   * deep or too wide, and anything but the app-token mutation on /appauth. */
  const checkGraphqlRequest = (
    subPath: string | undefined,
    r: ReceivedRequest,
    text: string,
  ): Refusal | null => {
    if (r.method === 'POST' && parseJson(text) === NOT_JSON) {
      return { status: 400, message: 'The body must be JSON.' };
    }
    const limits = checkLimits(queryTexts(r.body, new URLSearchParams(r.query)));
    if (limits) return limits;
    if (subPath === 'appauth') {
      if (r.method !== 'POST') return { status: 405, message: 'AppAuth is sent with POST.' };
      return checkAppAuthOnly(r.body);
    }
    return null;
  };

  /** The token rules of the three GraphQL addresses. */
  const authenticate = (
    subPath: string | undefined,
    req: IncomingMessage,
  ): AuthContext | { status: number; body: unknown } => {
    if (subPath === 'appauth') return { kind: 'appauth' };
    const token = bearerToken(req.headers.authorization);
    if (!token) return { status: 401, body: ['unauthorized'] };
    const check = tokens.check(token);
    if (!check.ok) {
      return {
        status: 401,
        body: [check.reason === 'expired' ? 'token_expired' : 'invalid_token'],
      };
    }
    if (subPath === 'authenticated') {
      if (check.claims.kind !== 'user') return { status: 403, body: ['forbidden'] };
      const user = state.users.get(Number(check.claims.sub));
      if (!user) return { status: 401, body: ['unauthorized'] };
      return { kind: 'user', user };
    }
    if (check.claims.kind !== 'app') return { status: 403, body: ['forbidden'] };
    return { kind: 'app' };
  };

  const channelOf = (path: string): Channel | null => {
    if (path === '/generate_204') return 'reachability';
    if (path.startsWith('/api/languages/')) return 'translations';
    if (path === '/tracking/trackEvent') return 'trackEvent';
    if (path.startsWith('/platform/')) return 'platformEvents';
    if (path.startsWith('/pixels/')) return 'pixels';
    if (path === '/maps/api/geocode/json') return 'geocode';
    if (path === '/maps/api/place/autocomplete/json') return 'places';
    if (path.startsWith('/api/v0/product/')) return 'products';
    if (path.startsWith('/images/')) return 'images';
    return null;
  };

  const plainRoute = (path: string, r: ReceivedRequest, origin: string, res: ServerResponse) => {
    const get = r.method === 'GET';
    if (path === '/generate_204' && get) return send(res, 204);

    const language = /^\/api\/languages\/([^/]+)\/([^/]+)\/?$/.exec(path);
    if (language && get) {
      const [, code, word] = language;
      if (!['zeveraruzid', 'dovav'].includes(word) || !/^[a-z]{2,3}(-[A-Za-z]{2,4})?$/.test(code)) {
        return send(res, 404, { error: 'no such table' });
      }
      // A small table in a section of its own: a received section replaces the app's whole section.
      return send(res, 200, {
        version: 1,
        group: { local_backend: { 'zeveraruzid::served_by': 'local backend', language: code } },
      });
    }

    if (path === '/tracking/trackEvent' && r.method === 'POST') {
      if (!r.headers['x-api-key']) return send(res, 401, { error: 'missing x-api-key' });
      if (!r.body || typeof r.body !== 'object') return send(res, 400, { error: 'JSON expected' });
      return send(res, 200, { status: 'ok' });
    }

    const platform = platformRoute(path);
    if (platform) {
      const token = settingValue(tokenSetting(platform.platform, platform.kind));
      const { signatureValid, expired } = checkSignature(new URLSearchParams(r.query), token);
      if (!signatureValid || expired) return send(res, 403, { error: 'bad or expired signature' });
      return send(res, 200, { status: 'ok' });
    }

    if (path.startsWith('/pixels/') && get) return send(res, 200, ONE_PIXEL_PNG, 'image/png');

    if (path === '/remote-config' && get) return send(res, 200, remoteConfig);

    if (path === '/maps/api/geocode/json' && get) return send(res, 200, geocode(state, r.query));
    if (path === '/maps/api/place/autocomplete/json' && get) {
      return send(res, 200, autocomplete(state, r.query));
    }

    const product = /^\/api\/v0\/product\/([^/]+)\.json$/.exec(path);
    if (product && get) {
      const code = decodeURIComponent(product[1]);
      const found = state.catalogue.barcodeProducts.find((p) => p.code === code);
      return found
        ? send(res, 200, {
            code,
            status: 1,
            status_verbose: 'product found',
            product: { ...found, image_front_url: `${origin}/images/items/0/product/original` },
          })
        : send(res, 404, { code, status: 0, status_verbose: 'product not found' });
    }

    // The app's own picture of a typed entry, under the image-assets address.
    if (path === FREE_TEXT_ICON_PATH && get) {
      res.setHeader('cache-control', 'public, max-age=3600');
      return send(res, 200, images.freeTextIcon(), 'image/png');
    }
    // A sub-category's icon: its id split in three folders, then the size and the file name.
    const icon =
      /^\/images\/categories\/flat_icons\/(\d{3})\/(\d{3})\/(\d{3})\/([a-z_]+)\/[^/]+$/.exec(path);
    if (icon && get) {
      const id = Number(`${icon[1]}${icon[2]}${icon[3]}`);
      const bytes = images.render('categories', id, 'flat_icon', icon[4]);
      if (!bytes) return send(res, 404, { error: 'no such image' });
      res.setHeader('cache-control', 'public, max-age=3600');
      return send(res, 200, bytes, 'image/png');
    }
    const image = /^\/images\/([a-z-]+)\/(\d+)\/([a-z_]+)\/([a-z_]+)$/.exec(path);
    if (image && get) {
      const bytes = images.render(image[1], Number(image[2]), image[3], image[4]);
      if (!bytes) return send(res, 404, { error: 'no such image' });
      res.setHeader('cache-control', 'public, max-age=3600');
      return send(res, 200, bytes, 'image/png');
    }

    // The default map style and its plain raster tiles, so the map needs no outside service.
    if (path === '/map/style.json' && get) return send(res, 200, mapStyle(origin));
    const tile = /^\/map\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
    if (tile && get) {
      const bytes = tiles.render(Number(tile[1]), Number(tile[2]), Number(tile[3]));
      if (!bytes) return send(res, 404, { error: 'no such tile' });
      res.setHeader('cache-control', 'public, max-age=86400');
      return send(res, 200, bytes, 'image/png');
    }

    // Outside pages that links open (partner sites, click-to-store shops): a plain page.
    if ((path.startsWith('/partner/') || path.startsWith('/click-to-store/')) && get) {
      const title = path.split('/').filter(Boolean).join(' ');
      return send(
        res,
        200,
        `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1>`,
        'text/html; charset=utf-8',
      );
    }
    return send(res, 404, { error: 'not found' });
  };

  /**
   * Pages the browser opens must not reset or jam the backend: a control request with an origin
   * comes from a loopback one (node and the tests send none), and a post is JSON, which a foreign
   * page cannot send without a preflight that CORS refuses.
   */
  const control = (path: string, r: ReceivedRequest, text: string, res: ServerResponse) => {
    const origin = r.headers.origin;
    if (origin !== undefined && !allowedOrigin(origin)) {
      return send(res, 403, { error: 'Control requests come from a loopback origin only.' });
    }
    if (r.method === 'POST') {
      if (!isJsonType(r.headers['content-type'])) {
        return send(res, 415, { error: 'Control posts are application/json.' });
      }
      const body = parseJson(text);
      if (body === NOT_JSON) return send(res, 400, { error: 'The body must be JSON.' });
      if (path === '/__backend/reset') {
        reset();
        return send(res, 204);
      }
      if (path === '/__backend/fault') {
        const fault = faultFromJson(body);
        if (fault === undefined) return send(res, 400, { error: 'Not a fault: see the README.' });
        faults.set(fault);
        return send(res, 204);
      }
      if (path === '/__backend/leaflets') {
        const count = isRecord(body) ? body.count : undefined;
        const country = isRecord(body) && body.country !== undefined ? body.country : 'it';
        if (
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 1 ||
          count > MAX_SEEDED_LEAFLETS ||
          !COUNTRY_KEYS.includes(country as CountryKey)
        ) {
          return send(res, 400, {
            error: `Expected { count: 1..${MAX_SEEDED_LEAFLETS}, country? }.`,
          });
        }
        const total = state.seedLeaflets(country as CountryKey, count);
        return send(res, 200, { country, leaflets: total });
      }
      if (path === '/__backend/remote-config') {
        const plain =
          isRecord(body) &&
          Object.values(body).every((value) =>
            ['string', 'number', 'boolean'].includes(typeof value),
          );
        if (!plain) return send(res, 400, { error: 'Expected a record of plain values.' });
        remoteConfig = { ...(body as Record<string, string | number | boolean>) };
        return send(res, 204);
      }
      if (path === '/__backend/settings') {
        const plain =
          isRecord(body) && Object.values(body).every((value) => typeof value === 'string');
        if (!plain)
          return send(res, 400, { error: 'Expected a record of setting names to texts.' });
        state.setSettings(body as Record<string, string>);
        return send(res, 204);
      }
      if (path === '/__backend/token-lifetimes') {
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return send(res, 400, { error: 'Expected { app?, user? }.' });
        }
        tokens.lifetimes = { ...tokens.lifetimes, ...pickNumbers(body) };
        return send(res, 204);
      }
    }
    if (path === '/__backend/records' && r.method === 'GET') return send(res, 200, records);
    if (path === '/__backend/records/tracking' && r.method === 'GET') {
      return send(res, 200, tracking());
    }
    return send(res, 404, { error: 'not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A malformed percent-encoding in the address is the client's fault, wherever it is decoded.
      if (res.headersSent) res.destroy();
      else if (error instanceof URIError) send(res, 400, { error: 'malformed address encoding' });
      else send(res, 500, { error: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url,
    port,
    graphqlUrl: (country = 'it') => `${url}/${country}/graphql`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    reset,
    setFault: (fault) => faults.set(fault),
    setTokenLifetimes: (lifetimes) => {
      tokens.lifetimes = { ...tokens.lifetimes, ...pickNumbers(lifetimes) };
    },
    records,
    tracking,
    state,
    tokens,
  };
}

function pickNumbers(input: { app?: unknown; user?: unknown }): { app?: number; user?: number } {
  const out: { app?: number; user?: number } = {};
  if (typeof input.app === 'number') out.app = input.app;
  if (typeof input.user === 'number') out.user = input.user;
  return out;
}

/**
 * A fault sent as JSON to the control address; `match` is a path prefix or operation name.
 * `null` clears the fault; undefined when the body is neither.
 */
function faultFromJson(body: unknown): Fault | null | undefined {
  if (body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) return undefined;
  const f = body as Record<string, unknown>;
  const common = {
    match: typeof f.match === 'string' ? f.match : undefined,
    times: typeof f.times === 'number' ? f.times : undefined,
  };
  if (f.kind === 'status') {
    const headers = stringRecord(f.headers);
    if (headers === undefined) return undefined;
    return {
      kind: 'status',
      status: typeof f.status === 'number' ? f.status : 500,
      headers,
      ...common,
    };
  }
  if (f.kind === 'trickle') {
    const rate = f.bytesPerSecond;
    if (rate !== undefined && !(typeof rate === 'number' && rate > 0 && rate <= 1e6)) {
      return undefined;
    }
    return { kind: 'trickle', bytesPerSecond: rate, ...common };
  }
  if (f.kind === 'html' || f.kind === 'datanull') return { kind: f.kind, ...common };
  if (f.kind === 'slow') {
    return { kind: 'slow', delayMs: typeof f.delayMs === 'number' ? f.delayMs : 3000, ...common };
  }
  if (f.kind === 'refuse') return { kind: 'refuse', ...common };
  if (f.kind === 'stall') {
    return {
      kind: 'stall',
      holdMs: typeof f.holdMs === 'number' ? f.holdMs : undefined,
      ...common,
    };
  }
  return undefined;
}

/** Header names and texts, or undefined when it is not such a record; none when absent. */
function stringRecord(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  const valid = entries.every(
    ([name, text]) =>
      /^[A-Za-z0-9-]+$/.test(name) && typeof text === 'string' && !/[\r\n]/.test(text),
  );
  return valid ? Object.fromEntries(entries as [string, string][]) : undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
