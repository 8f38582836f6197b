import type { ReactNode } from 'react';

/** One row of a settings list. */
export interface SettingsEntry {
  /** Unique within the list; the row's key and the end of its `testID`. */
  key: string;
  title: string;
  description?: string;
  /** A MaterialCommunityIcons name drawn at the start unless `left` is given. */
  icon?: string;
  onPress: () => void;
  /** Drawn at the end in place of the chevron. */
  right?: ReactNode;
  left?: ReactNode;
  /**
   * The end control is a switch of its own, named by the title: the row is then no button for
   * assistive technology (a button holding a switch), only a wider place to press it.
   */
  holdsSwitch?: boolean;
}
