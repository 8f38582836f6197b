/*
 * Copies through expo-clipboard and returns the library's own promise, so a rejection reaches the
 * caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

export const clipboardPort: ClipboardPort = {
  setString: (text) => Clipboard.setStringAsync(text),
};
