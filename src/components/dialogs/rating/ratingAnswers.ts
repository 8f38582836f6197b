import { DialogNames, DialogService } from '@/services/dialog';
import { LoggerService } from '@/services/logger/LoggerService';
import { openStoreUrl } from '@/services/store-url/openStoreUrl';

const hide = () => DialogService.instance.hide(DialogNames.RATING);

/** "No": the dialog closes; the stamp already keeps the ask away for the quiet period. */
export function answerNoThanks(): void {
  hide();
}

/** "It doesn't convince me": the feedback dialog instead. */
export function answerNotConvinced(): void {
  hide();
  DialogService.instance.show(DialogNames.FEEDBACK_RATING_DIALOG);
}

/** "Rate us with 5 stars": the store's review page; a failure is only logged. */
export function answerFiveStars(): Promise<void> {
  hide();
  return openStoreUrl({ review: true }).catch((error: unknown) =>
    LoggerService.instance.warn('[RatingDialog]: ', String(error)),
  );
}
