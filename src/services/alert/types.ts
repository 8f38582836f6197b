export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRecord {
  title: string;
  message?: string;
  /** At most two are shown; none gives a single "OK". */
  buttons: AlertButton[];
}
