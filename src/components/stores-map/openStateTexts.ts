/*
 * Turns an open state worked out elsewhere into the colour, title and description shown for it. An
 * unknown state gives no colour, a neutral title and no description. Each hook calls its inner
 * hook before any return, which keeps React's order of hooks the same.
 */
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/theme/useAppTheme';

import { formatTime, nextChangeTime, type OpeningHourRow, type OpenState } from './openingHours';

export function useIsOpenNowColor(isOpen: OpenState): string | undefined {
  const { colors } = useAppTheme();
  if (isOpen === undefined) return undefined;
  return isOpen ? colors.successText : colors.errorText;
}

export function useIsOpenNowTitle(isOpen: OpenState): string {
  const { t } = useTranslation();
  if (isOpen === undefined) return t('store.opening_hours');
  return isOpen ? t('store.isopenednow') : t('store.isclosednow');
}

/** "Closes at" or "Opens at" today's next time, while the open state is known. */
export function useIsOpenNowDescription(
  isOpen: OpenState,
  rows: readonly OpeningHourRow[] | null | undefined,
): string | undefined {
  // With hours 09-13, an open store at 10:00 gets "closes at" 13:00.
  const { t } = useTranslation();
  if (isOpen === undefined) return undefined;
  const next = nextChangeTime(rows);
  if (!next) return undefined;
  const time = formatTime(next);
  return isOpen ? t('store.closes_at', { time }) : t('store.opens_at', { time });
}
