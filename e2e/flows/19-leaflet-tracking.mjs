// Opening a leaflet (by its address, until the list's cards open it) reaches the platform's
// tracking endpoint as a signed leaflet-start request in every country, and the services API as a
// decoded "leafletRead" document only where the country has tracking: Italy does, Spain does not.
// Then the server's settings name an event address on an origin the build does not name (an https
// listener of the flow's own on 127.0.0.2, which the page's loopback rule does not cover): the
// event arrives there, and the page's policy refuses nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backendUrl, control, expect, graphql } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { appToken, waitFor } from '../steps.mjs';

// The listener's certificate is its own, made for this run.
export const contextOptions = { ignoreHTTPSErrors: true };

const COUNTRIES = {
  it: { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' },
  es: { id: 2, name: 'Espana', language: 'es-ES', code: 'ES', isoCode: 'esp' },
};

// The order in which the tracker writes the query of a leaflet event.
const QUERY_ORDER = ['a', 'fid', 'fp', 'fvk', 't', 'utm_medium', 'utm_source', 'c', 'la'];

async function seededLeaflet(country) {
  const data = await graphql(
    '{ OfferContainers(page: 1) { data { id dravio_id } } }',
    await appToken(country),
    { country },
  );
  const leaflet = data.OfferContainers.data.find((entry) => entry.dravio_id);
  if (!leaflet) throw new Error(`the backend has no leaflet with a platform id in ${country}`);
  return leaflet;
}

async function tracking() {
  return (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
}

/** A leaflet of the country opened in the viewer by a user who completed the wizard. */
async function showLeaflet(page, country, leaflet) {
  // A user of the country who completed the wizard, written from a page that runs no app.
  await page.goto('/favicon.ico');
  await page.evaluate(
    ({ root, stored }) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
      window.localStorage.setItem('country', stored);
    },
    {
      root: persistedRoot({
        global: globalSlice(true),
        device: { deviceId: 1, deviceIdLoading: false },
      }),
      stored: JSON.stringify(COUNTRIES[country]),
    },
  );
  await page.goto(`/leafletviewer/${leaflet.id}`);
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 30000 });
}

async function openLeaflet(page, country) {
  const leaflet = await seededLeaflet(country);
  await control('reset');
  await showLeaflet(page, country, leaflet);
  const records = await waitFor(
    tracking,
    (r) => r.platformEvents.some((e) => e.kind === 'leaflet'),
    `no leaflet request reached the platform endpoint in ${country}`,
    30000,
  );
  const [event] = records.platformEvents.filter((e) => e.kind === 'leaflet');
  const query = Object.fromEntries(event.query);
  expect(event.signatureValid && !event.expired, `bad signature in ${country}`);
  expect(
    JSON.stringify(event.query.slice(0, QUERY_ORDER.length).map(([key]) => key)) ===
      JSON.stringify(QUERY_ORDER),
    `query out of order: ${JSON.stringify(event.query)}`,
  );
  expect(
    query.a === 'fv' && query.fvk === 's' && query.fid === String(leaflet.dravio_id),
    `not a leaflet start of ${leaflet.dravio_id}: ${JSON.stringify(query)}`,
  );
  expect(Number(query.et) === Number(query.z) + 300, 'the expiry is not five minutes on');
  expect(query.c === COUNTRIES[country].language.replace('-', '_'), `language ${query.c}`);
  return { leaflet, event };
}

export default async function leafletTracking(page) {
  const italy = await openLeaflet(page, 'it');
  const { servicesEvents } = await waitFor(
    tracking,
    (r) => r.servicesEvents.some((e) => e.eventType === 'leafletRead'),
    'no services event for the Italian leaflet',
    30000,
  );
  const read = servicesEvents.find((e) => e.eventType === 'leafletRead');
  expect(
    String(read.event.leafletId) === String(italy.leaflet.id) &&
      read.event.scrollingMode === 'horizontal',
    `services event: ${JSON.stringify(read)}`,
  );
  expect(read.device.platform === italy.event.platform, 'the document names another platform');
  expect(read.device.referral === 'LeafletViewer', `referral ${read.device.referral}`);
  expect(/^[0-9A-Za-z]{40}$/.test(read.apiKey ?? ''), 'the API key is not sent');

  await openLeaflet(page, 'es');
  // Whatever the app sends for the opening has gone out with the platform request by now.
  await page.waitForTimeout(1500);
  const spain = await tracking();
  expect(
    spain.servicesEvents.length === 0,
    `services events sent for Spain: ${JSON.stringify(spain.servicesEvents)}`,
  );

  await eventsElsewhere(page);
}

/** An https server on 127.0.0.2 that records every request and lets any page read its answers. */
async function foreignListener() {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-events-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.2',
      '-addext',
      'subjectAltName=IP:127.0.0.2',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const received = [];
  const server = createServer(
    { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
    (req, res) => {
      if (req.method !== 'OPTIONS') received.push({ method: req.method, url: req.url });
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
        'access-control-allow-origin': req.headers.origin ?? '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      });
      res.end();
    },
  );
  rmSync(dir, { recursive: true, force: true });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.2', resolve);
  });
  return {
    origin: `https://127.0.0.2:${server.address().port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        // The browser keeps its connection open; the run does not wait for it.
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

async function eventsElsewhere(page) {
  const listener = await foreignListener();
  const breaches = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) breaches.push(message.text());
  });
  try {
    const leaflet = await seededLeaflet('it');
    await control('reset');
    await control(
      'settings',
      Object.fromEntries(
        ['bz', 'qd'].map((p) => [
          `dravio_tracking_node_${p}`,
          `${listener.origin}/platform/${p}/leaflet-events`,
        ]),
      ),
    );
    await showLeaflet(page, 'it', leaflet);
    const [event] = await waitFor(
      () => listener.received.filter((r) => /\/platform\/(bz|qd)\/leaflet-events/.test(r.url)),
      (events) => events.length > 0,
      `no leaflet request reached the address the settings name (${listener.origin})`,
      30000,
    );
    const query = new URL(event.url, listener.origin).searchParams;
    expect(
      query.get('a') === 'fv' && query.get('fid') === String(leaflet.dravio_id),
      `not a leaflet start of ${leaflet.dravio_id}: ${event.url}`,
    );
    const { platformEvents } = await tracking();
    expect(
      !platformEvents.some((e) => e.kind === 'leaflet'),
      'a leaflet request still went to the backend',
    );
    expect(breaches.length === 0, `policy breaches: ${breaches.join(' | ')}`);
  } finally {
    await listener.close();
    await control('reset');
  }
}
