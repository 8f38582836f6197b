import { Alert } from 'react-native';

import type { AlertRecord } from './types';

/** Phones: the system alert. */
export function presentAlert(record: AlertRecord, _show: (record: AlertRecord) => void): void {
  Alert.alert(record.title, record.message, record.buttons.length ? record.buttons : undefined);
}
