import type { ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareSheetContent, ShareSheetPort } from './types';

export const shareSheetPort: ShareSheetPort = {
  share: async ({ message, title, url }) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    await nav.share({ text: message, title, url });
  },
};
