/*
 * Helpers that drive a running backend over HTTP. One posts the app login mutation and digs the
 * token out of the reply; the other sends a single operation, with such a token as its bearer if
 * given, and unpacks its result.
 */
import { postGraphql } from './http-client';
import { DEFAULT_API_KEY, type Backend } from './server';

export { postGraphql, request } from './http-client';

export const APP_TOKEN_MUTATION = `mutation getAuthToken { AppAuth(api_key: "${DEFAULT_API_KEY}", device: BROZZIMA_APP) { jwt_token jwt_token_expires } }`;

/** An app token from the country's "/appauth" address. */
export async function fetchAppToken(backend: Backend, country = 'it'): Promise<string> {
  const res = await postGraphql(`${backend.graphqlUrl(country)}/appauth`, {
    operationName: 'getAuthToken',
    query: APP_TOKEN_MUTATION,
  });
  return res.json<{ data: { AppAuth: { jwt_token: string } } }>().data.AppAuth.jwt_token;
}

/** Sends one operation as the app's batching link does, and gives the status and its result. */
export async function runOperation<T = Record<string, unknown>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ status: number; data?: T; errors?: { message: string }[]; body: unknown }> {
  // Taken from the query text: `mutation getAuthToken {` gives `getAuthToken`, while an anonymous
  // `{ ... }` gives undefined.
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const res = await postGraphql(
    url,
    [{ operationName, query, variables }],
    token ? { authorization: `Bearer ${token}` } : {},
  );
  const body = res.json<unknown>();
  // A batch of one is answered by an array of one. A reply that is no array leaves `data` and
  // `errors` undefined, so callers then look at `status` and `body`.
  const first = Array.isArray(body)
    ? (body[0] as { data?: T; errors?: { message: string }[] })
    : {};
  return { status: res.status, data: first.data, errors: first.errors, body };
}
