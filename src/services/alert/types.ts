export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: a tap outside (or Android's back) does not close it. */
  cancelable?: boolean;
}

export interface AlertRecord extends AlertOptions {
  title: string;
  message?: string;
  /** At most three are shown; none gives a single "OK". */
  buttons: AlertButton[];
}
