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
}
