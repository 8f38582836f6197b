import type { AlertRecord } from './types';

/** The browser has no system alert here (the kit's one does nothing): the app's dialog shows it. */
export function presentAlert(record: AlertRecord, show: (record: AlertRecord) => void): void {
  show(record);
}
