import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ShareOutcome } from '@/platform/share-sheet';

import { useSnackbar } from './useSnackbar';

/** After a share: a browser without a share sheet copied the link, and the snackbar says so. */
export function useShareOutcomeSnackbar(): (outcome: ShareOutcome | undefined) => void {
  const snackbar = useSnackbar();
  const { t } = useTranslation();
  return useCallback(
    (outcome) => {
      if (outcome === 'copied') snackbar({ text: t('a11y.linkcopied'), duration: 2000 });
    },
    [snackbar, t],
  );
}
