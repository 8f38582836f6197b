/*
 * Builds the viewer's bottom bar: a row of labelled actions and, above it, a banner strip for
 * leaflets that allow ads. The bar hands the leaflet and two enable flags down to the actions,
 * which navigate, share, or change favourites in the store and confirm that with a snackbar. Small
 * wrappers choose an action's variant by the brand read from Environment. The heart and the
 * bookmark draw their state from store selectors, so they change when the store does rather than
 * when they are pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavouriteType, Offers_Sorting } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { useSnackbar } from '@/components/snackbar';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { useHeaderBackgroundColor, useTabActiveTintColor } from '@/navigation/headerColors';
import {
  OffersRouteName,
  RetailersRouteName,
  SearchRouteName,
  StoresRouteName,
} from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { AdBannerView } from '@/platform/ad-banner';
import { BannerSize } from '@/services/advertising/BannerSize';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import {
  addFavourite,
  addPersistentFavourite,
  removeFavourite,
  removePersistentFavourite,
} from '@/store/favourites/favouritesActions';
import {
  isFavouriteItem,
  isPersistentFavouriteOfferContainer,
} from '@/store/favourites/favouritesSelectors';
import type { SavedOfferContainer } from '@/store/favourites/favouritesTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isLeafletViewerExpanded,
  isLeafletViewerHorizontal,
} from '@/store/leaflet-viewer/leafletViewerSelectors';

import { runShare, type ShareableLeaflet, useShareLeaflet } from '../../hooks/useShareLeaflet';
import type { CollapsedValue } from '../top-app-bar/TopAppBar';
import { parseBottomBannerConfig, showsBottomBanner } from './bannerConfig';
import { DEFAULT_APPBAR_HEIGHT } from './constants';

export interface BottomAppBarLeaflet extends ShareableLeaflet {
  /**
   * Only an explicit false lets the banner strip appear; null and undefined count as blocked.
   */
  ad_block?: boolean | null;
  retailer?: (ShareableLeaflet['retailer'] & { id?: number | null }) | null;
}

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.cubic) };
const BANNER_HEIGHT = 50;
/**
 * The comparison with true turns a missing result into false, so the answer is always a plain
 * boolean.
 */
const isBz = () =>
  Environment.select({ [Environment.Enum.Bz]: true, [Environment.Enum.Qd]: false }) === true;

export interface AppbarLabeledActionProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A MaterialCommunityIcons glyph name. It is typed as a plain string and cast where it is drawn,
   * so the compiler does not catch a misspelt name.
   */
  icon: string;
  iconStyle?: StyleProp<TextStyle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  size?: number;
  /** A toggle's state, told to assistive technology. */
  selected?: boolean;
}

/** One action of the row: an icon over its short label, an equal share of the width. */
export function AppbarLabeledAction({
  testID,
  containerStyle,
  icon,
  iconStyle,
  label,
  labelStyle,
  onPress,
  size = 24,
  selected,
}: AppbarLabeledActionProps) {
  // One tint serves both icon and label. The caller's labelStyle comes after it in the label's
  // style list and can replace it.
  const color = useTabActiveTintColor();
  // The ripple gives press feedback on Android only, so iOS dims the action to half opacity
  // instead. containerStyle comes last and therefore wins over both the base and the pressed
  // style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [
        styles.action,
        pressed && Platform.OS === 'ios' && styles.pressed,
        containerStyle,
      ]}
    >
      <MaterialCommunityIcons name={icon as never} size={size} color={color} style={iconStyle} />
      <CustomText style={[styles.label, { color }, labelStyle]}>{label}</CustomText>
    </Pressable>
  );
}

export function StoresLabeledAction({
  enableStores,
  retailerId,
}: {
  enableStores: boolean;
  retailerId?: number | null;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The loose comparison catches null and undefined alike but lets an id of 0 through.
  if (!enableStores || retailerId == null) return null;
  return (
    <AppbarLabeledAction
      testID="leaflet-viewer-action-stores"
      icon="map-marker"
      label={t('materialbottomappmenu.stores').toUpperCase()}
      onPress={() => navigation.push(StoresRouteName, { retailerId })}
    />
  );
}

/** The retailer's heart: follows the favourites slice, pending adds included. */
export function ToggleFavourite({ offerContainer }: { offerContainer: BottomAppBarLeaflet }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSnackbar = useSnackbar();
  const retailer = offerContainer.retailer;
  const retailerId = retailer?.id;
  const favourite = useAppSelector((state) =>
    retailerId == null
      ? undefined
      : isFavouriteItem(state, retailerId, true, FavouriteType.Retailer),
  );
  const retailerName = retailer?.name ?? '';

  // Serves both the press and the cancel action of the removal snackbar. Cancelling therefore adds
  // the retailer anew and shows the added snackbar again, rather than restoring the removed
  // record.
  const add = useCallback(() => {
    // Without a retailer id the selector yields undefined, so a press on the heart lands here and
    // ends with no dispatch and no snackbar.
    if (retailerId == null) return;
    dispatch(addFavourite(retailerId, FavouriteType.Retailer, 'from_leaflet'));
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName }),
      actionText: t('site.see'),
      actionMethod: () => navigation.navigate(RetailersRouteName, {}),
    });
  }, [dispatch, navigation, retailerId, retailerName, showSnackbar, t]);

  // favourite is the stored record, not a flag: its presence picks the branch, and removeFavourite
  // is given the record itself.
  const onPress = useCallback(() => {
    if (!favourite) {
      add();
      return;
    }
    dispatch(removeFavourite(favourite));
    showSnackbar({
      text: t('managefavourites.retailerremoved', { retailerName }),
      actionText: t('site.cancel'),
      actionMethod: add,
    });
  }, [favourite, add, dispatch, showSnackbar, t, retailerName]);

  // Bz uses the save label for the leaflet's bookmark, so there the retailer's heart reads as
  // notify me and the two actions stay distinct.
  const label = isBz() ? t('materialbottomappmenu.notifyme') : t('materialbottomappmenu.save');
  return (
    <AppbarLabeledAction
      testID="leaflet-viewer-action-favourite"
      icon={favourite ? 'heart' : 'heart-outline'}
      selected={!!favourite}
      label={label.toUpperCase()}
      onPress={onPress}
    />
  );
}

/** The leaflet's bookmark: saved for offline reading or not. */
export const ToggleFavouriteOfferContainerBz = memo(
  function ToggleFavouriteOfferContainerBz({
    offerContainer,
  }: {
    /**
     * The comparison at the end of this memo looks at the id alone, so new props with the same id
     * do not render the bookmark again. Its saved state still updates, because that comes from the
     * store subscription.
     */
    offerContainer: BottomAppBarLeaflet;
  }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const showSnackbar = useSnackbar();
    const saved = useAppSelector((state) =>
      isPersistentFavouriteOfferContainer(state, offerContainer.id),
    );
    const onPress = () => {
      const closeText = t('site.close');
      if (saved) {
        dispatch(removePersistentFavourite(saved));
        showSnackbar({ text: t('managefavourites.leafletremoved'), actionText: closeText });
      } else {
        // The whole leaflet goes into the action, not just its id. Removal above works with the
        // record that the selector found.
        dispatch(addPersistentFavourite(offerContainer as unknown as SavedOfferContainer));
        showSnackbar({ text: t('managefavourites.leafletsaved'), actionText: closeText });
      }
    };
    return (
      <AppbarLabeledAction
        testID="leaflet-viewer-action-bookmark"
        icon={saved ? 'bookmark' : 'bookmark-outline'}
        selected={!!saved}
        label={t('materialbottomappmenu.save').toUpperCase()}
        onPress={onPress}
      />
    );
  },
  (previous, next) => previous.offerContainer.id === next.offerContainer.id,
);

export function OffersLabeledActionBz({
  enableOffers,
  offerContainer,
}: {
  enableOffers: boolean;
  offerContainer: BottomAppBarLeaflet;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!enableOffers) return null;
  return (
    <AppbarLabeledAction
      testID="leaflet-viewer-action-offers"
      icon="tag-multiple"
      label={t('materialbottomappmenu.offers').toUpperCase()}
      onPress={() => {
        // Hands over the leaflet itself and also its id as a filter, and asks for the offers in
        // page-number order.
        navigation.push(OffersRouteName, {
          offerContainer,
          sorting: Offers_Sorting.PageNumber,
          filterByOfferContainerId: offerContainer.id,
        });
        // Sent on each press, after the navigation call. A leaflet without a retailer still sends
        // the event, with an undefined slug.
        EventTrackerService.instance.sendEvent(EventNames.OFFERS_TAB_LEAFLET, {
          retailerSlug: offerContainer.retailer?.slug,
        });
      }}
    />
  );
}

export function SearchLabeledActionBz({
  enableOffers,
  offerContainer,
}: {
  enableOffers: boolean;
  offerContainer: BottomAppBarLeaflet;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The same flag governs the offers action, so the two appear and vanish together.
  if (!enableOffers) return null;
  return (
    <AppbarLabeledAction
      testID="leaflet-viewer-action-search"
      icon="magnify"
      label={t('materialbottomappmenu.search').toUpperCase()}
      onPress={() =>
        navigation.navigate(SearchRouteName, { filterByOfferContainerId: offerContainer.id })
      }
    />
  );
}

export function ShareLabeledActionQd({ offerContainer }: { offerContainer: BottomAppBarLeaflet }) {
  const { t } = useTranslation();
  // The hook has to run during render, so the share function is prepared here and the press only
  // runs it.
  const share = useShareLeaflet({ offerContainer });
  return (
    <AppbarLabeledAction
      testID="leaflet-viewer-action-share"
      icon="share-variant"
      label={t('leafletviewer.share').toUpperCase()}
      onPress={() => runShare(share)}
    />
  );
}

/**
 * Lets the wrappers below render their chosen component without a condition. The real variant is
 * then never mounted, so none of its hooks or store subscriptions run for the other brand.
 */
const Nothing = () => null;

/** The brand's variant of an action; the brand without one draws nothing. */
export function ToggleFavouriteOfferContainer(props: { offerContainer: BottomAppBarLeaflet }) {
  // Both candidates are defined at module level, so React sees the same component type on each
  // render and keeps its state. A component created inside this function would be remounted every
  // time.
  const Variant = isBz() ? ToggleFavouriteOfferContainerBz : Nothing;
  return <Variant {...props} />;
}

export function OffersLabeledAction(props: {
  enableOffers: boolean;
  offerContainer: BottomAppBarLeaflet;
}) {
  const Variant = isBz() ? OffersLabeledActionBz : Nothing;
  return <Variant {...props} />;
}

export function SearchLabeledAction(props: {
  enableOffers: boolean;
  offerContainer: BottomAppBarLeaflet;
}) {
  const Variant = isBz() ? SearchLabeledActionBz : Nothing;
  return <Variant {...props} />;
}

/**
 * The reverse of the three wrappers above: Bz draws nothing here and the other brand gets the
 * action.
 */
export function ShareLabeledAction(props: { offerContainer: BottomAppBarLeaflet }) {
  const Variant = isBz() ? Nothing : ShareLabeledActionQd;
  return <Variant {...props} />;
}

export interface LabeledActionsProps {
  enableOffers: boolean;
  enableStores: boolean;
  offerContainer: BottomAppBarLeaflet;
}

/**
 * The actions share the row equally, so the width of each depends on how many are drawn. With both
 * flags on and a retailer id present, Bz shows five (stores, heart, bookmark, offers, search), a
 * fifth of the width each; the other brand shows three (stores, heart, share), a third each. The
 * fragment adds no view of its own, which keeps the actions direct children of the row.
 */
export function LabeledActions({
  enableOffers,
  enableStores,
  offerContainer,
}: LabeledActionsProps) {
  return (
    <>
      <StoresLabeledAction enableStores={enableStores} retailerId={offerContainer.retailer?.id} />
      <ToggleFavourite offerContainer={offerContainer} />
      <ToggleFavouriteOfferContainer offerContainer={offerContainer} />
      <OffersLabeledAction enableOffers={enableOffers} offerContainer={offerContainer} />
      <SearchLabeledAction enableOffers={enableOffers} offerContainer={offerContainer} />
      <ShareLabeledAction offerContainer={offerContainer} />
    </>
  );
}

/** The leaderboard strip above the actions; its record is read once per mount. */
export function AdvBottom() {
  const config = useMemo(
    () =>
      parseBottomBannerConfig(
        RemoteConfigService.instance.getString(RemoteConfigKeysEnum.advLeafletViewerBottom),
      ),
    [],
  );
  // Read as a reactive value, so the strip can come and go while the bar is mounted, unlike the
  // remote record.
  const adsEnabled = useReactiveVar(RNAatkitService.instance.adsEnabled);
  const horizontal = useAppSelector(isLeafletViewerHorizontal);
  const expanded = useAppSelector(isLeafletViewerExpanded);
  // Must stay below the hooks: adsEnabled can change between renders, and React needs the same
  // hooks to run each time.
  if (!showsBottomBanner(adsEnabled, config)) return null;
  // Fit-to-height paging needs the room: the strip stays mounted, hidden.
  const hidden = horizontal && expanded;
  // Hiding with display 'none' also takes the strip out of the layout, so its height of 50 is
  // given back to the pages.
  return (
    <View testID="leaflet-viewer-bottom-banner" style={[styles.banner, hidden && styles.gone]}>
      <AdBannerView
        testID={`banner-${config.placementName}-${BannerSize.MOBILE_LEADERBOARD}`}
        size={BannerSize.MOBILE_LEADERBOARD}
        placementName={config.placementName}
        autoReload
        style={styles.leaderboard}
      />
    </View>
  );
}

export interface BottomAppBarProps extends LabeledActionsProps {
  collapsed: CollapsedValue;
}

/** The viewer's bottom bar: the banner strip and the labelled actions; slides down by 56. */
export function BottomAppBar({
  enableOffers,
  enableStores,
  offerContainer,
  collapsed,
}: BottomAppBarProps) {
  const { bottom } = useSafeAreaInsets();
  const background = useHeaderBackgroundColor();
  // Follows the shared value by itself, without a React render: a truthy value moves the bar down
  // by 56 and a falsy one brings it back to 0, each over 300 ms.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(collapsed.value ? DEFAULT_APPBAR_HEIGHT : 0, SLIDE) }],
  }));
  // With a bottom inset of 34 the row is 56 + 34 - 2 = 88 high on iOS and 90 elsewhere. The inset
  // is also the row's bottom padding, which keeps the actions above it while the background
  // reaches the screen edge. Sliding down by 56 then leaves 32 of the iOS row in view, along with
  // the banner strip if it is shown.
  const rowHeight = DEFAULT_APPBAR_HEIGHT + bottom - (Platform.OS === 'ios' ? 2 : 0);
  return (
    <Animated.View testID="leaflet-viewer-bottom-bar" style={[styles.bar, slide]}>
      {offerContainer.ad_block === false ? <AdvBottom /> : null}
      <View
        style={[
          styles.row,
          { backgroundColor: background, height: rowHeight, paddingBottom: bottom },
        ]}
      >
        <LabeledActions
          enableOffers={enableOffers}
          enableStores={enableStores}
          offerContainer={offerContainer}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over its parent's bottom edge and takes no room in
 * the layout of its siblings.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: 10, fontWeight: 'bold' },
  banner: { height: BANNER_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  leaderboard: { width: 320, height: BANNER_HEIGHT },
  gone: { display: 'none' },
});
