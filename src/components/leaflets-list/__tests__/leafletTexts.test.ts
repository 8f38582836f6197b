/*
 * Checks the small pure functions behind a card's texts, badges and shop link, each through a
 * table of inputs and exact results. None of them needs rendering or a store.
 */
import { badgeSlots } from '../Badges';
import { buildClickToStoreLink, isClickToStoreLink } from '../clickToStore';
import { getLeafletDistanceText, getLeafletExpiryText } from '../leafletTexts';

describe('distance text', () => {
  // Metres are rounded to steps of 50 with 50 as the least: 74 / 50 is 1.48 and gives 50 m, while
  // 75 / 50 is 1.5 and gives 100 m. Above 1000 the text turns to kilometres with one decimal, and
  // a trailing zero is dropped, so 1020 reads 1 km. GB uses miles in either letter case, without a
  // minimum.
  it.each`
    distance     | country | text
    ${0}         | ${'it'} | ${'50 m'}
    ${20}        | ${'it'} | ${'50 m'}
    ${25}        | ${'it'} | ${'50 m'}
    ${74}        | ${'it'} | ${'50 m'}
    ${75}        | ${'it'} | ${'100 m'}
    ${990}       | ${'it'} | ${'1000 m'}
    ${1000}      | ${'it'} | ${'1000 m'}
    ${1020}      | ${'it'} | ${'1 km'}
    ${1550}      | ${'it'} | ${'1.6 km'}
    ${12345}     | ${'ES'} | ${'12.3 km'}
    ${1609}      | ${'GB'} | ${'1 mi'}
    ${800}       | ${'gb'} | ${'0.5 mi'}
    ${0}         | ${'GB'} | ${'0 mi'}
    ${null}      | ${'it'} | ${null}
    ${undefined} | ${'GB'} | ${null}
  `('$distance m in $country reads $text', ({ distance, country, text }) => {
    expect(getLeafletDistanceText(distance, country)).toBe(text);
  });
});

describe('expiry text', () => {
  // Returns the key itself except for the day unit, so a row shows which text was chosen.
  const t = (key: string) => (key === 'site.gg' ? 'd' : key);
  it.each`
    days         | text
    ${undefined} | ${''}
    ${-1}        | ${'offer.expired'}
    ${0}         | ${'offer.expiredtoday'}
    ${1}         | ${'offer.itexpirestomorrow'}
    ${2}         | ${'-2 d'}
    ${5}         | ${'-5 d'}
  `('$days days to go reads "$text"', ({ days, text }) => {
    expect(getLeafletExpiryText(days, t)).toBe(text);
  });
});

describe('badge slots', () => {
  // The first slot shows a single badge: external or preview goes before new, and new before
  // expiring. The second slot is independent of it, and there saved replaces opened.
  it.each`
    flags                                                 | slots
    ${{}}                                                 | ${[null, null]}
    ${{ isExternal: true, isNew: true }}                  | ${['external', null]}
    ${{ isPreview: true, isNew: true, isExpiring: true }} | ${['preview', null]}
    ${{ isNew: true, isExpiring: true }}                  | ${['new', null]}
    ${{ isExpiring: true, isOpened: true }}               | ${['expiring', 'opened']}
    ${{ isSaved: true, isOpened: true }}                  | ${[null, 'saved']}
  `('$flags gives $slots', ({ flags, slots }) => {
    expect(badgeSlots(flags)).toEqual(slots);
  });
});

describe('click-to-store link', () => {
  const coords = { latitude: 45.4642035, longitude: 9.19 };
  // The coordinates fill the first pair of marks and the customer id is added as hxid. A link
  // without the marks comes back unchanged, with no hxid either.
  it.each`
    url                                                             | customerId | result
    ${'https://s.example/p?lat=xxxxx&lng=xxxxx'}                    | ${'c-1'}   | ${'https://s.example/p?lat=45.4642035&lng=9.19&hxid=c-1'}
    ${'https://s.example/p?lat=xxxxx&lng=xxxxx&x=1'}                | ${''}      | ${'https://s.example/p?lat=45.4642035&lng=9.19&x=1&hxid='}
    ${'https://s.example/?lat=xxxxx&lng=xxxxx#lat=xxxxx&lng=xxxxx'} | ${'c'}     | ${'https://s.example/?lat=45.4642035&lng=9.19#lat=xxxxx&lng=xxxxx&hxid=c'}
    ${'https://s.example/p?lat=1&lng=2'}                            | ${'c-1'}   | ${'https://s.example/p?lat=1&lng=2'}
  `('$url becomes $result', ({ url, customerId, result }) => {
    expect(buildClickToStoreLink(url, coords, customerId)).toBe(result);
  });

  it('tells the placeholder apart', () => {
    // Both marks are required: a link with only the latitude one does not count, and null gives
    // false instead of throwing.
    expect([
      isClickToStoreLink('https://a/?lat=xxxxx&lng=xxxxx'),
      isClickToStoreLink('https://a/?lat=xxxxx'),
      isClickToStoreLink(null),
    ]).toEqual([true, false, false]);
  });
});
