/*
 * Builds the footer below a leaflet's cover in one of three layouts, chosen by the environment
 * first and the icon type second. `ItemDescription` prepares the text pieces and then places them,
 * while `ItemDescriptionFrame` draws the same outer box with nothing in it. Both take that box
 * from `boxStyle`, so the least height stays the same when the real footer replaces the frame. The
 * bin button deletes nothing on its own: it opens a dialog and hands it the callback that
 * dispatches the removal.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { Environment } from '@/config/Environment';
import { DialogNames } from '@/constants/DialogNames';
import { useCountry } from '@/hooks/location/useCountry';
import { DatetimeService } from '@/services/datetime/DatetimeService';
import { DialogService } from '@/services/dialog/DialogService';
import { removePersistentFavourite } from '@/store/favourites/favouritesActions';
import { isPersistentFavouriteOfferContainer } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { FavoriteButton } from './item/favourite-button';
import { getLeafletDistanceText, getLeafletExpiryText } from './leafletTexts';

/**
 * Null and undefined both mean a footer with neither heart nor bin, which gets the plain box.
 */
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
  const color = {
    title: colors.darkText,
    subtitle: colors.darkTextMutated,
    info: colors.successText,
  }[type];
  return (
    // The padding sits outside the clamped text: inside it, a sliver of the next line would show.
    <View style={styles.text}>
      <CustomText
        testID={testID}
        numberOfLines={lines}
        style={[{ fontSize: size, lineHeight: size, color }, bold && FontStyle.bold]}
      >
        {children}
      </CustomText>
    </View>
  );
}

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
  // The selector's result serves twice: as the test for whether the leaflet is saved, and as the
  // argument of the removal action.
  const saved = useAppSelector((state) => isPersistentFavouriteOfferContainer(state, id));
  const onPress = useCallback(() => {
    // The callback holds `saved` as it was when the bin was pressed, and does nothing if there was
    // no saved record then.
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
  /**
   * Null stands for no distance to show; the card passes it for national leaflets.
   */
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
  // The difference to the end date is worked out again only when the date or the translator
  // changes, not at each draw.
  const expiry = useMemo(
    () =>
      endDate
        ? getLeafletExpiryText(DatetimeService.instance.getLeafletEndDateDiff(endDate), t)
        : '',
    [endDate, t],
  );
  const distance = getLeafletDistanceText(itemDistance, country?.code);
  // Drawn even when the expiry is empty: it then still holds the first place in its row, so
  // `space-between` keeps the distance or the bin at the far end.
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
  // A function because the layouts clamp the title differently: one line above the bin, two lines
  // beside the heart.
  const titleText = (lines: number) => (
    <ItemText type="title" size={16} bold lines={lines} testID={`leaflet-title-${itemId}`}>
      {title}
    </ItemText>
  );

  // Tested before the icon type, so in this environment neither heart nor bin appears, whatever
  // `iconType` says. The title is missing here because the card draws it above the cover.
  if (Environment.select({ [Environment.Enum.Qd]: true })) {
    return (
      <View style={boxStyle(iconType)}>
        {expiryText}
        {distanceText}
      </View>
    );
  }
  // The id is compared with null and undefined rather than tested for truth, so an id of 0 would
  // still get its bin. This layout leaves the distance out.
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
  // The heart acts on the retailer, unlike the bin, which acts on the leaflet. Without a retailer
  // id the heart is left out, but the box keeps the heart's least height of 75, since `boxStyle`
  // looks only at `iconType`.
  return (
    <View style={boxStyle(iconType)}>
      <View style={styles.row}>
        <View style={styles.flex}>{titleText(2)}</View>
        {iconType === 'heart' && retailerId ? (
          <FavoriteButton id={retailerId} name={title} />
        ) : null}
      </View>
      <View style={[styles.row, styles.gap]}>
        {expiryText}
        {distanceText}
      </View>
    </View>
  );
});

/** The footer's box, whose least height is the footer's height but for the bin's. */
function boxStyle(iconType: LeafletIconType) {
  // The tests follow the order of the layouts in `ItemDescription`; if the two orders differ, the
  // frame and the footer it stands in for get different boxes.
  if (Environment.select({ [Environment.Enum.Qd]: true })) return qdBox;
  if (iconType === 'garbage') return styles.inset;
  return iconType === 'heart' ? heartBox : plainBox;
}

/** The footer's place before its texts are drawn. */
export function ItemDescriptionFrame({ iconType }: { iconType?: LeafletIconType }) {
  return <View style={boxStyle(iconType)} />;
}

const styles = StyleSheet.create({
  text: { paddingVertical: 2, flexShrink: 1 },
  gap: { columnGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inset: { paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'space-between' },
  qd: { minHeight: 24 },
  heart: { minHeight: 75 },
  plain: { minHeight: 85 },
  flex: { flex: 1 },
  noMargin: { margin: 0 },
});

/**
 * These arrays are made once, so each draw passes the same ones. They must come after `styles`,
 * which they read as the module loads; `boxStyle` can stand above them because it reads them only
 * when a footer is drawn.
 */
const qdBox = [styles.row, styles.gap, styles.inset, styles.qd];
const heartBox = [styles.inset, styles.heart];
const plainBox = [styles.inset, styles.plain];
