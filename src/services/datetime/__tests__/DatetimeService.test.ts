/**
 * @jest-environment ./src/services/datetime/testing/timeZoneEnvironment.js
 */
import { DatetimeService } from '../DatetimeService';

/**
 * The test environment named at the top puts this function on the global object; the declaration
 * only makes it known to TypeScript.
 */
declare const setTimeZone: (zone: string) => void;

const service = DatetimeService.instance;

afterAll(() => {
  jest.useRealTimers();
});

// One zone ahead of UTC and one behind, since errors in reading dates show on different sides. The
// offset is UTC minus local time in minutes, hence -60 for UTC+1.
describe.each([
  ['Europe/Rome', -60],
  ['America/Argentina/Buenos_Aires', 180],
])('in %s', (zone, offsetInMarch) => {
  // The zone is set in a hook because describe bodies all run before the first test, which would
  // leave the last zone set for both.
  beforeAll(() => {
    setTimeZone(zone);
  });

  // Local wall-clock times, read in the zone under test.
  const at = (text: string) => new Date(text);

  // Guards the others: if the zone switch had no effect, they could pass without testing it.
  it('runs in the zone', () => {
    expect(new Date(2025, 2, 10).getTimezoneOffset()).toBe(offsetInMarch);
  });

  describe('getLeafletEndDateDiff', () => {
    it.each([
      ['2025-03-10T00:05:00', '2025-03-10', 0],
      ['2025-03-10T23:59:00', '2025-03-10', 0],
      ['2025-03-10T12:00:00', '2025-03-11', 1],
      ['2025-03-10T12:00:00', '2025-03-17', 7],
      ['2025-03-10T12:00:00', '2025-03-09', -1],
      ['2025-03-10T12:00:00', '2025-03-08', -2],
      ['2025-03-10T23:30:00', '2025-03-11T00:10:00', 1],
    ])('now %s, end %s gives %d', (now, end, expected) => {
      jest.useFakeTimers({ now: at(now) });
      expect(service.getLeafletEndDateDiff(end)).toBe(expected);
    });

    it('reads a date-only text as that local day, not as midnight UTC', () => {
      // In Buenos Aires midnight UTC of 10 March is 21:00 on the 9th, so that reading would give
      // -1.
      jest.useFakeTimers({ now: at('2025-03-10T22:00:00') });
      expect(service.getLeafletEndDateDiff('2025-03-10')).toBe(0);
      expect(service.formatEndDate('2025-03-10')).toEqual(at('2025-03-10T23:59:59.999'));
    });

    it('counts a day across a daylight-saving change as one', () => {
      // Rome's clocks change on 30 March and 26 October 2025, making days of 23 and 25 hours.
      jest.useFakeTimers({ now: at('2025-03-29T12:00:00') });
      expect(service.getLeafletEndDateDiff('2025-03-31')).toBe(2);
      jest.useFakeTimers({ now: at('2025-10-25T12:00:00') });
      expect(service.getLeafletEndDateDiff('2025-10-27')).toBe(2);
    });

    it.each([undefined, null, 0, ''])('gives nothing for %p', (value) => {
      expect(service.getLeafletEndDateDiff(value)).toBeUndefined();
      expect(service.formatEndDate(value)).toBeUndefined();
    });

    it('gives no number for an unreadable date', () => {
      // Only missing values give undefined; unreadable text passes through as NaN.
      expect(service.getLeafletEndDateDiff('not a date')).toBeNaN();
    });
  });

  it('formatEndDate leaves its argument alone', () => {
    // `setHours` changes a Date in place, so the service has to work on a copy.
    const date = at('2025-03-10T08:00:00');
    const end = service.formatEndDate(date);
    expect(end).toEqual(at('2025-03-10T23:59:59.999'));
    expect(date).toEqual(at('2025-03-10T08:00:00'));
  });

  it.each([
    ['2025-01-01', '1/1/2025'],
    ['2024-03-05', '5/3/2024'],
    ['2024-12-31T18:00:00', '31/12/2024'],
  ])('getFormattedDate of %s is %s', (date, expected) => {
    expect(service.getFormattedDate(date)).toBe(expected);
  });

  it('getNowDate keeps the milliseconds when it drops the time of day', () => {
    jest.useFakeTimers({ now: at('2025-03-10T15:42:17.345') });
    expect(service.getNowDate()).toEqual(at('2025-03-10T00:00:00.345'));
    expect(service.getNowDate(false)).toEqual(at('2025-03-10T15:42:17.345'));
  });
});

it.each([
  [90, 2],
  [89, 1],
  [30, 1],
  [29, 0],
])('getHoursDiff of %d minutes in either order is %d', (minutes, hours) => {
  const first = new Date('2025-03-10T10:00:00Z');
  // Halves round up: 90 minutes are 1.5 hours and give 2, while 89 give 1.
  const second = new Date(first.getTime() + minutes * 60000);
  expect(service.getHoursDiff(first, second)).toBe(hours);
  expect(service.getHoursDiff(second, first)).toBe(hours);
});
