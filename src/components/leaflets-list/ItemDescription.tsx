import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { FavouriteType } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { Environment } from '@/config/Environment';
import { DialogNames } from '@/constants/DialogNames';
import { useCountry } from '@/hooks/location/useCountry';
import { RetailersRouteName } from '@/navigation/routeNames';
import { DatetimeService } from '@/services/datetime/DatetimeService';
import { DialogService } from '@/services/dialog/DialogService';
import { NavigationService } from '@/services/navigation/NavigationService';
import {
  addFavourite,
  removeFavourite,
  removePersistentFavourite,
} from '@/store/favourites/favouritesActions';
import {
  isFavouriteItem,
  isPersistentFavouriteOfferContainer,
} from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { getLeafletDistanceText, getLeafletExpiryText } from './leafletTexts';

export type LeafletIconType = 'heart' | 'garbage' | null | undefined;
type ItemTextType = 'title' | 'subtitle' | 'info';

export function ItemText({
  size = 11,
  bold = false,
  type,
  lines = 1,
  testID,
  children,
}: {
  size?: number;
  bold?: boolean;
  type: ItemTextType;
  lines?: number;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const color = { title: colors.darkText, subtitle: colors.darkTextMutated, info: colors.success }[
    type
  ];
  return (
    <CustomText
      testID={testID}
      numberOfLines={lines}
      style={[{ fontSize: size, lineHeight: size, color }, bold && FontStyle.bold, styles.text]}
    >
      {children}
    </CustomText>
  );
}

/**
 * The retailer's heart: adds or removes the retailer as a favourite and says so in a snackbar;
 * "View" after an add opens the retailers screen, "Cancel" after a removal adds it back.
 */
export const FavoriteButton = memo(function FavoriteButton({
  id,
  name,
}: {
  id: number;
  name: string;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  const { colors } = useAppTheme();
  const favourite = useAppSelector((state) =>
    isFavouriteItem(state, id, true, FavouriteType.Retailer),
  );
  const retailerName = name ?? '';
  const add = useCallback(() => {
    dispatch(addFavourite(id, FavouriteType.Retailer));
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName }),
      actionText: t('site.see'),
      actionMethod: () => NavigationService.instance.navigate(RetailersRouteName, {}),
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
    <Pressable
      testID={`favorite-button-${id}`}
      onPress={favourite ? remove : add}
      hitSlop={8}
      // A toggle named by its retailer: pressed while the retailer is a favourite.
      role="button"
      aria-label={retailerName}
      aria-pressed={!!favourite}
    >
      <MaterialCommunityIcons
        name={favourite ? 'heart' : 'heart-outline'}
        size={22}
        color={colors.primary}
      />
    </Pressable>
  );
});

/**
 * The bin of a leaflet saved for offline reading: asks first, then removes the saved copy (when
 * the leaflet is saved).
 */
export const GarbageButton = memo(function GarbageButton({
  id,
  name,
}: {
  id: string | number;
  name: string;
}) {
  const dispatch = useAppDispatch();
  const { dark } = useAppTheme();
  const saved = useAppSelector((state) => isPersistentFavouriteOfferContainer(state, id));
  const onPress = useCallback(() => {
    const onConfirm = () => {
      if (saved) dispatch(removePersistentFavourite(saved));
    };
    DialogService.instance.show(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG, {
      favouriteName: name,
      onConfirm,
    });
  }, [dispatch, name, saved]);
  return (
    <IconButton
      testID={`garbage-button-${id}`}
      icon="trash-can-outline"
      size={28}
      style={styles.noMargin}
      iconColor={dark ? MD2Colors.grey500 : MD2Colors.grey700}
      onPress={onPress}
    />
  );
});

export interface ItemDescriptionProps {
  retailerId?: number | null;
  itemId?: string | number | null;
  endDate?: string | null;
  itemDistance: number | null;
  title: string;
  iconType?: LeafletIconType;
}

/** The footer: expiry and distance, and on Brozzima the title with the heart or the bin. */
export const ItemDescription = memo(function ItemDescription({
  retailerId,
  itemId,
  endDate,
  itemDistance,
  title,
  iconType,
}: ItemDescriptionProps) {
  const { t } = useTranslation();
  const [country] = useCountry();
  const expiry = useMemo(
    () =>
      endDate
        ? getLeafletExpiryText(DatetimeService.instance.getLeafletEndDateDiff(endDate), t)
        : '',
    [endDate, t],
  );
  const distance = getLeafletDistanceText(itemDistance, country?.code);
  const expiryText = (
    <ItemText type="subtitle" testID={`leaflet-expiry-${itemId}`}>
      {expiry}
    </ItemText>
  );
  const distanceText = distance ? (
    <ItemText type="info" testID={`leaflet-distance-${itemId}`}>
      {distance}
    </ItemText>
  ) : null;
  const titleText = (lines: number) => (
    <ItemText type="title" size={16} bold lines={lines} testID={`leaflet-title-${itemId}`}>
      {title}
    </ItemText>
  );

  if (Environment.select({ [Environment.Enum.Qd]: true })) {
    return (
      <View style={[styles.row, styles.inset, styles.qd]}>
        {expiryText}
        {distanceText}
      </View>
    );
  }
  if (iconType === 'garbage') {
    return (
      <View style={styles.inset}>
        {titleText(1)}
        <View style={styles.row}>
          {expiryText}
          {itemId !== null && itemId !== undefined ? (
            <GarbageButton id={itemId} name={title} />
          ) : null}
        </View>
      </View>
    );
  }
  const heart = iconType === 'heart';
  return (
    <View style={[styles.inset, heart ? styles.heart : styles.plain]}>
      <View style={styles.row}>
        <View style={styles.flex}>{titleText(2)}</View>
        {heart && retailerId ? <FavoriteButton id={retailerId} name={title} /> : null}
      </View>
      <View style={styles.row}>
        {expiryText}
        {distanceText}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inset: { paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'space-between' },
  qd: { minHeight: 24 },
  heart: { minHeight: 75 },
  plain: { minHeight: 85 },
  flex: { flex: 1 },
  noMargin: { margin: 0 },
});
