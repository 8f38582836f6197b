import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SheetFocusOptions {
  /** The sheet's content and the row pinned beside it: where the sheet's controls are. */
  parts: readonly RefObject<View | null>[];
  /** What the open sheet shows (a new one takes the focus again); null while it is closed. */
  shown: unknown;
  /** Escape while the sheet is open. */
  onEscape: () => void;
}
