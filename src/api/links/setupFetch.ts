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

/**
 * Reads the whole body, so the timeout covers it too: a server that sends its headers and then
 * stalls mid-body would otherwise hold the request for good. The answer is handed on rebuilt
 * around the text read.
 */
async function withBodyRead(response: Response): Promise<Response> {
  if (typeof response.text !== 'function' || response.status < 200 || response.status > 599) {
    return response;
  }
  const text = await response.text();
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
      reject(new TypeError(`Network request timed out after ${timeoutMs} ms`));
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
