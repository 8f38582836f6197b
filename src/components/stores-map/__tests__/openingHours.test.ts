/*
 * Checks the pure functions behind the open state, the next change, the accordion's visibility and
 * the distance text. The time is passed in as a fixed local date, so the results do not depend on
 * the day or time zone of the run.
 */
import {
  getIsOpenNow,
  hasShowableHours,
  nextChangeTime,
  storeOpenState,
  type OpeningHourRow,
} from '../openingHours';
import { formatStoreDistance } from '../storeDistance';

// Wednesday 2026-12-30 in local time.
const at = (time: string) => new Date(`2026-12-30T${time}`);
/**
 * Date.getDay counts from Sunday as 0, and the rows use the same numbering.
 */
const WEDNESDAY = 3;

const row = (fields: Partial<OpeningHourRow>): OpeningHourRow => ({
  id: 1,
  weekday: WEDNESDAY,
  closed: false,
  hours: null,
  ...fields,
});
/**
 * A day with a midday break: open from 9 to 13 and from 15 to 19.
 */
const split = [row({ hours: ['09:00:00', '13:00:00', '15:00:00', '19:00:00'] })];

describe('open now from the hours', () => {
  // Both ends of a range count as closed, and the next change must be strictly later: at 09:00:00
  // the answer is closed and 13:00:00.
  it.each([
    ['08:00:00', false, '09:00:00'],
    ['09:00:00', false, '13:00:00'],
    ['10:00:00', true, '13:00:00'],
    ['13:00:00', false, '15:00:00'],
    ['14:00:00', false, '15:00:00'],
    ['18:59:59', true, '19:00:00'],
    ['19:00:00', false, undefined],
    ['20:00:00', false, undefined],
  ])('09-13/15-19 at %s: open %s, next change %s', (time, open, next) => {
    expect(getIsOpenNow(split, at(time))).toBe(open);
    expect(nextChangeTime(split, at(time))).toBe(next);
  });

  // Null hours mean unknown, while an empty list has no pair that could be open and gives false.
  // With the odd last time, 08-09 is over and 09:30 has no closing time.
  it.each<[string, OpeningHourRow[], boolean | undefined]>([
    ['no row for today', [row({ weekday: 1, hours: ['00:00:01', '23:59:59'] })], undefined],
    ["today's row without hours", [row({ hours: null })], undefined],
    ["today's row with an empty list", [row({ hours: [] })], false],
    ["today's row closed", [row({ closed: true, hours: ['00:00:01', '23:59:59'] })], false],
    ['a pair past midnight', [row({ hours: ['22:00:00', '02:00:00'] })], false],
    ['an odd last time', [row({ hours: ['08:00:00', '09:00:00', '09:30:00'] })], false],
    ['an unreadable time', [row({ hours: ['9am', '23:00:00'] })], false],
    [
      'the first of two rows for today',
      [row({ closed: true }), row({ id: 2, hours: ['08:00:00', '12:00:00'] })],
      false,
    ],
  ])('%s at 10:00', (_, rows, open) => {
    expect(getIsOpenNow(rows, at('10:00:00'))).toBe(open);
  });

  it('never takes an unreadable time as the next change', () => {
    // The empty text is skipped and hour 25 gives an invalid date whose comparison is false,
    // leaving 11:00:00.
    expect(nextChangeTime([row({ hours: ['', '25:00:00', '11:00:00'] })], at('10:00:00'))).toBe(
      '11:00:00',
    );
  });
});

// At 10:00 the split hours alone say open, so the first row shows the flag winning.
it.each<[boolean | null, OpeningHourRow[] | null, boolean | undefined]>([
  [false, split, false],
  [true, [row({ closed: true })], true],
  [null, split, true],
  [null, [], undefined],
  [null, null, undefined],
])('the backend flag %s wins over the hours', (flag, rows, state) => {
  expect(storeOpenState(flag, rows, at('10:00:00'))).toBe(state);
});

// One day that is not closed and one row with hours are enough to show them.
it.each<[OpeningHourRow[] | null, boolean]>([
  [null, false],
  [[], false],
  [[row({ closed: true }), row({ id: 2, weekday: 4, closed: true })], false],
  [[row({ hours: null }), row({ id: 2, weekday: 4, hours: [] })], false],
  [[row({ closed: true }), row({ id: 2, weekday: 4, hours: ['09:00:00', '12:00:00'] })], true],
])('hours worth showing: %j', (rows, shown) => {
  expect(hasShowableHours(rows)).toBe(shown);
});

it.each([
  [0, '0 m'],
  [850, '850 m'],
  [999, '999 m'],
  [999.6, '1,000 m'],
  [1000, '1.0 km'],
  [1500, '1.5 km'],
  [12345678, '12,345.7 km'],
])('%d metres read %s', (metres, text) => {
  expect(formatStoreDistance(metres)).toBe(text);
});
