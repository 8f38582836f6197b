import i18next from 'i18next';

import { showSnackbar } from '../snackbar/snackbarActions';

export const FAILURE_SNACKBAR_MS = 3000;

/** Says that `name` did not reach the list, so that it is not taken for added. */
export const productNotAdded = (name: string) =>
  showSnackbar({
    text: i18next.t('shoppinglist.productnotadded', { name: name.trim() }),
    duration: FAILURE_SNACKBAR_MS,
    withMarginBottom: true,
  });
