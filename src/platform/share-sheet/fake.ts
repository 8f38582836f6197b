import type { ShareSheetContent, ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareSheetContent, ShareSheetPort } from './types';

/** Records what was shared; `failure` makes the next shares reject with it. */
export const shareSheetCalls: { shared: ShareSheetContent[]; failure?: unknown } = { shared: [] };

export const shareSheetPort: ShareSheetPort = {
  share: async (content) => {
    shareSheetCalls.shared.push(content);
    if (shareSheetCalls.failure) throw shareSheetCalls.failure;
  },
};
