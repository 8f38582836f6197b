import type { GetStoresQuery, OpeningHourFragment } from '@/api';
import { I18nService } from '@/services/i18n/I18nService';

export type Store = NonNullable<NonNullable<GetStoresQuery['Stores']>['data']>[number];

/** The rows of opening hours as the detail reads them. */
export type OpeningHourRow = Pick<OpeningHourFragment, 'id' | 'weekday' | 'closed' | 'hours'>;

/** true: open now; false: closed now; undefined: cannot be told. */
export type OpenState = boolean | undefined;

const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/** An "HH:mm:ss" time placed on today's date in local time; an invalid date when it is not one. */
export function parseTime(text: string | null | undefined, now: Date = new Date()): Date {
  const match = TIME.exec(text ?? '');
  if (!match) return new Date(Number.NaN);
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date(Number.NaN);
  const day = new Date(now);
  day.setHours(hours, minutes, seconds, 0);
  return day;
}

/** The locale's short time of day; the empty text for a time that cannot be read. */
export function formatTime(text: string | null | undefined): string {
  return I18nService.instance.format(parseTime(text), 'p');
}

const todaysRow = (rows: readonly OpeningHourRow[] | null | undefined, now: Date) =>
  rows?.find((row) => row.weekday === now.getDay());

/** Opening and closing times taken two by two; an odd last time has no closing time. */
export function hourPairs(hours: readonly (string | null)[]): [string | null, string | null][] {
  const pairs: [string | null, string | null][] = [];
  for (let i = 0; i < hours.length; i += 2) pairs.push([hours[i] ?? null, hours[i + 1] ?? null]);
  return pairs;
}

/** Whether the store is open now by today's row of opening hours alone. */
export function getIsOpenNow(
  rows: readonly OpeningHourRow[] | null | undefined,
  now: Date = new Date(),
): OpenState {
  const today = todaysRow(rows, now);
  if (!today) return undefined;
  if (today.closed) return false;
  if (!today.hours) return undefined;
  const time = now.getTime();
  // A boundary counts as closed; an unreadable time gives NaN, which compares false.
  return hourPairs(today.hours).some(
    ([opens, closes]) =>
      opens !== null &&
      closes !== null &&
      parseTime(opens, now).getTime() < time &&
      parseTime(closes, now).getTime() > time,
  );
}

/** The backend's flag when it has one, else the hours. */
export function storeOpenState(
  open: boolean | null | undefined,
  rows: readonly OpeningHourRow[] | null | undefined,
  now: Date = new Date(),
): OpenState {
  if (open !== null && open !== undefined) return open;
  return rows && rows.length > 0 ? getIsOpenNow(rows, now) : undefined;
}

/** Today's first time later than now, opening or closing alike. */
export function nextChangeTime(
  rows: readonly OpeningHourRow[] | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const time = now.getTime();
  return todaysRow(rows, now)?.hours?.find(
    (text): text is string => !!text && parseTime(text, now).getTime() > time,
  );
}

/** Whether the rows say anything worth an accordion: some day open with some hours. */
export function hasShowableHours(rows: readonly OpeningHourRow[] | null | undefined): boolean {
  return (
    !!rows &&
    rows.length > 0 &&
    !rows.every((row) => row.closed) &&
    !rows.every((row) => !row.hours || row.hours.length === 0)
  );
}
