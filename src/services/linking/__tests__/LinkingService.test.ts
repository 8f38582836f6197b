/*
 * Exercises link classification, query parameters and the opening of links, with mocks for the
 * system and the in-app browser, so the assertions show which of the two received a link. Opening
 * methods report failure as false plus, in most paths, a logged warning, and the tests check the
 * result together with the calls that must not have happened. Links from outside pass a stricter
 * check before they reach the same opening path.
 */
import { color } from '@/theme/Color';
import { LightTheme } from '@/theme/themes';

import { LinkingService } from '../LinkingService';

/**
 * Each answer may be a value or an Error; an Error makes that mock reject. By default the system
 * can open everything and the browser reports "opened".
 */
function setUp(answers: { canOpen?: boolean | Error; opened?: unknown; browser?: unknown } = {}) {
  const system = {
    canOpenURL: jest.fn(async () => {
      if (answers.canOpen instanceof Error) throw answers.canOpen;
      return answers.canOpen ?? true;
    }),
    openURL: jest.fn(async () => {
      if (answers.opened instanceof Error) throw answers.opened;
      // Undefined unless a test sets it. `openUrl` turns an undefined answer from the system into
      // true, which the tests with default answers rely on.
      return answers.opened;
    }),
  };
  const browser = {
    open: jest.fn(async () => {
      if (answers.browser instanceof Error) throw answers.browser;
      return answers.browser ?? { type: 'opened' };
    }),
  };
  const warn = jest.fn();
  const service = new LinkingService({
    system,
    browser,
    logger: { warn },
    // A fixed theme keeps the toolbar colour independent of the store.
    themeVariables: () => LightTheme,
    flavour: 'bz',
    deeplinkScheme: 'brozzima',
  });
  return { service, system, browser, warn };
}

describe('classifiers', () => {
  const { service } = setUp();

  // The rows pin the edges: blanks alone, hexadecimal and exponent notation count as phone
  // numbers, while the empty string, dashes between digits and "Infinity" do not.
  it.each([
    ['+39 333 123 4567', true],
    ['0612345678', true],
    ['   ', true],
    ['0x1F', true],
    ['-1.5e3', true],
    ['333-123-456', false],
    ['', false],
    ['tel://333', false],
    ['Infinity', false],
    ['12a', false],
  ])('isPhoneNumber(%j) is %s', (text, expected) => {
    expect(service.isPhoneNumber(text)).toBe(expected);
  });

  it.each([
    // text, external, handled, unhandled, allowed from outside
    ['https://shop.example/a', true, false, false, true],
    ['http://shop.example', true, false, false, true],
    ['HTTPS://shop.example', false, false, true, false],
    ['brozzima://leafletviewer/1', false, true, false, true],
    ['whatsapp://send?text=hi', false, false, true, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false, true, false],
    ['tel:+39333123', false, false, false, true],
    ['+39 333 123', false, false, false, true],
    ['javascript:alert(1)', false, false, false, false],
    ['file:///etc/passwd', false, false, true, false],
    ['mailto:a@b.example', false, false, false, false],
  ])('%s', (text, external, handled, unhandled, allowed) => {
    // The order of these four calls must match the columns of the table.
    expect([
      service.isExternalLink(text),
      service.isHandledDeeplink(text),
      service.isUnhandledDeeplink(text),
      service.isAllowedOutsideLink(text),
    ]).toEqual([external, handled, unhandled, allowed]);
  });
});

describe('query parameters', () => {
  const { service } = setUp();

  // The last of two equal keys wins, a value that cannot be decoded is kept as written, and a
  // second "?" ends the value, so "a=1?b=2" gives just `a: '1'`.
  it.each([
    ['https://a.example/b', undefined],
    ['https://a.example/b?x=1&y=hello%20world', { x: '1', y: 'hello world' }],
    ['https://a.example/?x=1&x=2', { x: '2' }],
    ['https://a.example/?x=%E0%A4%A&y=2', { x: '%E0%A4%A', y: '2' }],
    ['https://a.example/?flag&y=', { flag: '', y: '' }],
    ['https://a.example/?a=1?b=2', { a: '1' }],
  ])('getQueryParams(%s)', (url, expected) => {
    expect(service.getQueryParams(url)).toEqual(expected);
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    const params = service.getQueryParams('https://a.example/?__proto__=x')!;
    // An ordinary assignment to this key would go to the prototype setter instead of creating an
    // entry. The two checks show that the prototype is untouched and the key is really there.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });

  // An address without a query comes back unchanged even when parameters are given. An existing
  // query is replaced as a whole, and values are written without encoding, as the space in "a b"
  // shows.
  it.each([
    ['https://a.example/b', { x: 1 }, 'https://a.example/b'],
    ['https://a.example/b?old=1', undefined, 'https://a.example/b?old=1'],
    [
      'https://a.example/b?old=1',
      { lat: 41.9, lng: 'a b', uuid: 'u' },
      'https://a.example/b?lat=41.9&lng=a b&uuid=u',
    ],
  ])('setQueryParams(%s, %j)', (url, params, expected) => {
    expect(service.setQueryParams(url, params)).toBe(expected);
  });
});

describe('openUrl', () => {
  it('dials a phone number with "tel:" and the text as written', async () => {
    const { service, system, browser } = setUp({ opened: true });
    await expect(service.openUrl({ url: '+39 333 1234' })).resolves.toBe(true);
    expect(system.canOpenURL).toHaveBeenCalledWith('tel:+39 333 1234');
    expect(system.openURL).toHaveBeenCalledWith('tel:+39 333 1234');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('opens a web page in the in-app browser with the brand toolbar and the caller options', async () => {
    const { service, system, browser } = setUp();
    const result = await service.openUrl({
      url: 'https://a.example',
      options: { showTitle: false },
    });
    expect(result).toEqual({ type: 'opened' });
    // Just the form of the colour is checked here; the exact value for each flavour is checked
    // further down.
    expect(browser.open).toHaveBeenCalledWith({
      url: 'https://a.example',
      toolbarColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
      options: { showTitle: false },
    });
    expect(system.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page without the in-app browser', 'https://a.example', false],
    ['another app', 'whatsapp://send', true],
  ])('hands %s to the system', async (_, url, inAppBrowser) => {
    const { service, system, browser } = setUp();
    // The system mock answers undefined, so this true comes from the fallback in `openUrl`.
    await expect(service.openUrl({ url, inAppBrowser })).resolves.toBe(true);
    expect(system.openURL).toHaveBeenCalledWith(url);
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The failing browser is caught inside `openBrowser`, whose false is passed on by `openUrl`. The
  // failing check and the failing system are caught by `openUrl` itself.
  it.each([
    ['no address', { url: '' }, {}],
    ['a number that cannot be dialled', { url: '0612345678' }, { canOpen: false }],
    ['a web page the system cannot open', { url: 'https://a.example' }, { canOpen: false }],
    ['a failing check', { url: 'https://a.example' }, { canOpen: new Error('no') }],
    ['a failing browser', { url: 'https://a.example' }, { browser: new Error('gone') }],
    ['a failing system', { url: 'geo:0,0' }, { opened: new Error('refused') }],
  ])(
    'gives false for %s and throws nothing',
    async (_, request, answers: Parameters<typeof setUp>[0] = {}) => {
      const { service, warn, system } = setUp(answers);
      await expect(service.openUrl(request)).resolves.toBe(false);
      // A negative answer ends the call before anything is opened.
      if (answers.canOpen === false) expect(system.openURL).not.toHaveBeenCalled();
      if (!request.url)
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('Url non identificato'));
    },
  );

  it.each([
    // Brozzima: primary with its lightness lowered by a fifth; Quendalo: primary; others: none.
    ['bz', color(LightTheme.colors.primary).darken(0.2).hex()],
    ['qd', LightTheme.colors.primary],
    ['xx', undefined],
  ])('tints the toolbar for flavour %s with %s', async (flavour, expected) => {
    const browser = { open: jest.fn(async (_request: { toolbarColor?: string }) => ({})) };
    // No `system` is passed, because `openBrowser` goes straight to the browser without asking
    // whether the address can be opened.
    const service = new LinkingService({
      browser,
      themeVariables: () => LightTheme,
      flavour,
      logger: { warn: jest.fn() },
    });
    await service.openBrowser({ url: 'https://a.example' });
    // A flavour without an entry in the colour table passes undefined, which leaves the browser
    // its own colour.
    expect(browser.open.mock.calls[0][0].toolbarColor).toBe(expected);
  });
});

describe('links from outside', () => {
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', undefined])(
    'opens nothing for %s and logs it',
    async (url) => {
      const { service, system, browser, warn } = setUp();
      await expect(service.openOutsideLink({ url })).resolves.toBe(false);
      // The refusal comes before the system is even asked about the link.
      expect(system.canOpenURL).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  it('opens an allowed outside link as openUrl does', async () => {
    const { service, system } = setUp();
    // "tel:+39333" is not itself a phone number for the classifier, so `openUrl` passes it on
    // without adding a second "tel:".
    await expect(service.openOutsideLink({ url: 'tel:+39333' })).resolves.toBe(true);
    expect(system.openURL).toHaveBeenCalledWith('tel:+39333');
  });

  it('opens the page of a "webview" link only when it is a web page, in the in-app browser', async () => {
    const { service, system, browser } = setUp();
    // `openOutsideLink` would accept this phone number; a linked page must be a web address, so
    // here it is refused.
    await expect(service.openLinkedPage('+39 333 123')).resolves.toBe(false);
    await expect(service.openLinkedPage('whatsapp://send')).resolves.toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
    await service.openLinkedPage('https://a.example');
    expect(browser.open).toHaveBeenCalledTimes(1);
  });
});
