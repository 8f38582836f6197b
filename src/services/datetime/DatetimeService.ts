import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

export type DateInput = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-only text names a calendar day, not midnight UTC: read it as that local day so that a
 * leaflet does not end a day early in time zones behind UTC.
 */
export function toDate(value: DateInput): Date {
  if (typeof value === 'string') {
    const match = DATE_ONLY.exec(value);
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return new Date(value);
}

function isMissing(value: DateInput | null | undefined): value is null | undefined {
  return value === undefined || value === null || value === 0 || value === '';
}

/** Date arithmetic of leaflet validity, in the device's time zone. */
export class DatetimeService {
  private static shared?: DatetimeService;

  static get instance(): DatetimeService {
    return (DatetimeService.shared ??= new DatetimeService());
  }

  /** The last millisecond of the date's local day. */
  formatEndDate(date: DateInput | null | undefined): Date | undefined {
    if (isMissing(date)) return undefined;
    const end = toDate(date);
    end.setHours(23, 59, 59, 999);
    return end;
  }

  /** Calendar days from today to the end date's day: 0 today, 1 tomorrow, -1 yesterday. */
  getLeafletEndDateDiff(endDate: DateInput | null | undefined): number | undefined {
    const end = this.formatEndDate(endDate);
    if (!end) return undefined;
    return differenceInCalendarDays(end, new Date());
  }

  /** Now, or (by default) today's local midnight keeping the current milliseconds. */
  getNowDate(flag = true): Date {
    const now = new Date();
    if (flag) now.setHours(0, 0, 0);
    return now;
  }

  /** Day/month/year without zero-filling: 5/3/2024. */
  getFormattedDate(date: DateInput): string {
    const value = toDate(date);
    return `${value.getDate()}/${value.getMonth() + 1}/${value.getFullYear()}`;
  }

  getHoursDiff(first: DateInput, second: DateInput): number {
    return Math.round(Math.abs(toDate(first).getTime() - toDate(second).getTime()) / 3600000);
  }
}
