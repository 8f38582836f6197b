/*
 * Checks the date helpers on parsing, expiry and the count of days between two dates. The results
 * depend on the local time zone, so the first test makes sure that the zone it runs in changes its
 * clocks.
 */
import { dateHasExpired, datesDaysDiff, getDateFromString } from '../dates';

describe('date helpers', () => {
  // In a zone without clock changes the later cases around March and October would pass without
  // testing anything.
  it("run in a zone whose clocks change, as most users' do", () => {
    const offsets = [new Date(2026, 0, 15), new Date(2026, 6, 15)].map((d) =>
      d.getTimezoneOffset(),
    );
    expect(offsets[0]).not.toBe(offsets[1]);
  });

  it.each([
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p is no date', (text, expected) => {
    expect(getDateFromString(text)).toBe(expected);
  });

  // Months count from 0, so March is 2.
  it('reads a server date-time as local time', () => {
    const date = getDateFromString('2026-03-04 05:06:07');
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([2026, 2, 4, 5, 6]);
  });

  it.each([
    [null, false],
    [new Date(Date.now() - 1000), true],
    [new Date(Date.now() + 60000), false],
  ])('dateHasExpired(%p) is %p', (date, expected) => {
    expect(dateHasExpired(date)).toBe(expected);
  });

  it.each([
    ['2026-05-10 08:00:00', '2026-05-10 22:30:00', 0],
    ['2026-05-10 23:00:00', '2026-05-11 01:00:00', 1],
    ['2026-05-20 01:00:00', '2026-05-10 23:00:00', 10],
    // across the changes of the clocks (a day of 23 hours, then one of 25)
    ['2026-03-28 12:00:00', '2026-03-30 12:00:00', 2],
    ['2026-03-30 00:30:00', '2026-03-28 23:30:00', 2],
    ['2026-10-24 12:00:00', '2026-10-26 12:00:00', 2],
    ['2026-10-26 23:30:00', '2026-10-24 00:30:00', 2],
  ])('%s to %s is %i days, and both then read 00:00', (a, b, days) => {
    const first = getDateFromString(a)!;
    const second = getDateFromString(b)!;
    // Calendar days are counted, in either order: 23:00 to 01:00 is 1 day though only two hours
    // apart. Across the March change two days last 47 hours, so rounding down would give 1.
    expect(datesDaysDiff(first, second)).toBe(days);
    // The helper sets the dates it is given to midnight, so a caller that still needs the time
    // must pass copies.
    expect([first.getHours(), first.getMinutes(), second.getHours(), second.getMinutes()]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
