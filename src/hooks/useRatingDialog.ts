import { useCallback } from 'react';

import { DialogNames, DialogService } from '@/services/dialog';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { InMemoryCacheStorage } from '@/services/storage/InMemoryCacheStorage';
import { getSessionCount } from '@/store/bootstrap/bootstrapSelectors';
import { useAppSelector } from '@/store/hooks';

export const RATING_DIALOG_SHOWED_AT_DAY = '@RATING_DIALOG_SHOWED_AT_DAY';
const DAY_MS = 86400000;

/** When the stamp was written, in ms; null when absent or unreadable. */
function stampTime(stamp: unknown): number | null {
  if (typeof stamp !== 'number' && typeof stamp !== 'string') return null;
  const time = new Date(stamp).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * Shows the rating dialog once the user has come back often enough, at most once per configured
 * span of days (0: at every check). The numbers are read once start-up has set the configuration's
 * defaults, so an early check does not take an unloaded 0 for the configured value.
 */
export async function checkRatingDialog(sessionCount: number, now = Date.now()): Promise<void> {
  if (!sessionCount) return;
  const config = RemoteConfigService.instance;
  await config.whenDefaultsSet();
  if (config.getNumber(RemoteConfigKeysEnum.RatingLaunchAfter) > sessionCount) return;
  const daysAfter = config.getNumber(RemoteConfigKeysEnum.RatingDaysAfter);
  const storage = InMemoryCacheStorage.instance;
  const shownAt = stampTime(await storage.getItem(RATING_DIALOG_SHOWED_AT_DAY));
  if (shownAt !== null && now - shownAt < daysAfter * DAY_MS) return;
  await storage.setItem(RATING_DIALOG_SHOWED_AT_DAY, now);
  DialogService.instance.show(DialogNames.RATING);
}

/** The rating check, rebuilt whenever the session count in the store changes. */
export function useRatingDialog() {
  const sessionCount = useAppSelector(getSessionCount);
  const checkIfRatingDialogMustBeShown = useCallback(
    () =>
      checkRatingDialog(sessionCount).catch((error) =>
        LoggerService.instance.warn('[useRatingDialog]: ', error),
      ),
    [sessionCount],
  );
  return { checkIfRatingDialogMustBeShown };
}
