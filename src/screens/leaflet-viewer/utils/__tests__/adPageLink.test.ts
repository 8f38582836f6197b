/*
 * Runs `fillAdPageLink` over a table of links and positions, with `C` as the customer id
 * throughout. Results are compared as whole strings, so the rows fix the order of the query keys
 * as well as their values.
 */
import { fillAdPageLink } from '../adPageLink';

/**
 * Latitude and longitude differ, so swapping them would fail the rows that fill both.
 */
const at = { latitude: 45.5, longitude: 9.2 };

describe('fillAdPageLink', () => {
  // `%78` is an encoded `x`, so that row requires placeholders to be compared after decoding.
  // Links returned unchanged also get no `hxid`.
  it.each([
    [
      'fills the position in place and adds the customer id last',
      'https://s.test/p?lat=xxxxx&lng=xxxxx&src=app',
      at,
      'https://s.test/p?lat=45.5&lng=9.2&src=app&hxid=C',
    ],
    [
      'either order of the placeholders',
      'https://s.test/p?lng=xxxxx&lat=xxxxx',
      at,
      'https://s.test/p?lng=9.2&lat=45.5&hxid=C',
    ],
    [
      'replaces a customer id already there',
      'https://s.test/p?hxid=old&lat=xxxxx&lng=xxxxx',
      at,
      'https://s.test/p?hxid=C&lat=45.5&lng=9.2',
    ],
    [
      'encoded placeholders count',
      'https://s.test/p?lat=%78xxxx&lng=xxxxx',
      at,
      'https://s.test/p?lat=45.5&lng=9.2&hxid=C',
    ],
    [
      'one placeholder alone is an ordinary link',
      'https://s.test/p?lat=xxxxx',
      at,
      'https://s.test/p?lat=xxxxx',
    ],
    [
      'an ordinary link opens unchanged without a position',
      'https://s.test/p?q=1',
      null,
      'https://s.test/p?q=1',
    ],
    [
      'a placeholder link without a position opens nothing',
      'https://s.test/p?lat=xxxxx&lng=xxxxx',
      null,
      undefined,
    ],
    [
      'nor at the zero position',
      'https://s.test/p?lat=xxxxx&lng=xxxxx',
      { latitude: 0, longitude: 9.2 },
      undefined,
    ],
    ['an empty link opens nothing', '', at, undefined],
    ['no link opens nothing', null, at, undefined],
  ])('%s', (_name, url, coords, expected) => {
    // "Opens nothing" means exactly `undefined`; an empty string would fail here.
    expect(fillAdPageLink(url, coords, 'C')).toBe(expected);
  });
});
