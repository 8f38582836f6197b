// The local backend's control addresses and records, for flows that steer or read it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { httpFetch } from './httpFetch.mjs';
import { persistedRoot } from './persistedState.mjs';

export const backendUrl =
  process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;

export async function control(path, body) {
  const response = await httpFetch(`${backendUrl}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body === undefined ? {} : body),
  });
  if (!response.ok) throw new Error(`backend control ${path}: ${response.status}`);
}

/** The GraphQL operations received whose name matches, with the status they were answered. */
export async function operations(pattern) {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql.flatMap((record) =>
    (Array.isArray(record.body) ? record.body : [record.body])
      .filter((entry) => entry && pattern.test(entry.operationName ?? ''))
      .map((entry) => ({ ...entry, status: record.status })),
  );
}

/**
 * Replaces the origin's stored values by these (the store's slices under "persist:root" and any
 * other keys), from a page of the same origin that runs no app, so that no app writes over them.
 * The tabs' shared database goes as well: a key the app already keeps there (the offline queue)
 * would otherwise hide the value given here, which the app takes over only once. `at` is that page
 * (under request interception Chromium aborts a navigation to the icon).
 */
export async function storeState(page, slices, otherKeys = {}, { at = '/favicon.ico' } = {}) {
  await page.goto(at);
  await page.evaluate(
    async ([root, others]) => {
      await new Promise((resolve) => {
        const removal = window.indexedDB.deleteDatabase('shared-storage');
        removal.onsuccess = removal.onerror = () => resolve();
      });
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
      for (const [key, value] of Object.entries(others)) window.localStorage.setItem(key, value);
    },
    [persistedRoot(slices), otherKeys],
  );
}

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'tables');

/** The offline notice in whichever built-in language the browser ends up with. */
export const offlineNotice = new RegExp(
  readdirSync(tables)
    .flatMap((file) =>
      [...readFileSync(join(tables, file), 'utf8').matchAll(/check_connection: '([^']+)'/g)].map(
        (match) => match[1],
      ),
    )
    .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
);

export function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * One GraphQL request to a country's endpoint (Italian unless told), of the flows' backend unless
 * another origin is given; without a token, to the app-token address.
 */
export async function graphql(query, token, { country = 'it', origin = backendUrl } = {}) {
  const path = token ? 'graphql' : 'graphql/appauth';
  const response = await httpFetch(`${origin}/${country}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (!response.ok || body.errors) throw new Error(`${path}: ${JSON.stringify(body)}`);
  return body.data;
}
