import { apiApp } from '@/api/appPort';
import { getUriByCountry, Uri } from '@/api/endpoints';
import { isAuthenticatedOperation } from '@/api/tokens/operations';

import { isInternetReachable } from './reachability';

export const OFFLINE_MESSAGE = 'Client is offline.';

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
 * endpoint and sub-path per request (the address the HTTP link proposes is ignored).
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
  return fetch(address, options);
}
