import { makeVar } from '@/hooks/useReactiveVar';

import { presentAlert } from './presentAlert';
import type { AlertButton, AlertOptions, AlertRecord } from './types';

// What the phones' system alerts show at most (Android's limit).
const MAX_BUTTONS = 3;

/** Native alerts: the system's on phones, the app's own dialog (`AlertHost`) in the browser. */
export class AlertService {
  private static shared?: AlertService;

  static get instance(): AlertService {
    return (AlertService.shared ??= new AlertService());
  }

  /** The alert the app's dialog shows; only the browser build sets it. */
  readonly current = makeVar<AlertRecord | null>(null);

  alert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [],
    options: AlertOptions = {},
  ): void {
    presentAlert({ title, message, buttons: buttons.slice(0, MAX_BUTTONS), ...options }, (record) =>
      this.current(record),
    );
  }

  /** Closes the shown alert and runs the pressed button's action. */
  press(button?: AlertButton): void {
    this.current(null);
    button?.onPress?.();
  }
}
