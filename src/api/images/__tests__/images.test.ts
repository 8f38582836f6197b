/*
 * Checks how image addresses are put together and which field names each build flavour reads. The
 * address tests call `buildImageUri` directly, while the key tests load their module afresh per
 * flavour, because its constants are worked out once, on import.
 */
import { AdProviders } from '../AdProviders';
import { buildImageUri } from '../buildImageUri';
import { ImageFormat } from '../ImageFormat';

describe('buildImageUri', () => {
  // Falsy pieces drop out before the join, so ['', 'a', '', 'b-:FORMAT.jpg', null] becomes
  // "a/b-:FORMAT.jpg" and then "a/b-large.jpg". The last row guards the literal "$": as a plain
  // replacement string, "$&" would put the matched ":FORMAT" back in.
  it.each([
    ['path and name', ['https://img/x', 'logo-:FORMAT.png'], 'pin', 'https://img/x/logo-pin.png'],
    ['a missing images_path', [undefined, 'logo-:FORMAT.png'], 'thumb', 'logo-thumb.png'],
    ['a null images_path', [null, 'logo-:FORMAT.png'], 'thumb', 'logo-thumb.png'],
    ['empty pieces', ['', 'a', '', 'b-:FORMAT.jpg', null], 'large', 'a/b-large.jpg'],
    ['two placeholders', ['p', ':FORMAT/x-:FORMAT.png'], 'medium', 'p/medium/x-:FORMAT.png'],
    ['no placeholder', ['p', 'plain.png'], 'original', 'p/plain.png'],
    ['no pieces at all', [], 'original', ''],
    ['a "$" in the format', ['p', ':FORMAT.png'], '$&', 'p/$&.png'],
  ])('joins %s', (_case, parts, format, expected) => {
    expect(buildImageUri(parts, format)).toBe(expected);
  });

  it.each(Object.values(ImageFormat))('fills in the format %s', (format) => {
    expect(buildImageUri(['https://img', 'p-:FORMAT.webp'], format)).toBe(
      `https://img/p-${format}.webp`,
    );
  });

  it('knows twelve format names, medium_large among them', () => {
    expect(Object.keys(ImageFormat)).toHaveLength(12);
    expect(ImageFormat.MediumLarge).toBe('medium_large');
    expect(AdProviders).toEqual({ AD_MOB: 'admob', ADDAPPTR: 'addapptr' });
  });
});

describe('brand field keys', () => {
  function loadKeys(flavour: 'bz' | 'qd') {
    let keys!: typeof import('../brandFieldKeys');
    // Gives the `require` below its own module registry; otherwise the second flavour would get
    // the constants already computed for the first.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use `flavour`, but it has to run
      // before the `require`.
      jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
      keys = require('../brandFieldKeys');
    });
    return { ...keys };
  }

  it.each([
    [
      'bz',
      {
        EXTERNAL_LINK_KEY: 'external_link',
        EXTERNAL_URL_KEY: 'external_url',
        IMPRESSION_PIXEL_KEY: 'impression_pixel',
        PARTNER_LINK_KEY: 'partner_link',
      },
    ],
    [
      'qd',
      {
        EXTERNAL_LINK_KEY: 'external_link_qd',
        EXTERNAL_URL_KEY: 'external_url_qd',
        IMPRESSION_PIXEL_KEY: 'impression_pixel_qd',
        PARTNER_LINK_KEY: 'partner_link_qd',
      },
    ],
  ] as const)('a %s build reads its own twins', (flavour, expected) => {
    expect(loadKeys(flavour)).toEqual(expected);
  });
});
