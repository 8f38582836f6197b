/*
 * Table-driven checks of the pure helpers behind the viewer's two bars: share paths and links,
 * overflow menu entries, the bottom banner record and the expiry text. The helpers are called
 * directly with plain values, so no component is rendered and no state passes from one case to the
 * next. Translation and date formatting are handed in as stubs, which makes the expected texts
 * translation keys and fixed strings. Flavour and country are arguments too, so one run covers
 * both flavours.
 */
import { Environment } from '@/config/Environment';

import { getLeafletShareLink, getLeafletSharePath } from '../../hooks/useShareLeaflet';
import { parseBottomBannerConfig, showsBottomBanner } from '../bottom-app-bar/bannerConfig';
import { getExpirationText } from '../top-app-bar/expirationDate';
import { getMenuEntries } from '../top-app-bar/menuEntries';

/**
 * Returns the key itself, so an expectation names the translation key and does not depend on a
 * language.
 */
const t = (key: string) => key;
const { Bz, Qd } = Environment.Enum;

describe('leaflet share link', () => {
  // The leaflet slug is "l" and the section slug "s", which lets a path be read back to its parts.
  // The Quendalo path carries the section slug and the id 42, but not the leaflet slug.
  const leaflet = {
    id: 42,
    slug: 'l',
    retailer: { name: 'R', slug: 'r', section: { slug: 's' } },
  };

  // An unknown country such as "zz" falls back to the Italian path word, while a missing retailer,
  // or for Quendalo a missing section, gives undefined instead of a path with a hole in it.
  it.each([
    ['Brozzima in Italy', leaflet, 'it', Bz, '/volantino/r/l'],
    ['Brozzima in Spain', leaflet, 'es', Bz, '/catalogo/r/l'],
    ['Brozzima in a country without a row of its own: Italy', leaflet, 'zz', Bz, '/volantino/r/l'],
    ['Quendalo', leaflet, 'it', Qd, '/r/s-r/s-42'],
    [
      'Quendalo, a retailer without section: nothing',
      { ...leaflet, retailer: { slug: 'r' } },
      'it',
      Qd,
      undefined,
    ],
    ['no retailer: nothing', { id: 42, slug: 'l' }, 'it', Bz, undefined],
  ])('%s', (_name, record, country, flavour, path) => {
    expect(getLeafletSharePath(record, country, flavour)).toBe(path);
  });

  it('puts the country web address before the path and the suffix after it', () => {
    expect(getLeafletShareLink(leaflet, 'it', Bz, '#p=3&oid=123')).toMatch(
      /^https:\/\/www\.[^/]+\.it\/volantino\/r\/l#p=3&oid=123$/,
    );
    // Unlike the path, the full link has no fallback for an absent country: both undefined and an
    // empty string give no link.
    expect(getLeafletShareLink(leaflet, undefined, Bz)).toBeUndefined();
    expect(getLeafletShareLink(leaflet, '', Bz)).toBeUndefined();
  });
});

describe('overflow menu entries', () => {
  // Folds each entry into "key:icon", so one array comparison checks which entries exist, their
  // order and their icons.
  const keys = (flavour: Environment.Enum, horizontal: boolean, expanded: boolean) =>
    getMenuEntries(flavour, horizontal, expanded, t).map((entry) => `${entry.key}:${entry.icon}`);

  // The expand entry appears only in the horizontal rows of Bz, and its icon flips with the
  // expanded flag. The orientation icon shows the direction a tap switches to: up-down while
  // horizontal, left-right while vertical. For Qd the direction makes no difference.
  it.each([
    [
      Bz,
      true,
      false,
      [
        'search:magnify',
        'expand:arrow-expand-all',
        'orientation:arrow-up-down',
        'share:share-variant',
        'info:information',
      ],
    ],
    [
      Bz,
      true,
      true,
      [
        'search:magnify',
        'expand:arrow-collapse-all',
        'orientation:arrow-up-down',
        'share:share-variant',
        'info:information',
      ],
    ],
    [
      Bz,
      false,
      false,
      ['search:magnify', 'orientation:arrow-left-right', 'share:share-variant', 'info:information'],
    ],
    [Qd, true, false, ['share:share-variant', 'info:information']],
    [Qd, false, false, ['share:share-variant', 'info:information']],
  ])('%s, horizontal %s, expanded %s', (flavour, horizontal, expanded, expected) => {
    expect(keys(flavour, horizontal, expanded)).toEqual(expected);
  });

  it('names the orientation entry after the mode it leads to', () => {
    // With horizontal true the entry reads "verticalscroll", and the other way round.
    const text = (horizontal: boolean) =>
      getMenuEntries(Bz, horizontal, false, t).find((entry) => entry.key === 'orientation')?.text;
    expect([text(true), text(false)]).toEqual([
      'leafletviewer.verticalscroll',
      'leafletviewer.horizontalscroll',
    ]);
  });
});

describe('bottom banner rules', () => {
  // Text that cannot be used gives an inactive record with an empty placement instead of an
  // exception. "7" and "null" are valid JSON, so catching parse errors alone would not cover them:
  // reading a field of null throws.
  it.each([
    [
      'the built-in default',
      '{"placementName":"","isActive":true}',
      { isActive: true, placementName: '' },
    ],
    [
      'a placement',
      '{"placementName":"viewer-bottom","isActive":false}',
      { isActive: false, placementName: 'viewer-bottom' },
    ],
    ['text that is not JSON', 'not json', { isActive: false, placementName: '' }],
    ['empty text', '', { isActive: false, placementName: '' }],
    ['JSON that is no record', '7', { isActive: false, placementName: '' }],
    ['JSON null', 'null', { isActive: false, placementName: '' }],
  ])('%s', (_name, text, config) => {
    expect(parseBottomBannerConfig(text)).toEqual(config);
  });

  // Either switch is enough to show the strip: an inactive record does not hide it while ads are
  // on.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('ads switch %s, record active %s: strip %s', (ads, isActive, shows) => {
    expect(showsBottomBanner(ads, { isActive, placementName: '' })).toBe(shows);
  });
});

describe('expiry text of the top bar', () => {
  // Answers the weekday pattern with "weekday" and the day of the month, and other patterns with a
  // date that ends in a comma and the year. The month is always "December", which is why
  // 2027-01-05 is expected as "December 5".
  const format = (date: Date, pattern: string) =>
    pattern === 'EEEE'
      ? `weekday ${date.getDate()}`
      : `December ${date.getDate()}, ${date.getFullYear()}`;

  // The day count picks the wording: below 0 expired, 0 today, 1 tomorrow, 2 to 7 the weekday, 8
  // the date without its year. Rows 7 and 8 pin that border. With no count and no date, the text
  // ends in the blank after the key.
  it.each([
    [-1, '2026-12-27', 'offer.expired'],
    [0, '2026-12-28', 'offer.expiredtoday'],
    [1, '2026-12-29', 'offer.itexpirestomorrow'],
    [2, '2026-12-30', 'offer.itexpires weekday 30'],
    [7, '2027-01-04', 'offer.itexpires weekday 4'],
    [8, '2027-01-05', 'offer.itexpireson December 5'],
    [undefined, null, 'offer.itexpireson '],
  ])('%s days to %s', (days, endDate, text) => {
    expect(getExpirationText(days, endDate, t, format)).toBe(text);
  });

  it('keeps the blank where the year ended the date', () => {
    // Here no comma stands before the year, so cutting "2027" leaves "5 January " with its
    // trailing blank.
    const yearLast = () => '5 January 2027';
    expect(getExpirationText(30, '2027-01-05', t, yearLast)).toBe('offer.itexpireson 5 January ');
  });
});
