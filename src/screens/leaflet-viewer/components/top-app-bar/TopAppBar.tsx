/*
 * Renders the viewer's top bar: close button, retailer and expiry text, an optional basket, the
 * overflow menu and the page chip. Paging mode and expansion live in the store; the menu
 * dispatches changes to them and the bar reads the paging mode back to decide whether it may
 * slide. Hiding itself runs through shared values, so the slide needs no React render. The flavour
 * decides whether the basket is drawn and which menu entries are offered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type Ref, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/custom-text';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { useActionSheet } from '@/hooks/useActionSheet';
import { useHeaderBackgroundColor, useHeaderTintColor } from '@/navigation/headerColors';
import { DashboardShoppingListRouteName, SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLeafletViewerState } from '@/store/leaflet-viewer/leafletViewerActions';
import {
  isLeafletViewerExpanded,
  isLeafletViewerHorizontal,
} from '@/store/leaflet-viewer/leafletViewerSelectors';
import { getShoppingListItemsExceptDeleted } from '@/store/shopping-lists/shoppingListsSelectors';
import { badgeRed } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

import { runShare, type ShareableLeaflet, useShareLeaflet } from '../../hooks/useShareLeaflet';
import { useGetExpirationDate } from './expirationDate';
import { getMenuEntries, type MenuEntryKey } from './menuEntries';
import { type PageNumberHandle, Paginator } from './Paginator';
import { useGoBack } from './useGoBack';

/** The bars' hidden flag: written by the pages list, only read here. */
export type CollapsedValue = SharedValue<boolean> | { value: boolean };

/**
 * The fields the bar reads on top of those sharing needs. Only the length of pages is used, and
 * null or undefined counts as 0.
 */
export interface TopAppBarLeaflet extends ShareableLeaflet {
  end_date?: string | null;
  pages?: readonly unknown[] | null;
}

const SLIDE = { duration: 300, easing: Easing.inOut(Easing.cubic) };
/**
 * Each flavour maps to its own enum value, so the result can be compared with Bz here and handed
 * to getMenuEntries.
 */
const currentFlavour = () =>
  Environment.select({
    [Environment.Enum.Bz]: Environment.Enum.Bz,
    [Environment.Enum.Qd]: Environment.Enum.Qd,
  });

/** An app-bar icon drawn from the solid Font Awesome set; it keeps its own colour and size. */
export function getFontAwesomeIconSourceComponent({
  name,
  color = 'white',
  size,
  containerStyle,
}: {
  name: string;
  color?: string;
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The returned component takes no props, so whatever colour or size the app bar passes is
  // ignored and the values captured here apply.
  return function FontAwesomeIconSource() {
    return (
      <View style={[styles.fill, containerStyle]}>
        <FontAwesome5 name={name} solid size={size} color={color} />
      </View>
    );
  };
}

export function AppBarIconButton({
  icon,
  type,
  color,
}: {
  icon: string;
  type: string;
  color: string;
}) {
  // The icon name is a plain string cast past the icon set's type, so the compiler does not catch
  // a misspelt name.
  return (
    <View key={type} style={styles.menuIcon}>
      <MaterialCommunityIcons name={icon as never} size={24} color={color} />
    </View>
  );
}

/** The basket's count: the current list's items that are not deleted; "0" when empty. */
export function ShoppingListCounter() {
  const count = useAppSelector(getShoppingListItemsExceptDeleted).length;
  return (
    <Badge testID="leaflet-viewer-basket-badge" size={18} style={styles.badge} visible>
      {count}
    </Badge>
  );
}

/**
 * The comparison at the end looks at the leaflet's id and the size only, so a new leaflet object
 * with the same id does not redraw the action. Store, theme and navigation hooks inside still do.
 */
export const AppBarMenuAction = memo(
  function AppBarMenuAction({
    offerContainer,
    size = 25,
  }: {
    offerContainer: TopAppBarLeaflet;
    size?: number;
  }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const tint = useHeaderTintColor();
    const { darkText } = useAppTheme().colors;
    const horizontal = useAppSelector(isLeafletViewerHorizontal);
    const expanded = useAppSelector(isLeafletViewerExpanded);
    const { showActionSheet } = useActionSheet();
    const share = useShareLeaflet({ offerContainer });

    const onPress = useCallback(async () => {
      // The entries are built at press time from the current mode. The same array supplies the
      // sheet's texts and icons and later resolves the chosen index, so all three stay in one
      // order.
      const entries = getMenuEntries(currentFlavour(), horizontal, expanded, t);
      // Typing this as a Record over MenuEntryKey makes the compiler demand an operation for every
      // key, including those the current flavour does not offer.
      const operations: Record<MenuEntryKey, () => void> = {
        search: () =>
          navigation.navigate(SearchRouteName, { filterByOfferContainerId: offerContainer.id }),
        // This and the orientation operation send both flags, flipping one and repeating the
        // other. Expansion thus survives a switch to vertical mode, where the menu has no expand
        // entry.
        expand: () => dispatch(setLeafletViewerState({ horizontal, expanded: !expanded })),
        orientation: () => dispatch(setLeafletViewerState({ horizontal: !horizontal, expanded })),
        share: () => runShare(share),
        // Nothing is opened directly: InfoDialog becomes visible through the store's showInfo
        // flag.
        info: () => dispatch(setLeafletViewerState({ showInfo: true })),
      };
      const chosen = await showActionSheet({
        options: entries.map((entry) => entry.text),
        icons: entries.map((entry) => (
          <AppBarIconButton key={entry.key} icon={entry.icon} type={entry.key} color={darkText} />
        )),
      });
      // The result is an index into entries. For Bz, index 2 is orientation in horizontal mode but
      // share in vertical mode, because expand is then absent. A result that is not an integer, or
      // is out of range, leaves entry undefined and nothing runs.
      const entry = Number.isInteger(chosen) ? entries[chosen] : undefined;
      if (entry) operations[entry.key]();
    }, [
      horizontal,
      expanded,
      t,
      navigation,
      offerContainer.id,
      dispatch,
      share,
      showActionSheet,
      darkText,
    ]);

    return (
      <Appbar.Action
        containerColor="transparent"
        testID="leaflet-viewer-menu"
        accessibilityLabel={t('materialbottomappmenu.other')}
        icon="dots-vertical"
        size={size}
        color={tint}
        onPress={() => void onPress()}
      />
    );
  },
  (previous, next) =>
    previous.offerContainer.id === next.offerContainer.id && previous.size === next.size,
);

function BasketAction() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // The event names the leaflet as the source and is sent before navigating.
    EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_CLICK, {
      source: 'from_leaflet',
    });
    navigation.navigate(DashboardShoppingListRouteName, {});
  }, [navigation]);
  return (
    <View>
      <Appbar.Action
        containerColor="transparent"
        testID="leaflet-viewer-basket"
        accessibilityLabel={t('materialbottomappmenu.list')}
        size={20}
        icon={getFontAwesomeIconSourceComponent({ name: 'shopping-basket', size: 18 })}
        onPress={onPress}
      />
      <ShoppingListCounter />
    </View>
  );
}

export interface TopAppBarProps {
  offerContainer: TopAppBarLeaflet;
  /**
   * Compared by identity in the memo below, like pageNumberRef and onHeight. Callers should pass
   * the same object on each render, since a fresh one redraws the bar; a change of its value is
   * picked up by the animated style instead.
   */
  collapsed: CollapsedValue;
  pageNumberRef: Ref<PageNumberHandle>;
  /** Told the bar's drawn height (the status bar's inset included) when it is laid out. */
  onHeight?: (height: number) => void;
}

/** The viewer's top bar with the page chip; in horizontal paging it slides away with the bars. */
export const TopAppBar = memo(
  function TopAppBar({ offerContainer, collapsed, pageNumberRef, onHeight }: TopAppBarProps) {
    const background = useHeaderBackgroundColor();
    const tint = useHeaderTintColor();
    const horizontal = useAppSelector(isLeafletViewerHorizontal);
    const { top } = useSafeAreaInsets();
    // Starts at 0 and is filled by the header's layout. The slide distance depends on it, so it is
    // a shared value that the animated style can read on the UI thread.
    const headerHeight = useSharedValue(0);
    // The hook also answers the hardware back button while the screen is focused, so that button
    // and the close icon share one guard against leaving twice.
    const goBack = useGoBack();
    const subtitle = useGetExpirationDate(offerContainer.end_date);
    const bz = currentFlavour() === Environment.Enum.Bz;
    const { t } = useTranslation();

    // Vertical mode pins the bar at 0 at once, whatever collapsed says. In horizontal mode a
    // change of either shared value reruns this worklet and animates to the new target.
    const slide = useAnimatedStyle(() => {
      if (!horizontal) return { transform: [{ translateY: 0 }] };
      // The travel is the measured header height plus the top inset: a height of 88 with an inset
      // of 24 gives -112.
      const to = collapsed.value ? -(headerHeight.value + top) : 0;
      return { transform: [{ translateY: withTiming(to, SLIDE) }] };
    }, [horizontal, top]);

    return (
      <Animated.View testID="leaflet-viewer-top-bar" style={[styles.bar, slide]}>
        <Appbar.Header
          style={{ backgroundColor: background }}
          onLayout={(event) => {
            // One measurement serves two readers: the slide above and the parent, through the
            // optional callback.
            headerHeight.value = event.nativeEvent.layout.height;
            onHeight?.(event.nativeEvent.layout.height);
          }}
        >
          <Appbar.Action
            containerColor="transparent"
            testID="leaflet-viewer-close"
            accessibilityLabel={t('site.close')}
            icon="close"
            color={tint}
            onPress={() => {
              // The boolean goBack returns matters to the hardware back handler only, so it is
              // dropped here.
              goBack();
            }}
          />
          <Appbar.Content
            title={
              <View>
                <CustomText
                  testID="leaflet-viewer-title"
                  numberOfLines={1}
                  style={[styles.title, { color: tint }]}
                >
                  {offerContainer.retailer?.name ?? ''}
                </CustomText>
                <CustomText
                  testID="leaflet-viewer-expiry"
                  numberOfLines={1}
                  style={[styles.subtitle, { color: tint }]}
                >
                  {subtitle}
                </CustomText>
              </View>
            }
          />
          {bz ? <BasketAction /> : null}
          <AppBarMenuAction offerContainer={offerContainer} />
        </Appbar.Header>
        <Paginator ref={pageNumberRef} pageNumberTotal={offerContainer.pages?.length ?? 0} />
      </Animated.View>
    );
  },
  (previous, next) =>
    previous.offerContainer.id === next.offerContainer.id &&
    previous.collapsed === next.collapsed &&
    previous.pageNumberRef === next.pageNumberRef &&
    previous.onHeight === next.onHeight,
);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 13 },
  badge: { position: 'absolute', left: 3, top: 0, backgroundColor: badgeRed.hex() },
});
