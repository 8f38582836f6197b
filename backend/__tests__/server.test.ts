import { FORMAT_WIDTHS } from '../src/images';
import { startBackend, type Backend } from '../src/server';
import { fetchAppToken, postGraphql, request, runOperation } from '../src/testing';

const LEAFLETS = `query getLeaflets($near: String, $page: Int, $limit: Int) {
  OfferContainers(autoleaflet: false, near: $near, page: $page, limit: $limit) {
    current_page has_more_pages data { id }
  }
}`;

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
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
    expect(backend.records.trackEvent.map((r) => r.body)).toEqual([
      JSON.parse(body),
      JSON.parse(body),
    ]);
    await request(`${backend.url}/platform/bz/leaflet-events?a=ov&fid=1`);
    expect(backend.records.platformEvents[0].query).toMatchObject({ a: 'ov', fid: '1' });
  });

  it('looks products up by barcode', async () => {
    const found = await request(`${backend.url}/api/v0/product/8001234567890.json`);
    expect(found.json()).toMatchObject({ status: 1, product: { code: '8001234567890' } });
    const missing = await request(`${backend.url}/api/v0/product/123.json`);
    expect(missing.status).toBe(404);
    expect(missing.json()).not.toHaveProperty('product');
  });

  it('geocodes, reverse-geocodes and completes places from the seeded cities', async () => {
    const forward = await request(
      `${backend.url}/maps/api/geocode/json?key=k&address=Roma&components=country:IT&language=it-IT`,
    );
    expect(forward.json()).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: expect.any(Number) } } }],
    });
    const reverse = await request(`${backend.url}/maps/api/geocode/json?key=k&latlng=51.52,-0.24`);
    expect(JSON.stringify(reverse.json())).toContain('London');
    const places = await request(
      `${backend.url}/maps/api/place/autocomplete/json?input=mad&components=country:ES&key=k`,
    );
    expect(places.json()).toMatchObject({
      status: 'OK',
      predictions: [{ description: expect.stringContaining('Madrid') }],
    });
    const denied = await request(`${backend.url}/maps/api/geocode/json?address=Roma`);
    expect(denied.json()).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: expect.any(String),
    });
  });

  it.each(Object.keys(FORMAT_WIDTHS))('serves page images as PNG in %s', async (format) => {
    const res = await request(`${backend.url}/images/pages/1/image/${format}`);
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
});

describe('token rules', () => {
  it('issues app tokens only on /appauth, with the right key', async () => {
    const wrong = await postGraphql(`${backend.graphqlUrl()}/appauth`, {
      query: 'mutation { AppAuth(api_key: "nope", device: BROZZIMA_APP) { jwt_token } }',
    });
    expect(wrong.json()).toMatchObject({ errors: [{ message: 'Unknown API key.' }] });
    const token = await fetchAppToken(backend);
    expect(token.split('.')).toHaveLength(3);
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
    backend.setTokenLifetimes({ app: 0 });
    const token = await fetchAppToken(backend);
    const res = await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token);
    expect(res.status).toBe(401);
    expect(res.body).toEqual(['token_expired']);
  });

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
    expect(backend.records.operations('getLeaflets').map((r) => r.country)).toEqual(['es']);
  });
});

describe('fault switch', () => {
  it('answers 500 for the given number of requests, then normally', async () => {
    const token = await fetchAppToken(backend);
    backend.setFault({ kind: 'status', status: 500, match: 'getLeaflets', times: 1 });
    expect((await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token)).status).toBe(500);
    expect((await runOperation(backend.graphqlUrl(), LEAFLETS, {}, token)).status).toBe(200);
  });

  it('refuses connections', async () => {
    backend.setFault({ kind: 'refuse', match: '/generate_204' });
    await expect(request(`${backend.url}/generate_204`)).rejects.toThrow();
  });

  it('answers slowly', async () => {
    backend.setFault({ kind: 'slow', delayMs: 150 });
    const started = Date.now();
    expect((await request(`${backend.url}/generate_204`)).status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('is switched through the control address too, and reset clears it', async () => {
    await request(`${backend.url}/__backend/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 503 }),
    });
    expect((await request(`${backend.url}/generate_204`)).status).toBe(503);
    await request(`${backend.url}/__backend/reset`, { method: 'POST' });
    expect((await request(`${backend.url}/generate_204`)).status).toBe(204);
  });
});
