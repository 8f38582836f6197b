import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DatetimeService, toDate } from '@/services/datetime/DatetimeService';
import { I18nService } from '@/services/i18n/I18nService';

type Translate = (key: string) => string;
type Format = (date: Date, pattern: string) => string;

/** The end date's long date without its year and commas: "28 December " keeps its blank. */
function dateWithoutYear(endDate: string | null | undefined, format: Format): string {
  if (!endDate) return '';
  const date = toDate(endDate);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'PPP').split(', ').join('').split(String(date.getFullYear())).join('');
}

/** How the top bar tells when a leaflet ends, from the signed count of days to its end day. */
export function getExpirationText(
  days: number | undefined,
  endDate: string | null | undefined,
  t: Translate,
  format: Format,
): string {
  if (days !== undefined && days < 0) return t('offer.expired');
  if (days === 0) return t('offer.expiredtoday');
  if (days === 1) return t('offer.itexpirestomorrow');
  if (days !== undefined && days <= 7 && endDate) {
    return `${t('offer.itexpires')} ${format(toDate(endDate), 'EEEE')}`;
  }
  return `${t('offer.itexpireson')} ${dateWithoutYear(endDate, format)}`;
}

const formatDate: Format = (date, pattern) => I18nService.instance.format(date, pattern);

export function useGetExpirationDate(endDate: string | null | undefined): string {
  const { t } = useTranslation();
  return useMemo(
    () =>
      getExpirationText(
        DatetimeService.instance.getLeafletEndDateDiff(endDate ?? undefined),
        endDate,
        t,
        formatDate,
      ),
    [endDate, t],
  );
}
