import { apiApp } from '@/api/appPort';
import { getUriByCountry, Uri } from '@/api/endpoints';
import { isAuthenticatedOperation } from '@/api/tokens/operations';
import { BuildSettings } from '@/config/BuildSettings';

import { isInternetReachable } from './reachability';

export const OFFLINE_MESSAGE = 'Client is offline.';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** The build's request timeout; a value that is not a positive number gives the default. */
export function requestTimeoutMs(): number {
  const value = Number(BuildSettings.REQUEST_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

// Statuses whose answer may carry no body at all; the rebuilt answer must not give them one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** The whole answer did not come within the timeout; never sent again by the retry link. */
export class RequestDeadlineError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'TypeError';
  }
}

/**
 * A successful status around a body that no GraphQL server sends (a captive portal's page, a
 * proxy's empty record): the request failed on the way, as a lost connection does.
 */
export class NoGraphqlAnswerError extends TypeError {
  constructor() {
    super('Network request answered without a GraphQL answer');
    this.name = 'TypeError';
  }
}

function isGraphqlRecord(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { data, errors } = value as Record<string, unknown>;
  if (errors !== undefined && errors !== null) return true;
  return data !== undefined && data !== null;
}

/** JSON with `errors`, or with `data` that is not null: for a batch, every entry of it. */
export function isGraphqlAnswer(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  if (Array.isArray(parsed)) return parsed.length > 0 && parsed.every(isGraphqlRecord);
  return isGraphqlRecord(parsed);
}

/** The request passed the timeout, also when an error wraps that failure (`networkError`). */
export function passedDeadline(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 4; depth += 1) {
    if (current instanceof RequestDeadlineError) return true;
    current = (current as { networkError?: unknown }).networkError;
  }
  return false;
}

/**
 * Reads the whole body, so the timeout covers it too: a server that sends its headers and then
 * stalls mid-body would otherwise hold the request for good. The answer is handed on rebuilt
 * around the text read. A successful answer that is no GraphQL answer fails here; other
 * statuses go on to the HTTP link, which reports them with their status.
 */
async function withBodyRead(response: Response): Promise<Response> {
  if (typeof response.text !== 'function' || response.status < 200 || response.status > 599) {
    return response;
  }
  const text = await response.text();
  const success = response.status < 300 && !NULL_BODY_STATUSES.has(response.status);
  if (success && !isGraphqlAnswer(text)) throw new NoGraphqlAnswerError();
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Fails the request once the timeout has passed without the whole answer, body included, as a
 * lost connection does (a TypeError, not an abort, which the HTTP link would swallow), so the
 * retry link and the offline queue treat it as one. A caller's own abort still reaches the
 * request.
 */
function fetchWithTimeout(address: string, options: RequestInit, timeoutMs: number) {
  const controller = new AbortController();
  const outer = options.signal;
  const forwardAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forwardAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestDeadlineError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([
    fetch(address, { ...options, signal: controller.signal }).then(withBodyRead),
    timedOut,
  ]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  });
}

function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  const record = Array.isArray(parsed) ? parsed[0] : parsed;
  const name =
    record && typeof record === 'object'
      ? (record as Record<string, unknown>).operationName
      : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The transport of every client: refuses to send while offline, and picks the stored country's
 * endpoint and sub-path per request (the address the HTTP link proposes is ignored), and gives
 * every request the build's timeout.
 */
export async function setupFetch(
  _uri: RequestInfo | URL,
  options: RequestInit = {},
): Promise<Response> {
  if (!(await isInternetReachable())) throw new Error(OFFLINE_MESSAGE);
  const base = await getUriByCountry();
  const name = operationNameOf(options.body);
  let address = base;
  if (name && isAuthenticatedOperation(name) && apiApp().currentUser()) {
    address = `${base}/${Uri.USER_AUTH_SUFFIX}`;
  } else if (name === 'getAuthToken') {
    address = `${base}/${Uri.APP_AUTH_SUFFIX}`;
  }
  return fetchWithTimeout(address, options, requestTimeoutMs());
}
