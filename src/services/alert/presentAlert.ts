/*
 * Shows an alert record through React Native's `Alert`, leaving the `_show` callback unused.
 */
import { Alert } from 'react-native';

import type { AlertRecord } from './types';

/** Phones: the system alert. */
export function presentAlert(record: AlertRecord, _show: (record: AlertRecord) => void): void {
  // Undefined rather than an empty list gets the system's default "OK" button.
  const buttons = record.buttons.length ? record.buttons : undefined;
  // Without a `cancelable` choice the options are left out, so the platform's default applies.
  if (record.cancelable === undefined) Alert.alert(record.title, record.message, buttons);
  else Alert.alert(record.title, record.message, buttons, { cancelable: record.cancelable });
}
