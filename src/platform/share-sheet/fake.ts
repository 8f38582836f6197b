import type { ShareOutcome, ShareSheetContent, ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareOutcome, ShareSheetContent, ShareSheetPort } from './types';

/**
 * Records what was shared; `failure` makes the next shares reject with it, `outcome` is how they
 * end otherwise ("shared" when unset).
 */
export const shareSheetCalls: {
  shared: ShareSheetContent[];
  failure?: unknown;
  outcome?: ShareOutcome;
} = { shared: [] };

export const shareSheetPort: ShareSheetPort = {
  share: async (content) => {
    shareSheetCalls.shared.push(content);
    if (shareSheetCalls.failure) throw shareSheetCalls.failure;
    return shareSheetCalls.outcome ?? 'shared';
  },
};
