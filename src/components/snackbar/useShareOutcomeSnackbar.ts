import { useCallback } from 'react';

import type { ShareOutcome } from '@/platform/share-sheet';

import { useSnackbar } from './useSnackbar';

export const LINK_COPIED_TEXT = 'Link copied to clipboard';

/** After a share: a browser without a share sheet copied the link, and the snackbar says so. */
export function useShareOutcomeSnackbar(): (outcome: ShareOutcome | undefined) => void {
  const snackbar = useSnackbar();
  return useCallback(
    (outcome) => {
      if (outcome === 'copied') snackbar({ text: LINK_COPIED_TEXT, duration: 2000 });
    },
    [snackbar],
  );
}
