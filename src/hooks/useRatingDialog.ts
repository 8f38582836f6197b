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
const DEFAULT_LAUNCH_AFTER = 6;
const DEFAULT_DAYS_AFTER = 7;

// A configuration not loaded yet reads 0, which would ask from the first session on.
function configured(key: RemoteConfigKeysEnum, fallback: number): number {
  const value = RemoteConfigService.instance.getNumber(key);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** When the stamp was written, in ms; null when absent or unreadable. */
function stampTime(stamp: unknown): number | null {
  if (typeof stamp !== 'number' && typeof stamp !== 'string') return null;
  const time = new Date(stamp).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * Shows the rating dialog once the user has come back often enough, at most once per configured
 * span of days; the stamp is written before the dialog shows, so two checks never both show it.
 */
export async function checkRatingDialog(sessionCount: number, now = Date.now()): Promise<void> {
  if (
    !sessionCount ||
    sessionCount < configured(RemoteConfigKeysEnum.RatingLaunchAfter, DEFAULT_LAUNCH_AFTER)
  ) {
    return;
  }
  const daysAfter = configured(RemoteConfigKeysEnum.RatingDaysAfter, DEFAULT_DAYS_AFTER);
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
