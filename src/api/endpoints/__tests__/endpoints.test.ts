/*
 * Checks the endpoint and web link builders against literal addresses, for both build flavours and
 * the six table countries. Every test calls load first, which mocks the build settings and then
 * requires the endpoints and the storage from one fresh module registry. A test that needs a
 * current country writes it to that storage before asking for the endpoint, while the link
 * builders take the code as an argument. The remaining tests cover unknown or missing codes,
 * unknown ids and the local override.
 */
import { readBuildSettings } from '../../../../app.config';

type Flavour = 'bz' | 'qd';

/**
 * Both members must come from the same load call, since a storage from another registry would not
 * be the one the endpoints read.
 */
interface Loaded {
  endpoints: typeof import('..');
  storage: typeof import('@/services/storage').InMemoryCacheStorage;
}

/**
 * Spread after the real build settings, so the expected hosts stay literal whatever the
 * environment configures.
 */
const labels = {
  API_HOST_LABEL: 'api',
  DOMAIN_LABEL_BZ: 'brozzima',
  DOMAIN_LABEL_QD: 'quendalo',
  DOMAIN_LABEL_ONDRIVEL: 'ondrivel',
  DOMAIN_LABEL_FENDORIA: 'fendoria',
};

/** Each load has its own module registry, so its own flavour and storage. */
function load(flavour: Flavour, override = ''): Loaded {
  // The assertion is needed because TypeScript can't see that isolateModules runs its callback
  // before returning.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so the factory can use the arguments; it must
    // precede the requires, because the country table is built while its module loads.
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: {
        ...readBuildSettings(),
        ...labels,
        ENVIRONMENT: flavour,
        API_URL_OVERRIDE: override,
      },
    }));
    loaded = {
      endpoints: require('..'),
      storage: require('@/services/storage').InMemoryCacheStorage,
    };
  });
  return loaded;
}

/**
 * The AR texts equal the Italian ones because its table row sets just the host ending and inherits
 * the rest.
 */
const rows = [
  // code, endpoint host (bz), web root bz, web root qd, share slug, offers, catalogue
  ['IT', 'brozzima.it', 'www.brozzima.it', 'www.quendalo.it', 'volantino', 'offerte', 'volantino'],
  ['RO', 'fendoria.ro', 'www.fendoria.ro', 'www.fendoria.ro', 'catalog', 'oferte', 'catalog'],
  ['ES', 'ondrivel.es', 'www.ondrivel.es', 'www.ondrivel.es', 'catalogo', 'ofertas', 'catalogo'],
  [
    'GB',
    'ondrivel.co.uk',
    'www.ondrivel.co.uk',
    'www.ondrivel.co.uk',
    'leaflet',
    'offers',
    'catalogue',
  ],
  [
    'AU',
    'ondrivel.com.au',
    'www.ondrivel.com.au',
    'www.ondrivel.com.au',
    'catalogue',
    'specials',
    'catalogue',
  ],
  [
    'AR',
    'ondrivel.com.ar',
    'www.ondrivel.com.ar',
    'www.ondrivel.com.ar',
    'volantino',
    'offerte',
    'volantino',
  ],
] as const;

/**
 * Six rows times two flavours give twelve cases, with the flavour first to match the first
 * placeholder of the title.
 */
const cases = rows.flatMap((row) =>
  (['bz', 'qd'] as const).map((flavour) => [flavour, ...row] as const),
);

describe('endpoints and web links', () => {
  it.each(cases)(
    '%s build, country %s',
    async (flavour, code, host, webBz, webQd, slug, offers, catalogue) => {
      const { endpoints, storage } = load(flavour);
      const suffix = flavour === 'qd' ? '-qd' : '';
      const web = `https://${flavour === 'bz' ? webBz : webQd}`;

      // Stored in upper case, so the endpoint lookup has to lower it to find the row.
      await storage.instance.setItem('country', { id: 9, code });
      expect(await endpoints.getUriByCountry()).toBe(`https://api${suffix}.${host}/graphql`);

      expect(endpoints.getCountryData(code)).toEqual(endpoints.getCountryData(code.toLowerCase()));
      expect(endpoints.getWebUrlByCountryCode(code)).toBe(web);
      expect(endpoints.getLeafletShareSlug(code)).toBe(slug);
      // No flavour suffix is expected here, even on qd, unlike the GraphQL host above.
      expect(endpoints.getPrivacyPolicyUriByCountry(code)).toBe(
        `https://api.${host}/privacy-policy`,
      );
      // On qd one fixed page serves every country, so the code has no effect.
      expect(endpoints.getTermsAndConditionsUriByCountry(code)).toBe(
        flavour === 'bz'
          ? `https://api.${host}/terms`
          : 'https://www.quendalo.it/termini-e-condizioni',
      );

      // Splitting at the dots leaves the scheme and www in item 0 and the domain label in item 1,
      // also for endings such as co.uk.
      const shareDomain = web.split('.')[1];
      expect(endpoints.getExportUserUri(code, { deviceId: 42, customerId: 'c-1' })).toBe(
        flavour === 'bz'
          ? `${web}/preferenze/richiesta-dati-personali?bzId=42&hxId=c-1`
          : `https://www.${shareDomain}.it/richiesta-dati-personali?device_id=42&hxId=c-1`,
      );

      expect(endpoints.getOffersWebUri(code)).toBe(`${web}/${offers}`);
      expect(endpoints.getCatalogueWebUri(code)).toBe(`${web}/${catalogue}`);
      expect(endpoints.getWebPasswordRecoveryUri(code, 'recupera-password')).toBe(
        `${web}/recupera-password`,
      );
    },
  );

  // toBe compares identity: the fallback returns the very same frozen row, not an equal copy.
  it.each(['bz', 'qd'] as const)('%s: unknown codes fall back to the Italian row', (flavour) => {
    const { endpoints } = load(flavour);
    expect(endpoints.getCountryData('fr')).toBe(endpoints.getCountryData('it'));
    expect(endpoints.getCountryData('IT')).toBe(endpoints.getCountryData('it'));
    expect(endpoints.getLeafletShareSlug()).toBe('volantino');
  });

  // Nothing is stored, so the code comes from the Italian entry of the countries list.
  it.each([
    ['bz', 'https://api.brozzima.it/graphql'],
    ['qd', 'https://api-qd.brozzima.it/graphql'],
  ] as const)(
    '%s: without a stored country the endpoint is the Italian one',
    async (flavour, url) => {
      const { endpoints } = load(flavour);
      expect(await endpoints.getUriByCountry()).toBe(url);
    },
  );

  it('links that follow the current country are empty while there is none', () => {
    const { endpoints } = load('bz');
    for (const code of [null, undefined, '']) {
      expect(endpoints.getOffersWebUri(code)).toBe('');
      expect(endpoints.getCatalogueWebUri(code)).toBe('');
      expect(endpoints.getWebPasswordRecoveryUri(code, 'recupera-password')).toBe('');
    }
  });

  it('the personal-data link leaves unknown ids empty', () => {
    const { endpoints } = load('bz');
    expect(endpoints.getExportUserUri('it')).toBe(
      'https://www.brozzima.it/preferenze/richiesta-dati-personali?bzId=&hxId=',
    );
  });

  // Covers a trailing slash, an unknown code and no stored country; qd is loaded to show that the
  // override ignores the flavour suffix.
  it.each([
    ['http://127.0.0.1:4000', 'GB', 'http://127.0.0.1:4000/gb/graphql'],
    ['http://127.0.0.1:4000/', 'fr', 'http://127.0.0.1:4000/it/graphql'],
    ['http://10.0.2.2:4000', undefined, 'http://10.0.2.2:4000/it/graphql'],
  ])('the override %s sends country %s to %s', async (override, code, url) => {
    const { endpoints, storage } = load('qd', override);
    if (code) await storage.instance.setItem('country', { code });
    expect(await endpoints.getUriByCountry()).toBe(url);
  });
});
