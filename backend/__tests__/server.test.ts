/*
 * Drives one running backend over real HTTP and checks its answers, from plain addresses and
 * GraphQL tokens to faults, control posts, request limits and file serving. The tests share that
 * single instance, so state is put back before each test instead of starting a new server.
 * Requests go through the helpers from `../src/testing`, except where a test has to watch a body
 * arrive piece by piece. Many tests also reach into the same object in process, to set a fault or
 * token lifetime before a request or to read what was recorded after it. GraphQL tests fetch an
 * app token first, and those with a fault do so before switching it on.
 */
import { FORMAT_WIDTHS } from '../src/images';
import { BODY_LIMIT, startBackend, type Backend } from '../src/server';
import type { Fault } from '../src/faults';
import { sign } from '../src/tracking';
import {
  APP_TOKEN_MUTATION,
  fetchAppToken,
  postGraphql,
  request,
  runOperation,
} from '../src/testing';

/**
 * The operation name matters as much as the fields: faults below are aimed with `match:
 * 'getLeaflets'`, and the recorded operations are looked up by the same name. All three variables
 * are nullable, so a test may send none.
 */
const LEAFLETS = `query getLeaflets($near: String, $page: Int, $limit: Int) {
  OfferContainers(autoleaflet: false, near: $near, page: $page, limit: $limit) {
    current_page has_more_pages data { id }
  }
}`;

/**
 * Shared by all tests here. It is assigned in `beforeAll`, so table rows, which are built while
 * the file loads, must not read it.
 */
let backend: Backend;

/** A post to a control address, JSON unless the headers say otherwise. */
function control(path: string, body: string, headers: Record<string, string> = {}) {
  // The given headers are spread after the default, so a case can replace the JSON type by passing
  // its own `content-type`. The key has to be in lower case to land on the same property.
  return request(`${backend.url}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses in the tests are built from
  // `backend.url` or `backend.graphqlUrl()`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests leave faults, token lifetimes and records behind and rely on this to undo them. Without
// it, the zero token lifetime set in one test would make later GraphQL tests fail with 401.
beforeEach(() => backend.reset());

describe('plain endpoints', () => {
  it('answers the reachability check with 204 and CORS headers for a loopback origin', async () => {
    const res = await request(`${backend.url}/generate_204`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(backend.records.reachability).toHaveLength(1);
  });

  // The preflight must name `device_id`, since a browser holds back a cross-origin request whose
  // custom header is not allowed. An outside origin gets no allow header, and that absence is what
  // makes the browser keep the answer from the page.
  it('answers a preflight with the headers the app sends, and no CORS for outside origins', async () => {
    const preflight = await request(`${backend.url}/it/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('device_id');
    const outside = await request(`${backend.url}/generate_204`, {
      headers: { origin: 'https://example.com' },
    });
    expect(outside.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['it-IT', 'zeveraruzid', 200],
    ['en-US', 'dovav', 200],
    ['it-IT', 'other', 404],
  ])('serves translations for %s/%s with %d', async (language, word, status) => {
    const res = await request(`${backend.url}/api/languages/${language}/${word}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.json()).toEqual({ version: expect.any(Number), group: expect.any(Object) });
    }
  });

  it('records tracking events and refuses them without an API key', async () => {
    const body = JSON.stringify({ eventType: 'flyerOpen', flyerOpen: { id: 1 } });
    const headers = { 'content-type': 'application/json' };
    // Sent without a key on purpose. The refusal concerns the answer, not the recording, as the
    // list checked further down shows.
    expect(
      (await request(`${backend.url}/tracking/trackEvent`, { method: 'POST', headers, body }))
        .status,
    ).toBe(401);
    const ok = await request(`${backend.url}/tracking/trackEvent`, {
      method: 'POST',
      headers: { ...headers, 'x-api-key': 'key' },
      body,
    });
    expect(ok.status).toBe(200);
    // Two equal bodies are expected: the one refused with 401 and the one accepted. A request is
    // thus on record even when it was turned away.
    expect(backend.records.trackEvent.map((r) => r.body)).toEqual([
      JSON.parse(body),
      JSON.parse(body),
    ]);
    await request(`${backend.url}/platform/bz/leaflet-events?a=ov&fid=1`);
    // Query values are kept as texts, so `fid=1` is compared with `'1'` and not with a number.
    expect(backend.records.platformEvents[0].query).toMatchObject({ a: 'ov', fid: '1' });
  });

  it('checks platform signatures and gives every tracked event decoded', async () => {
    backend.records.clear();
    // The expiry is in whole seconds since 1970, while `Date.now()` counts milliseconds, hence the
    // division. Adding 300 puts it five minutes ahead, far enough not to run out during the test.
    const et = String(Math.floor(Date.now() / 1000) + 300);
    const st = sign(et, 'local-bz-leaflet-events-token');
    // Signature and expiry are separate parameters so that each can be made wrong alone. The
    // address carries the same expiry text that was signed, because the two are checked against
    // each other.
    const leaflet = (signature: string, expiry = et) =>
      request(`${backend.url}/platform/bz/leaflet-events?a=fv&fid=5&et=${expiry}&st=${signature}`);
    expect((await leaflet(st)).status).toBe(200);
    expect((await leaflet(sign(et, 'other-token'))).status).toBe(403);
    // The signature is right for the expiry `100`, but that moment lies in 1970. The 403 here
    // therefore comes from the expiry, whereas the one before comes from the wrong token.
    expect((await leaflet(sign('100', 'local-bz-leaflet-events-token'), '100')).status).toBe(403);
    const tesk = sign(et, 'local-qd-flyer-events-token');
    // `et` appears twice with different roles: in the address it is the signed expiry, in the body
    // it is a field of the event itself. The decoded record must keep the second one untouched
    // under `events`.
    await request(`${backend.url}/platform/qd/flyer-events?et=${et}&st=${tesk}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ e: [{ et: 'fgb' }], v: '1.0', h: { pid: '_qd_' } }),
    });
    await request(`${backend.url}/tracking/trackEvent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'key' },
      body: JSON.stringify({
        platform: 'bz',
        eventType: 'leafletRead',
        leafletRead: { leafletId: 5 },
      }),
    });
    const decoded = (
      await request(`${backend.url}/__backend/records/tracking`)
    ).json() as ReturnType<Backend['tracking']>;
    // The in-process value is put through JSON and back so that it is compared in the same form as
    // the one that came over HTTP.
    expect(decoded).toEqual(JSON.parse(JSON.stringify(backend.tracking())));
    // `toMatchObject` wants arrays of equal length, so exactly these four requests must be listed,
    // in the order they were sent. The two refused with 403 are among them, told apart by
    // `signatureValid` and `expired`.
    expect(decoded.platformEvents).toMatchObject([
      { platform: 'bz', kind: 'leaflet', signatureValid: true, expired: false },
      { kind: 'leaflet', signatureValid: false },
      { kind: 'leaflet', signatureValid: true, expired: true },
      {
        platform: 'qd',
        kind: 'tesk',
        signatureValid: true,
        events: [{ et: 'fgb' }],
        version: '1.0',
      },
    ]);
    // The decoded query is a list of pairs in address order, not a record. The slice leaves out
    // `et` and `st`, whose values change from run to run.
    expect(decoded.platformEvents[0].query.slice(0, 2)).toEqual([
      ['a', 'fv'],
      ['fid', '5'],
    ]);
    // Decoding reshapes the posted body. The object stored under the key that `eventType` names,
    // here `leafletRead`, becomes `event`, and `platform` moves into `device`.
    expect(decoded.servicesEvents).toEqual([
      {
        at: expect.any(Number),
        apiKey: 'key',
        eventType: 'leafletRead',
        event: { leafletId: 5 },
        device: { platform: 'bz' },
      },
    ]);
  });

  it('looks products up by barcode', async () => {
    const found = await request(`${backend.url}/api/v0/product/8001234567890.json`);
    expect(found.json()).toMatchObject({ status: 1, product: { code: '8001234567890' } });
    const missing = await request(`${backend.url}/api/v0/product/123.json`);
    expect(missing.status).toBe(404);
    expect(missing.json()).not.toHaveProperty('product');
    // The last escape, `%A`, has one hex digit instead of two, so percent-decoding the path fails.
    // The answer must be a 400 with a message, not a 404 or a server error.
    const badEncoding = await request(`${backend.url}/api/v0/product/%E0%A4%A.json`);
    expect([badEncoding.status, badEncoding.json()]).toEqual([
      400,
      { error: 'malformed address encoding' },
    ]);
  });

  it('geocodes, reverse-geocodes and completes places from the seeded cities', async () => {
    const forward = await request(
      `${backend.url}/maps/api/geocode/json?key=k&address=Roma&components=country:IT&language=it-IT`,
    );
    // The array in the pattern fixes the count too: one result for the address, not merely at
    // least one.
    expect(forward.json()).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: expect.any(Number) } } }],
    });
    const reverse = await request(`${backend.url}/maps/api/geocode/json?key=k&latlng=51.52,-0.24`);
    expect(JSON.stringify(reverse.json())).toContain('London');
    // The lower-case start `mad` has to find `Madrid`, so completion ignores case.
    const places = await request(
      `${backend.url}/maps/api/place/autocomplete/json?input=mad&components=country:ES&key=k`,
    );
    expect(places.json()).toMatchObject({
      status: 'OK',
      predictions: [{ description: expect.stringContaining('Madrid') }],
    });
    // With the `key` parameter left out, the refusal is read from `status` in the JSON body, which
    // is where a client of this API looks for it.
    const denied = await request(`${backend.url}/maps/api/geocode/json?address=Roma`);
    expect(denied.json()).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: expect.any(String),
    });
  });

  // The rows come from the table of formats itself, so a format added there is tested without
  // touching this list.
  it.each(Object.keys(FORMAT_WIDTHS))('serves page images as PNG in %s', async (format) => {
    const res = await request(`${backend.url}/images/pages/1/image/${format}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters `PNG`, so bytes 1 to 3 show
    // that the body really is such an image, whatever its content type says.
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it("serves the typed entry's icon under the image-assets address", async () => {
    const res = await request(`${backend.url}/images/images/shopping_list_fulltext.png`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    'leaflets/1/cover_webp',
    'advertising-pages/1/image',
    'offers/1/image',
    'retailers/1/logo',
    'categories/1/flat_icon_webp',
    'brands/1/logo',
    'products/1/logo',
    'banners/1/large_image',
    'loyalty-cards/1/front_image_webp',
  ])('serves %s as a picture', async (path) => {
    const res = await request(`${backend.url}/images/${path}/original`);
    expect(res.status).toBe(200);
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it('has no image for an unknown format', async () => {
    expect((await request(`${backend.url}/images/pages/1/image/huge`)).status).toBe(404);
  });

  it('serves a map style whose raster tiles it draws itself', async () => {
    const style = (await request(`${backend.url}/map/style.json`)).json() as {
      version: number;
      sources: Record<string, { type: string; tiles: string[] }>;
    };
    expect(style.version).toBe(8);
    const [template] = Object.values(style.sources)[0].tiles;
    // The tile address must lead back to this backend, so that drawing the map needs no outside
    // tile server.
    expect(template.startsWith(backend.url)).toBe(true);
    // At zoom 15 the tile columns and rows run from 0 to 32767, so 17500 and 12000 are both in
    // range.
    const first = await request(
      template.replace('{z}', '15').replace('{x}', '17500').replace('{y}', '12000'),
    );
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.body.subarray(1, 4).toString()).toBe('PNG');
    const again = await request(
      template.replace('{z}', '15').replace('{x}', '17500').replace('{y}', '12000'),
    );
    // Drawing the same tile twice must give the same bytes, so nothing random or time-dependent
    // may enter the picture.
    expect(again.body.equals(first.body)).toBe(true);
  });

  // Zoom 2 has columns and rows 0 to 3, so a 4 in either place is just past the edge. `20/0/0` has
  // valid coordinates and is refused for its zoom, and `1/a/0` for a column that is no number.
  it.each(['2/4/0', '2/0/4', '20/0/0', '1/a/0'])('has no map tile %s', async (tile) => {
    expect((await request(`${backend.url}/map/tiles/${tile}.png`)).status).toBe(404);
  });
});

describe('token rules', () => {
  it('issues app tokens only on /appauth, with the right key', async () => {
    const wrong = await postGraphql(`${backend.graphqlUrl()}/appauth`, {
      query: 'mutation { AppAuth(api_key: "nope", device: BROZZIMA_APP) { jwt_token } }',
    });
    expect(wrong.json()).toMatchObject({ errors: [{ message: 'Unknown API key.' }] });
    const token = await fetchAppToken(backend);
    // A JWT is three parts joined by dots: header, payload and signature.
    expect(token.split('.')).toHaveLength(3);
  });

  // The key is a wrong one, yet the cases below expect the 403 about AppAuth and not `Unknown API
  // key.`, so the shape of the request is judged before the key is looked at.
  const appAuth = 'AppAuth(api_key: "nope", device: BROZZIMA_APP) { jwt_token }';
  // Each row places something else beside or in place of a lone AppAuth mutation. The batch is
  // refused as a whole for its second entry, and in the two-operation row `operationName` picks
  // the query although a mutation comes first. The fragment row holds nothing but AppAuth and is
  // refused all the same, because it is spread at the root.
  it.each([
    ['a query', { query: LEAFLETS, variables: { limit: 1 } }],
    ['a batch that hides a query', [{ query: APP_TOKEN_MUTATION }, { query: LEAFLETS }]],
    [
      'another root field beside AppAuth',
      {
        query: `mutation { ${appAuth} RegisterUser(username: "a@b.cd", password: "secret1", device_id: 1) { id } }`,
      },
    ],
    [
      'a second operation',
      { query: `mutation a { ${appAuth} } query b { Settings { id } }`, operationName: 'b' },
    ],
    [
      'a fragment at the root',
      { query: `mutation { ...F } fragment F on Mutation { ${appAuth} }` },
    ],
    ['no query', { operationName: 'getAuthToken' }],
    ['an empty batch', []],
  ])('answers only AppAuth on /appauth: refuses %s', async (_case, body) => {
    const res = await postGraphql(`${backend.graphqlUrl()}/appauth`, body);
    expect(res.status).toBe(403);
    expect(res.json()).toEqual({
      errors: [{ message: expect.stringContaining('Only the AppAuth') }],
    });
    // The seeded state has two users. A third would mean that the `RegisterUser` row had run in
    // spite of the 403.
    expect(backend.state.users.size).toBe(2);
  });

  it('runs on /appauth only what it checked, and only sent with POST', async () => {
    // The same text read as a form would hold another query.
    const form = await request(`${backend.graphqlUrl()}/appauth`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `query=${encodeURIComponent('{ Settings { id } }')}`,
    });
    expect(form.status).toBe(400);
    const get = await request(
      `${backend.graphqlUrl()}/appauth?query=${encodeURIComponent('{ Settings { id } }')}`,
    );
    expect(get.status).toBe(405);
    // The status alone could hide an answer that was computed anyway, so the text is checked for a
    // result as well.
    expect(get.text()).not.toContain('"data"');
  });

  it.each([
    ['no token', undefined, 401, ['unauthorized']],
    ['a forged token', 'a.b.c', 401, ['invalid_token']],
  ])('answers the plain endpoint with %s as %d', async (_, token, status, body) => {
    const res = await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token);
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  it('answers 401 token_expired once the app token has expired', async () => {
    // Set before the token is fetched, so that the token is already expired when it is first used.
    backend.setTokenLifetimes({ app: 0 });
    const token = await fetchAppToken(backend);
    const res = await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token);
    expect(res.status).toBe(401);
    expect(res.body).toEqual(['token_expired']);
  });

  // The token is valid, so this is not a 401: the caller is known but an app token does not open
  // this address.
  it('refuses an app token on /authenticated with 403', async () => {
    const token = await fetchAppToken(backend);
    const res = await runOperation(`${backend.graphqlUrl()}/authenticated`, LEAFLETS, {}, token);
    expect(res.status).toBe(403);
  });

  it('answers a batch of operations with an array of results', async () => {
    const token = await fetchAppToken(backend);
    const res = await postGraphql(
      backend.graphqlUrl('es'),
      [
        { operationName: 'getLeaflets', query: LEAFLETS, variables: { limit: 2 } },
        { operationName: 'getLeaflets', query: LEAFLETS, variables: { limit: 2, page: 2 } },
      ],
      { authorization: `Bearer ${token}` },
    );
    const body = res.json<{ data: { OfferContainers: { current_page: number } } }[]>();
    expect(body.map((r) => r.data.OfferContainers.current_page)).toEqual([1, 2]);
    // Two operations of the same name went out in one post, yet one record is expected: the batch
    // counts as a single request under that name. The country comes from the address built with
    // `graphqlUrl('es')`.
    expect(backend.records.operations('getLeaflets').map((r) => r.country)).toEqual(['es']);
  });
});

describe('fault switch', () => {
  it('answers 500 for the given number of requests, then normally', async () => {
    const token = await fetchAppToken(backend);
    // `times: 1` uses the fault up on the first matching request, so the second identical one gets
    // the normal answer without anyone clearing it.
    backend.setFault({ kind: 'status', status: 500, match: 'getLeaflets', times: 1 });
    expect((await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token)).status).toBe(500);
    expect((await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token)).status).toBe(200);
  });

  it('refuses connections', async () => {
    backend.setFault({ kind: 'refuse', match: '/generate_204' });
    // No HTTP answer may arrive at all, so the helper's promise has to reject instead of resolving
    // with an error status.
    await expect(request(`${backend.url}/generate_204`)).rejects.toThrow();
  });

  it('answers slowly', async () => {
    backend.setFault({ kind: 'slow', delayMs: 150 });
    const started = Date.now();
    expect((await request(`${backend.url}/generate_204`)).status).toBe(204);
    // The bound is 10 ms under the delay of 150, so that small timer and clock differences do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('stalls an answer after its headers and a part of its body, until cleared', async () => {
    backend.setFault({ kind: 'stall', match: '/generate_204' });
    // Node's own client is used because the test has to act on the first chunk, while the body is
    // still incomplete.
    const { request: httpRequest } = await import('node:http');
    const received = await new Promise<{ status?: number; length?: string; bytes: number }>(
      (resolve) => {
        const req = httpRequest(`${backend.url}/generate_204`, (res) => {
          let bytes = 0;
          res.on('data', (chunk: Buffer) => {
            bytes += chunk.length;
            // Once the first part is in, the fault ends and the connection goes.
            backend.setFault(null);
          });
          res.on('error', () => undefined);
          // Resolving waits for `close`, since `end` does not come for a body cut short of its
          // announced length. The error handlers stay empty because a broken connection is the
          // expected outcome here.
          res.on('close', () =>
            resolve({ status: res.statusCode, length: res.headers['content-length'], bytes }),
          );
        });
        req.on('error', () => undefined);
        req.end();
      },
    );
    // The headers promise 5000 bytes and 100 arrive. The 200 also shows that the fault replaced
    // the usual answer, which is a 204.
    expect(received).toEqual({ status: 200, length: '5000', bytes: 100 });
  });

  it('sends the real answer a byte at a time while a trickle stands, the rest once cleared', async () => {
    const token = await fetchAppToken(backend);
    backend.setFault({ kind: 'trickle', bytesPerSecond: 20, match: 'getLeaflets' });
    const { request: httpRequest } = await import('node:http');
    const started = Date.now();
    const answer = await new Promise<{ first: number; text: string }>((resolve, reject) => {
      const req = httpRequest(
        backend.graphqlUrl(),
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        },
        (res) => {
          let text = '';
          let first = 0;
          res.on('data', (chunk: Buffer) => {
            // `||=` keeps the time of the first chunk; later chunks find it set and leave it
            // alone.
            first ||= Date.now() - started;
            text += chunk.toString();
            // Some bytes in, the fault ends: the rest comes at once.
            if (text.length >= 5) backend.setFault(null);
          });
          res.on('end', () => resolve({ first, text }));
        },
      );
      // Unlike in the stall test, an error fails this one, because the answer has to arrive
      // complete once the fault is gone.
      req.on('error', reject);
      req.end(JSON.stringify([{ operationName: 'getLeaflets', query: LEAFLETS, variables: {} }]));
    });
    expect(answer.first).toBeGreaterThanOrEqual(90);
    // At 20 bytes a second, three seconds would carry about 60 bytes, and the JSON around the
    // leaflet list is already longer than that. Finishing sooner means the rest was not trickled.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(JSON.parse(answer.text)[0].data.OfferContainers).toBeDefined();
  });

  it.each([
    ['html', 'text/html; charset=utf-8', /^<!doctype html>/],
    ['datanull', 'application/json; charset=utf-8', /^\[\{"data":null\}\]$/],
  ])('answers 200 with what a "%s" fault names', async (kind, type, body) => {
    const token = await fetchAppToken(backend);
    // The cast is needed because the table does not keep `kind` as one of the literal values that
    // `Fault` asks for.
    backend.setFault({ kind, match: 'getLeaflets' } as Fault);
    const res = await postGraphql(
      backend.graphqlUrl(),
      [{ operationName: 'getLeaflets', query: LEAFLETS, variables: {} }],
      { authorization: `Bearer ${token}` },
    );
    expect([res.status, res.headers['content-type']]).toEqual([200, type]);
    expect(res.text()).toMatch(body);
  });

  it("answers a status with the headers given, readable by the app's page", async () => {
    await control(
      'fault',
      JSON.stringify({ kind: 'status', status: 429, headers: { 'Retry-After': '20' } }),
    );
    const res = await request(`${backend.url}/generate_204`, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(res.status).toBe(429);
    expect(res.headers['retry-after']).toBe('20');
    // A page may read just a few basic headers of a cross-origin answer unless the server exposes
    // more. Without this, the app in a browser would get the 429 but not see how long to wait.
    expect(res.headers['access-control-expose-headers']).toContain('retry-after');
  });

  it('is switched through the control address too, and reset clears it', async () => {
    await request(`${backend.url}/__backend/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 503 }),
    });
    expect((await request(`${backend.url}/generate_204`)).status).toBe(503);
    // The standing fault has no `match` and so hits any ordinary address, yet this post gets
    // through. Control addresses must stay out of a fault's reach, or it could not be lifted from
    // outside.
    await control('reset', '{}');
    expect((await request(`${backend.url}/generate_204`)).status).toBe(204);
  });
});

describe('control addresses', () => {
  // With no `match` given, the fault also covers `/generate_204`, so a 503 from there proves that
  // the post was taken.
  const slowFault = JSON.stringify({ kind: 'status', status: 503 });

  it.each([
    ['a JSON post without an origin', 'fault', slowFault, {}],
    ['a JSON post from a loopback page', 'fault', slowFault, { origin: 'http://127.0.0.1:8081' }],
  ])('takes %s', async (_case, path, body, headers) => {
    expect((await control(path, body, headers)).status).toBe(204);
    expect((await request(`${backend.url}/generate_204`)).status).toBe(503);
  });

  // The expected codes tell the reasons apart: 415 for a type other than JSON, 403 for the origin,
  // 400 for the content. In the split-header row, `\\n` in the source reaches the server as a JSON
  // escape and becomes a line break only when parsed, so the check has to look at the parsed
  // value.
  it.each([
    ['a text/plain post', 'reset', '{}', { 'content-type': 'text/plain' }, 415],
    ['a post without a type', 'reset', '{}', { 'content-type': '' }, 415],
    ['a post from a foreign page', 'reset', '{}', { origin: 'https://example.com' }, 403],
    ['a post from an opaque origin', 'reset', '{}', { origin: 'null' }, 403],
    ['a body that is not JSON', 'fault', 'kind=status', {}, 400],
    ['an empty body', 'fault', '', {}, 400],
    ['a fault of no known kind', 'fault', '{"kind":"jam"}', {}, 400],
    ['headers that are not texts', 'fault', '{"kind":"status","headers":{"a":1}}', {}, 400],
    ['a header split over lines', 'fault', '{"kind":"status","headers":{"a":"b\\nc: d"}}', {}, 400],
    ['a trickle of no bytes', 'fault', '{"kind":"trickle","bytesPerSecond":0}', {}, 400],
    ['lifetimes that are not a record', 'token-lifetimes', '[1]', {}, 400],
    ['a leaflet count out of range', 'leaflets', '{"count":5000}', {}, 400],
    ['leaflets of no known country', 'leaflets', '{"count":20,"country":"xx"}', {}, 400],
  ])('refuses %s and changes nothing', async (_case, path, body, headers, status) => {
    backend.setFault({ kind: 'status', status: 503, match: '/generate_204' });
    expect((await control(path, body, headers)).status).toBe(status);
    // The fault set before is neither cleared nor replaced.
    expect((await request(`${backend.url}/generate_204`)).status).toBe(503);
  });

  it('clears the fault with null and refuses reading the records from a foreign page', async () => {
    backend.setFault({ kind: 'status', status: 503, match: '/generate_204' });
    // `null` is valid JSON and means no fault, unlike the empty body, which is refused with 400 in
    // the table above.
    expect((await control('fault', 'null')).status).toBe(204);
    expect((await request(`${backend.url}/generate_204`)).status).toBe(204);
    const foreign = await request(`${backend.url}/__backend/records`, {
      headers: { origin: 'https://example.com' },
    });
    expect(foreign.status).toBe(403);
    expect((await request(`${backend.url}/__backend/records`)).status).toBe(200);
  });
});

describe('request limits', () => {
  it('answers a body over the limit with 413', async () => {
    // The padding alone is as long as the limit, so the JSON around it takes the body over,
    // whatever value `BODY_LIMIT` has.
    const body = JSON.stringify({ query: '{ Settings { id } }', padding: 'x'.repeat(BODY_LIMIT) });
    // No token is sent, and the answer is still 413 and not 401: the size is judged before the
    // authorization.
    const res = await postGraphql(backend.graphqlUrl(), body);
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({ error: expect.stringContaining('larger than') });
  });

  /** A valid query of 2 + 2 * `loops` levels. */
  const nested = (loops: number) =>
    `query deep { OfferContainer(id: 1) { ${'pages { offerContainer { '.repeat(loops)}id${' } }'.repeat(loops)} } }`;
  // `aliased(2)` gives `query wide { a0: Setting(name: "x") { id } a1: Setting(name: "x") { id }
  // }`. The numbered aliases let the same field be asked for many times in one query.
  const aliased = (count: number) =>
    `query wide { ${Array.from({ length: count }, (_, i) => `a${i}: Setting(name: "x") { id }`).join(' ')} }`;

  // `nested(7)` has 2 + 14 = 16 levels and must be refused, while the 14 of `nested(6)` pass in
  // the test below. The fragment row is 18 levels deep although no single fragment is, so depth
  // has to be followed through the spreads. Likewise `W` holds 30 aliases but is spread twice,
  // which makes 60. There, `slice(13, -2)` strips the 13 characters of `query wide { ` and the
  // closing ` }`, leaving the bare fields.
  it.each([
    ['nested 50,000 deep', `query deep { ${'a { '.repeat(50_000)}b${' }'.repeat(50_000)} }`],
    ['nested past the depth limit', nested(7)],
    [
      'nested past the depth limit through fragments',
      `query deep { OfferContainer(id: 1) { ...A } }
       fragment A on OfferContainer { pages { offerContainer { ...B } } }
       fragment B on OfferContainer { pages { offerContainer { ...C } } }
       fragment C on OfferContainer { pages { offerContainer { ...D } } }
       fragment D on OfferContainer { pages { offerContainer { ...E } } }
       fragment E on OfferContainer { pages { offerContainer { ...F } } }
       fragment F on OfferContainer { pages { offerContainer { ...G } } }
       fragment G on OfferContainer { pages { offerContainer { ...H } } }
       fragment H on OfferContainer { pages { offerContainer { id } } }`,
    ],
    ['with too many aliases', aliased(51)],
    [
      'with too many aliases through one fragment',
      `query wide { ...W ...W } fragment W on Query { ${aliased(30).slice(13, -2)} }`,
    ],
    [
      'nested in its arguments',
      `query deep { Settings(names: ${'['.repeat(10_000)}"a"${']'.repeat(10_000)}) { id } }`,
    ],
  ])('answers a query %s with 400', async (_case, query) => {
    const token = await fetchAppToken(backend);
    const res = await postGraphql(backend.graphqlUrl(), [{ query }], {
      authorization: `Bearer ${token}`,
    });
    expect(res.status).toBe(400);
    // The message must speak of nesting or aliases, so a 400 for some other reason, such as an
    // unknown field, does not pass.
    expect(res.json()).toEqual({ errors: [{ message: expect.stringMatching(/nested|aliases/) }] });
  });

  it('runs a query within the limits', async () => {
    const token = await fetchAppToken(backend);
    // The deepest query the tests expect to run: 2 + 2 * 6 = 14 levels.
    const res = await runOperation(backend.graphqlUrl(), nested(6), {}, token);
    expect(res.status).toBe(200);
    expect(res.errors).toBeUndefined();
  });
});

describe("the web build's remote configuration", () => {
  it('serves none until a control post sets it, and none again after a reset', async () => {
    const read = async () => (await request(`${backend.url}/remote-config`)).json();
    expect(await read()).toEqual({});
    const set = await control(
      'remote-config',
      JSON.stringify({ adv_handler_banner_campaign_enabled: true, vitrella: '{}' }),
    );
    expect(set.status).toBe(204);
    expect(await read()).toEqual({ adv_handler_banner_campaign_enabled: true, vitrella: '{}' });
    backend.reset();
    expect(await read()).toEqual({});
  });

  // Values are flat. The test above sends the text `'{}'` for `vitrella` and it is accepted, while
  // a real record under the same key is refused, so structured values have to be sent as JSON
  // text.
  it.each([
    ['a list', '[true]'],
    ['a nested record', '{"vitrella":{"placementId":1}}'],
  ])('refuses %s', async (_name, body) => {
    expect((await control('remote-config', body)).status).toBe(400);
  });
});

describe('the server settings', () => {
  const SETTINGS = `query s($names: [String!]) { Settings(names: $names) { name value } }`;
  // Turns the answer into a record from name to value. A setting the server does not know is
  // simply missing from it, and a failed operation gives an empty record.
  const read = async (names: string[]) => {
    const token = await fetchAppToken(backend);
    const res = await runOperation<{ Settings: { name: string; value: string }[] }>(
      backend.graphqlUrl(),
      SETTINGS,
      { names },
      token,
    );
    return Object.fromEntries((res.data?.Settings ?? []).map((s) => [s.name, s.value]));
  };
  // Just a value that differs from the seeded one; the test compares it as text and sends nothing
  // there.
  const elsewhere = 'https://127.0.0.2:9/platform/bz/leaflet-events';

  it('answers what a control post names until the next reset', async () => {
    const seeded = await read(['dravio_tracking_node_bz']);
    // The seeded value points at this very backend, including the port chosen at start, so events
    // sent by the app come back here to be recorded.
    expect(seeded.dravio_tracking_node_bz).toBe(`${backend.url}/platform/bz/leaflet-events`);
    const set = await control(
      'settings',
      JSON.stringify({ dravio_tracking_node_bz: elsewhere, a_new_setting: 'on' }),
    );
    expect(set.status).toBe(204);
    expect(await read(['dravio_tracking_node_bz', 'a_new_setting'])).toEqual({
      dravio_tracking_node_bz: elsewhere,
      a_new_setting: 'on',
    });
    backend.reset();
    // Both names are asked for, but the result equals the seeded record with its one entry. That
    // shows the old value restored and the added setting gone.
    expect(await read(['dravio_tracking_node_bz', 'a_new_setting'])).toEqual(seeded);
  });

  it.each([
    ['a list', '["x"]'],
    ['a value that is no text', '{"dravio_tracking_node_bz":1}'],
  ])('refuses %s', async (_name, body) => {
    expect((await control('settings', body)).status).toBe(400);
  });
});

describe('the video-ad page folder', () => {
  it('serves the page and the video, in byte ranges when asked', async () => {
    const page = await request(`${backend.url}/www/vpaid_player.html`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const whole = await request(`${backend.url}/www/sample-ad.mp4`);
    const part = await request(`${backend.url}/www/sample-ad.mp4`, {
      headers: { range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.body.length}`);
    // A byte range includes its last position, while `subarray` stops before its end.
    // `bytes=10-19` is therefore ten bytes, matching `subarray(10, 20)`.
    expect(part.body.equals(whole.body.subarray(10, 20))).toBe(true);
  });

  it("answers an offer's video address with the sample video, and nothing beside it", async () => {
    const whole = await request(`${backend.url}/www/sample-ad.mp4`);
    const video = await request(`${backend.url}/images/offers/42/video.mp4`);
    expect(video.status).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    expect(video.body.equals(whole.body)).toBe(true);
    const part = await request(`${backend.url}/images/offers/42/video.mp4`, {
      headers: { range: 'bytes=0-9' },
    });
    expect(part.status).toBe(206);
    for (const path of ['/images/offers/42/video.mp4/x', '/images/offers/x/video.mp4']) {
      // Only the content type is compared, which leaves open how these neighbouring addresses are
      // answered as long as the video is not sent.
      expect((await request(`${backend.url}${path}`)).headers['content-type']).not.toBe(
        'video/mp4',
      );
    }
  });

  // Standard URL parsing folds both the plain and the `%2e%2e` form into `/package.json`, but it
  // does not treat `%2f` as a slash. The third address therefore keeps its dots until the path is
  // decoded, so the check has to hold after decoding too. Hidden names, deeper folders and
  // `README.md` get the same 404 as a missing file.
  it.each([
    '/www/../package.json',
    '/www/%2e%2e/package.json',
    '/www/vendor%2f..%2f..%2fpackage.json',
    '/www/.hidden.js',
    '/www/sub/dir/file.js',
    '/www/README.md',
    '/www/missing.js',
  ])('finds nothing at %s', async (path) => {
    expect((await request(`${backend.url}${path}`)).status).toBe(404);
  });
});
