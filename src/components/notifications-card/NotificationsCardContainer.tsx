import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FavouriteType } from '@/api/enums';
import { useSnackbar } from '@/components/snackbar';
import { RetailersRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { NavigationService } from '@/services/navigation/NavigationService';
import { addFavourite, isFavouriteItem } from '@/store/favourites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NotificationsCard } from './NotificationsCard';
import type { AlertRetailer } from './NotificationsCard';

const SOURCE = 'from_retailer';

/**
 * Offers alerts for a retailer, which are favourites: a press makes it one. Hidden once the server
 * has confirmed it; a pending favourite keeps the card, with its spinner.
 */
export const NotificationsCardContainer = memo(function NotificationsCardContainer({
  retailer,
}: {
  retailer: AlertRetailer;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSnackbar = useSnackbar();
  // Only the retailer's own favourite counts: a category or store with its id is another thing.
  const favourite = useAppSelector((state) =>
    isFavouriteItem(state, retailer.id, false, FavouriteType.Retailer),
  );
  // A refused add drops its pending entry without a record: the card starts over, bell and all,
  // so it can be pressed again.
  const pending = !!useAppSelector((state) =>
    isFavouriteItem(state, retailer.id, true, FavouriteType.Retailer),
  );
  const wasPending = useRef(pending);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (wasPending.current && !pending) setAttempt((count) => count + 1);
    wasPending.current = pending;
  }, [pending]);

  const onPress = useCallback(() => {
    dispatch(addFavourite(retailer.id, FavouriteType.Retailer, SOURCE));
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName: retailer.name ?? '' }),
      actionText: t('site.see'),
      actionMethod: () => {
        if (NavigationService.instance.getCurrentRouteName() !== RetailersRouteName) {
          navigation.navigate(RetailersRouteName, {});
        }
      },
    });
  }, [dispatch, navigation, retailer.id, retailer.name, showSnackbar, t]);

  if (favourite) return null;
  return <NotificationsCard key={attempt} retailer={retailer} onPress={onPress} />;
});
