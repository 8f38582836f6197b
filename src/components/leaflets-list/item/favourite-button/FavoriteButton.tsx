import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FavouriteType } from '@/api/enums';
import { retailerAddedAction } from '@/components/favourites/retailerSnackbarAction';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { addFavourite, removeFavourite } from '@/store/favourites/favouritesActions';
import { isFavouriteItem } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HeartIcon } from './HeartIcon';

/**
 * The leaflet card's heart: adds or removes the card's retailer with a snackbar; "Cancel" after a
 * removal adds it back. The pending add counts, so a failed add, dropped from the slice, empties it.
 */
export const FavoriteButton = memo(function FavoriteButton({
  id,
  name,
}: {
  id: number;
  name?: string | null;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  const favourite = useAppSelector((state) =>
    isFavouriteItem(state, id, true, FavouriteType.Retailer),
  );
  const retailerName = name ?? '';
  const add = useCallback(() => {
    dispatch(addFavourite(id, FavouriteType.Retailer));
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName }),
      ...retailerAddedAction(t),
    });
  }, [dispatch, id, retailerName, showSnackbar, t]);
  const remove = useCallback(() => {
    if (!favourite) return;
    dispatch(removeFavourite(favourite));
    showSnackbar({
      text: t('managefavourites.retailerremoved', { retailerName }),
      actionText: t('site.cancel'),
      actionMethod: add,
    });
  }, [add, dispatch, favourite, retailerName, showSnackbar, t]);
  return (
    <HeartIcon
      testID={`favorite-button-${id}`}
      // What it does, and for which card: its state is told apart.
      label={t('a11y.addfavourite', { name: retailerName })}
      isFavourite={!!favourite}
      add={add}
      remove={remove}
    />
  );
});
