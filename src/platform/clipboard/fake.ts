import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

/** What was copied; `refuse` makes the next copies report failure. */
export const clipboardCalls: { copied: string[]; refuse?: boolean } = { copied: [] };

export const clipboardPort: ClipboardPort = {
  setString: async (text) => {
    if (clipboardCalls.refuse) return false;
    clipboardCalls.copied.push(text);
    return true;
  },
};
