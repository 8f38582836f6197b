import { clipboardPort } from '@/platform/clipboard';

import type { ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareOutcome, ShareSheetContent, ShareSheetPort } from './types';

export const shareSheetPort: ShareSheetPort = {
  share: async ({ message, title, url }) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: message, title, url });
      return 'shared';
    }
    // No share sheet in this browser: the link goes to the clipboard, for the caller to say so.
    if (!(await clipboardPort.setString(url ?? message))) {
      throw new Error('This browser has no share sheet, and the link could not be copied.');
    }
    return 'copied';
  },
};
