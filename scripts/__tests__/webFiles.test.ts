/**
 * Checks the Content-Security-Policy text that contentSecurityPolicy builds from a build's
 * settings, for one local and one production set. The directives helper splits the text into
 * source lists by directive name, and the tests then compare those lists. Directives that govern
 * running code are held to stricter rules than connect-src, which admits any https address.
 */
const { contentSecurityPolicy } = require('../web-files.cjs') as {
  contentSecurityPolicy(settings: Record<string, string>): string;
};

/**
 * For example, "connect-src 'self' https:; object-src 'none'" becomes connect-src with two sources
 * and object-src with one. The quotes stay part of a source, so expectations must include them.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  ) as Record<string, string[]>;

const local = {
  BACKEND_URL: 'http://127.0.0.1:4000',
  API_URL_OVERRIDE: 'http://127.0.0.1:4000',
  MAP_STYLE_URL: 'http://127.0.0.1:4000/map/style.json',
  SENTRY_DSN: '',
  INVITE_WEB_URL_BZ: 'https://www.brozzima.it/mobile-app',
};
const production = {
  BACKEND_URL: 'https://backend.example.org',
  API_URL_OVERRIDE: '',
  MAP_STYLE_URL: 'https://tiles.example.net/style.json',
  SENTRY_DSN: 'https://key@errors.example.com/12',
  DOMAIN_LABEL_BZ: 'brozzima',
  DOMAIN_LABEL_QD: 'quendalo',
  DOMAIN_LABEL_ONDRIVEL: 'ondrivel',
  DOMAIN_LABEL_FENDORIA: 'fendoria',
};
// What may run: code, workers, WebAssembly, and the fallback of every directive not named.
const CODE = ['default-src', 'script-src', 'worker-src'];

describe("the web page's origin policy", () => {
  it('lets a local build run code only from its origin and this machine', () => {
    const policy = directives(contentSecurityPolicy(local));
    for (const name of [...CODE, 'connect-src']) {
      // Only sources with a scheme and "//" count as hosts here. Keywords such as 'self' and the
      // bare https: that connect-src also holds are passed over.
      const hosts = policy[name].filter((source) => /^[a-z]+:\/\//.test(source));
      expect(hosts).toEqual(['http://127.0.0.1:*']);
      expect(policy[name]).toContain("'self'");
    }
    // connect-src is left out of this loop because it does hold https:, as the next test requires.
    for (const name of CODE) expect(policy[name]).not.toContain('https:');
    // Links the app only opens are not fetched from.
    expect(contentSecurityPolicy(local)).not.toContain('brozzima.it');
  });

  it.each([
    ['local', local],
    ['production', production],
  ])(
    'lets a %s build send requests to any https address, which the server settings may name',
    (_name, settings) => {
      const policy = directives(contentSecurityPolicy(settings));
      expect(policy['connect-src']).toContain('https:');
      // Plain http only to the hosts the build names.
      expect(policy['connect-src']).not.toContain('http:');
      expect(policy['connect-src']).not.toContain('*');
    },
  );

  it("names a production build's services and API hosts, and runs code from no other", () => {
    const policy = directives(contentSecurityPolicy(production));
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://backend.example.org',
        'https://tiles.example.net',
        'https://errors.example.com',
        'https://*.brozzima.it',
        'https://*.fendoria.ro',
      ]),
    );
    for (const name of CODE) {
      expect(policy[name]).not.toContain('*');
      expect(policy[name]).not.toContain('https:');
      expect(policy[name]).not.toContain("'unsafe-inline'");
    }
    expect(policy['object-src']).toEqual(["'none'"]);
  });
});
