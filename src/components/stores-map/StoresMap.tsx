/*
 * Queries stores near a position and shows them as markers on a map, in a list layer and in a
 * detail sheet. The position comes from the user's location until a search of the visible area
 * replaces it, which changes the query variables and so fetches again. A new result passes through
 * the render once, where it hides the search button and moves the camera-fitting state along.
 * Markers and list rows both end in `selectStore`, which moves the camera before it opens the
 * detail.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Divider, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildImageUri, ImageFormat, useGetStoresQuery } from '@/api';
import { CustomText } from '@/components/custom-text';
import { useDialogFocus } from '@/components/dialogs/dialogFocus';
import { useSnackbar } from '@/components/snackbar';
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { useLocation } from '@/hooks/location/useLocation';
import { mapPort } from '@/platform/map';
import type { LatLng, MapViewHandle, MapViewProps, Region } from '@/platform/map/types';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { MarkerStore, OptimizedMapMarker } from './markers';
import { Modal } from './Modal';
import type { Store } from './openingHours';
import { StoreDetail } from './StoreDetail';
import { hasCoordinate, storesToShow } from './storeCoordinates';
import { StoreListItem } from './StoreListItem';

/**
 * Used twice: as the limit asked of the backend and as the cap when the result is prepared for
 * display.
 */
const STORES_LIMIT = 20;
const FIT_DELAY_MS = 1000;
const FIT_MARGIN = 50;
const STORE_ZOOM = 15;
const USER_MARKER_TITLE = 'Tu sei qui';

/**
 * Apart from the two ids, the props go on to the map view, so a caller can override its defaults.
 */
export interface StoresMapProps extends Partial<Omit<MapViewProps, 'children'>> {
  categoryId?: number | null;
  retailerId?: number | null;
}

const coordinateOf = (store: Store & LatLng): LatLng => ({
  latitude: store.latitude,
  longitude: store.longitude,
});
/**
 * Three decimals, so small camera drifts do not count as a move: 45.46421 and 45.46449 both become
 * 45.464, while 45.4646 becomes 45.465.
 */
const rounded = (degrees: number) => Math.round(degrees * 1000) / 1000;

/** Where fitting the camera stands: before any result, on the first one, or past it for good. */
interface FitState {
  /**
   * Moves forward only. `first` may be renewed by another result for the same variables; `done` is
   * final, so later searches leave the camera where the user put it.
   */
  phase: 'waiting' | 'first' | 'done';
  /** The variables of the first result. */
  key: string;
  stores: Store[];
}

/** The stores around the user (or a searched place) as markers, with their detail and list. */
export function StoresMap({ categoryId, retailerId, ...mapProps }: StoresMapProps) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const snackbar = useSnackbar();
  const { near, currentLocation } = useLocation();
  const map = useRef<MapViewHandle>(null);

  // A "latitude,longitude" string once the user has searched an area; null means following `near`
  // from the location hook.
  const [positionOverride, setPositionOverride] = useState<string | null>(null);
  const [listShown, setListShown] = useState(false);
  const [selectedStore, setSelectedStore] = useState<Store | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const [searchHere, setSearchHere] = useState(false);
  // A ref, since the centre is only compared and read on demand and a change need not redraw the
  // map.
  const lastRegionCentre = useRef<LatLng | undefined>(undefined);

  const variables = useMemo(
    () => ({
      categoryIds: categoryId ? [categoryId] : null,
      retailerIds: retailerId ? [retailerId] : null,
      limit: STORES_LIMIT,
      near: positionOverride ?? near,
    }),
    [categoryId, retailerId, positionOverride, near],
  );
  // Compared as text, so two variable objects with equal contents count as the same query.
  const variablesKey = JSON.stringify(variables);
  const { data, previousData, loading } = useGetStoresQuery({ variables });
  // While a new result loads, the stores of the previous one stay.
  const shown = useMemo(
    () => storesToShow((data ?? previousData)?.Stores?.data ?? [], STORES_LIMIT),
    [data, previousData],
  );
  const stores = shown.stores;
  // Tied to the memoized `shown`, so a redraw with the same result does not log the warning again.
  useEffect(() => {
    if (shown.left > 0) {
      LoggerService.instance.warn(
        `[StoresMap]: left off ${shown.left} store(s) without a valid position`,
      );
    }
  }, [shown]);

  // Each new result is taken in once, as the render sees it: it hides the search-here button and
  // tells the fitting about the first result; a result for other variables ends the fitting.
  const [seenData, setSeenData] = useState(data);
  const [fit, setFit] = useState<FitState>({ phase: 'waiting', key: '', stores: [] });
  // State is set during render here, so the `seenData` check is what stops an endless loop: the
  // next pass finds the same `data` and skips the block.
  if (data && data !== seenData) {
    setSeenData(data);
    setSearchHere(false);
    // Reads `data` alone, not `previousData`: the fitting must not take in stores of an earlier
    // query.
    const received = storesToShow(data.Stores?.data ?? [], STORES_LIMIT).stores;
    if (fit.phase === 'waiting') setFit({ phase: 'first', key: variablesKey, stores: received });
    else if (fit.phase === 'first' && fit.key === variablesKey)
      setFit({ ...fit, stores: received });
    else if (fit.phase === 'first') setFit({ ...fit, phase: 'done' });
  }

  useEffect(() => {
    // Looks at the backend's own list, so stores left off for lack of a position do not trigger
    // the message. While loading, nothing is announced.
    if (!loading && data && (data.Stores?.data ?? []).length === 0) {
      snackbar({ text: t('retailerstores.nostores') });
    }
  }, [loading, data, snackbar, t]);

  const userLatitude = currentLocation?.coords?.latitude;
  const userLongitude = currentLocation?.coords?.longitude;
  // Built from the two numbers, so a new location object with equal coordinates keeps the same
  // reference and does not restart the fitting delay. Comparing with undefined lets a coordinate
  // of 0 through.
  const userCoordinate = useMemo(
    () =>
      userLatitude !== undefined && userLongitude !== undefined
        ? { latitude: userLatitude, longitude: userLongitude }
        : undefined,
    [userLatitude, userLongitude],
  );

  // Fitting waits for both the map and the first stores, whichever comes last. If the user's
  // position changes or the first result is renewed within the delay, the cleanup cancels the
  // pending timer and a new one starts with the current points.
  useEffect(() => {
    const firstStores = fit.stores;
    if (!mapReady || fit.phase !== 'first' || firstStores.length === 0) return;
    const timer = setTimeout(() => {
      const coordinates = [
        ...(userCoordinate ? [userCoordinate] : []),
        ...firstStores.filter(hasCoordinate).map(coordinateOf),
      ];
      if (coordinates.length === 0) return;
      map.current?.fitToCoordinates(coordinates, {
        edgePadding: { top: FIT_MARGIN, right: FIT_MARGIN, bottom: FIT_MARGIN, left: FIT_MARGIN },
        animated: true,
      });
    }, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapReady, fit, userCoordinate]);

  // Taken out by name because the map below sets its own handlers after spreading `mapProps`,
  // which would otherwise silence the caller's. Each wrapper calls the caller's handler last.
  const { onRegionChangeComplete: onRegion, onMapReady: onReady, onPress: onMapPress } = mapProps;
  const regionChanged = useCallback(
    (region: Region) => {
      const last = lastRegionCentre.current;
      // The first region only records a centre, as there is nothing to compare with. After that
      // each region is compared with the one before it: going from latitude 45.464 to 45.470
      // offers the search button.
      if (
        last &&
        (rounded(last.latitude) !== rounded(region.latitude) ||
          rounded(last.longitude) !== rounded(region.longitude))
      ) {
        setSearchHere(true);
      }
      lastRegionCentre.current = { latitude: region.latitude, longitude: region.longitude };
      onRegion?.(region);
    },
    [onRegion],
  );

  const searchAgainHere = () => {
    const centre = lastRegionCentre.current;
    // Changing the override renews the variables and starts the query; the button stays, disabled
    // and loading, until the new result hides it.
    if (centre) setPositionOverride(`${centre.latitude},${centre.longitude}`);
  };

  const selectStore = useCallback(async (store: Store) => {
    if (hasCoordinate(store)) {
      // The current camera is read first so that only centre and zoom change, and heading and
      // pitch stay as the user left them. A store without a position skips the move and still
      // opens its detail.
      const camera = await map.current?.getCamera();
      if (!camera) return;
      map.current?.animateCamera({ ...camera, center: coordinateOf(store), zoom: STORE_ZOOM });
    }
    setSelectedStore(store);
    void EventTrackerService.instance.sendEvent(EventNames.STORE_VIEW, { store });
  }, []);

  // Must keep its identity between renders, because a list row holds on to the first `onPress` it
  // gets. The list is hidden at once, without waiting for the camera.
  const pressRow = useCallback(
    (store: Store) => {
      setListShown(false);
      void selectStore(store);
    },
    [selectStore],
  );
  const closeDetail = useCallback(() => setSelectedStore(null), []);
  const hideList = useCallback(() => setListShown(false), []);

  // This button is the one control that sets `listShown` to true, so where it is absent the list
  // layer stays closed.
  const listButton = Environment.select({ [Environment.Enum.Bz]: true }) ?? false;
  const { MapView } = mapPort;

  return (
    <View testID="stores-map" style={styles.screen}>
      <MapView
        ref={map}
        testID="stores-map-view"
        mapStyle={BuildSettings.MAP_STYLE_URL}
        initialCamera={{
          center: userCoordinate ?? { latitude: 0, longitude: 0 },
          zoom: 15,
          altitude: 15,
          heading: 0,
          pitch: 0,
        }}
        minZoomLevel={5}
        maxZoomLevel={18}
        loadingEnabled
        loadingIndicatorColor={colors.primary}
        loadingBackgroundColor={colors.background}
        unavailable={
          <CustomText testID="stores-map-unavailable" style={styles.unavailable}>
            {t('a11y.mapunavailable')}
          </CustomText>
        }
        style={StyleSheet.absoluteFill}
        {...mapProps}
        onMapReady={() => {
          // Opens the way for the fitting effect, which must not ask a map for a fit before it is
          // ready.
          setMapReady(true);
          onReady?.();
        }}
        onRegionChangeComplete={regionChanged}
        onPress={() => {
          // A press on the map closes the detail, which has no backdrop to press.
          closeDetail();
          onMapPress?.();
        }}
      >
        {stores.filter(hasCoordinate).map((store) => (
          <MarkerStore
            key={store.id}
            identifier={String(store.id)}
            name={store.name ?? store.retailer?.name ?? ''}
            coordinate={coordinateOf(store)}
            uri={buildImageUri(
              [store.retailer?.images_path, store.retailer?.logo],
              ImageFormat.Pin,
            )}
            onPress={() => void selectStore(store)}
          />
        ))}
        {userCoordinate ? (
          <OptimizedMapMarker
            identifier="user-location"
            title={USER_MARKER_TITLE}
            coordinate={userCoordinate}
          />
        ) : null}
      </MapView>

      {searchHere && !listShown ? (
        <View style={styles.searchHere} pointerEvents="box-none">
          <Button
            testID="stores-map-search-here"
            mode="contained"
            compact
            icon="refresh"
            buttonColor={colors.surface}
            // The dark theme's surface is light: its white text would not read on it.
            textColor={dark ? colors.primary : colors.text}
            disabled={loading}
            loading={loading}
            onPress={searchAgainHere}
          >
            {t('site.findinthiszone')}
          </Button>
        </View>
      ) : null}

      <Modal
        testID="stores-map-list"
        visible={listShown}
        onBackButtonPress={hideList}
        onBackdropPress={hideList}
      >
        <FlatList
          style={[styles.list, { backgroundColor: colors.background }]}
          data={stores}
          keyExtractor={(store) => String(store.id)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <StoreListItem item={item} onPress={pressRow} />}
        />
      </Modal>

      <Modal
        testID="stores-map-detail"
        visible={selectedStore !== null}
        hasBackdrop={false}
        onBackButtonPress={closeDetail}
        contentContainerStyle={styles.detailContainer}
      >
        {selectedStore ? <DetailSheet store={selectedStore} onClose={closeDetail} /> : null}
      </Modal>

      {listButton ? (
        <FAB
          testID="stores-map-list-button"
          accessibilityLabel={t(listShown ? 'a11y.map' : 'a11y.storeslist')}
          icon={listShown ? 'map' : 'format-list-bulleted'}
          color={dark ? 'black' : 'white'}
          loading={loading}
          disabled={loading}
          onPress={() => setListShown((shown) => !shown)}
          style={[
            styles.listButton,
            {
              backgroundColor: colors.secondary,
              bottom: 15 + insets.bottom + mapPort.creditsHeight,
              right: 5 + insets.right,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The chosen store's detail beside the map: it takes the focus when it opens, and Escape closes
 * it, giving the focus back to the marker (or row) that opened it.
 */
function DetailSheet({ store, onClose }: { store: Store; onClose: () => void }) {
  const { colors } = useAppTheme();
  // Always active, since the sheet is mounted only while a store is selected. It is not modal
  // because the map beside it stays in use; the `tabIndex` of -1 below lets the view take focus
  // from code without becoming a tab stop.
  const ref = useDialogFocus(true, onClose, { modal: false });
  return (
    <View
      ref={ref}
      testID="stores-map-detail-sheet"
      role="region"
      aria-label={store.name ?? store.retailer?.name ?? ''}
      tabIndex={-1}
      style={[styles.detail, { backgroundColor: colors.background }]}
    >
      <StoreDetail store={store} />
    </View>
  );
}

/**
 * `detailContainer` pushes the sheet to the bottom and `detail` caps it at 60% of the height, so
 * part of the map stays visible above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchHere: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  list: { flex: 1 },
  detailContainer: { justifyContent: 'flex-end' },
  detail: { maxHeight: '60%' },
  listButton: { position: 'absolute', marginEnd: 16, zIndex: 1 },
  unavailable: { padding: 24, textAlign: 'center' },
});
