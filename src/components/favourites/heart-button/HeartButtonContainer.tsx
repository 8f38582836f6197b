import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { FavouriteType } from '@/api/enums';
import { isFavouriteItem } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';

import { useToggleFavourite } from '../hooks/useToggleFavourite';
import { HeartButton } from './HeartButton';

export interface HeartButtonContainerProps {
  id: number;
  name?: string | null;
  /** Replaces the retailer toggle (the store rows pass the store toggle). */
  customToggle?: () => void;
  /** Ids are unique only within a kind: a store and a retailer of one id are different hearts. */
  type?: FavouriteType;
}

/** The management lists' heart: the id's favourite state, a pending add included. */
export const HeartButtonContainer = memo(function HeartButtonContainer({
  id,
  name,
  customToggle,
  type = FavouriteType.Retailer,
}: HeartButtonContainerProps) {
  const { t } = useTranslation();
  const { toggle } = useToggleFavourite({ name, id });
  const favourite = useAppSelector((state) => isFavouriteItem(state, id, true, type));
  return (
    <HeartButton
      testID={`heart-${type === FavouriteType.Store ? 'store' : 'retailer'}-${id}`}
      isFavourite={!!favourite}
      label={t('a11y.favourite', { name: name ?? '' })}
      toggle={customToggle ?? toggle}
    />
  );
});
