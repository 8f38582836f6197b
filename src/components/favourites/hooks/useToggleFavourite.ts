import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FavouriteType } from '@/api/enums';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { addFavourite, removeFavourite } from '@/store/favourites/favouritesActions';
import { isFavouriteItem } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { retailerAddedAction } from '../retailerSnackbarAction';

/**
 * The retailer heart's press: adds with a snackbar, removes only after the confirmation dialog. A
 * pending add counts as a favourite, so a second quick press asks instead of adding again.
 */
export function useToggleFavourite({ name, id }: { name?: string | null; id: number }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  const record = useAppSelector((state) =>
    isFavouriteItem(state, id, true, FavouriteType.Retailer),
  );
  const toggle = useCallback(async () => {
    if (record) {
      DialogService.instance.show(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG, {
        favouriteName: name ?? '',
        onConfirm: () => dispatch(removeFavourite(record)),
      });
      return;
    }
    dispatch(addFavourite(id, FavouriteType.Retailer));
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName: name ?? '' }),
      ...retailerAddedAction(t),
    });
  }, [dispatch, id, name, record, showSnackbar, t]);
  return { toggle };
}
