/*
 * Opens one leaflet from the route's params and decides what to draw: the first page alone, the
 * full viewer, an error, a not-found state, or nothing while data is still coming.
 * LeafletViewerContent reads the params, the location and the leaflet record, and may draw the
 * bare first page; LeafletViewerBody then takes the same record and starts the events, queries,
 * interstitial and navigation listeners. A hook placed in the body waits for that first frame,
 * while one placed in the content runs from the first render.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useGetOffersQuery, useOfferContainerHasOffersLazyQuery } from '@/api';
import { CustomText } from '@/components/custom-text';
import { ErrorIndicator } from '@/components/query-list/ErrorIndicator';
import { useLocation } from '@/hooks/location/useLocation';
import { DashboardRouteName, LeafletViewerRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { BottomSheetService } from '@/services/bottom-sheet';
import { Engage } from '@/services/engage';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { NavigationService } from '@/services/navigation/NavigationService';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { useAppDispatch } from '@/store/hooks';
import { setShoppingLists } from '@/store/shopping-lists/shoppingListsActions';
import { useAppTheme } from '@/theme/useAppTheme';

import { FirstPageFrame, LeafletViewer } from './components/leaflet-viewer/LeafletViewer';
import type { PageOffer } from './components/page';
import { useLeafletViewerReadingTrackingEffect } from './hooks';
import { useFirstFrameDrawn } from './hooks/useFirstFrameDrawn';
import { useOfferContainerForLeafletViewer } from './hooks/useOfferContainerForLeafletViewer';
import { usePrefetchFirstPage } from './hooks/usePrefetchFirstPage';
import type { ViewerOfferContainer } from './types';

export interface LeafletViewerRouteParams {
  id: number | string;
  initialPageNumber?: number | string;
  offer?: PageOffer;
  offerId?: number | string;
  [param: string]: unknown;
}

const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

/**
 * Gives a finite number or undefined: '42' becomes 42, while 'abc', NaN and Infinity become
 * undefined. 0 passes, which is why useRouteOffer also tests for a falsy id.
 */
const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * An offer carried by the route wins and skips the query; otherwise the first row found for
 * offerId is used. While the query runs, or when it finds no row, the result is undefined and the
 * viewer opens without an offer.
 */
function useRouteOffer(params: LeafletViewerRouteParams): PageOffer | undefined {
  const offerId = asNumber(params.offerId);
  const { data } = useGetOffersQuery({
    variables: { id: offerId },
    skip: !!params.offer || !offerId,
  });
  // These returns stand after the query because hooks must run in the same order on every render.
  if (params.offer) return params.offer;
  if (!offerId) return undefined;
  return (data?.Offers?.data?.[0] ?? undefined) as PageOffer | undefined;
}

function useFlyerViewed(leaflet: Partial<ViewerOfferContainer> | null): void {
  const event = useMemo(() => {
    // A missing leaflet can also be an object without an id, so the id is tested rather than the
    // leaflet.
    if (leaflet?.id == null) return undefined;
    const category = leaflet.categories?.[0];
    return {
      eventName: 'Flyer Viewed',
      flyerId: leaflet.dravio_id ?? undefined,
      flyerTitle: leaflet.name ?? undefined,
      flyerType: leaflet.type ?? undefined,
      payingFlyer: leaflet.dravio_is_premium === true ? '1' : '0',
      retailerId: leaflet.retailer?.id != null ? String(leaflet.retailer.id) : undefined,
      retailerName: leaflet.retailer?.name ?? undefined,
      categoryId: category?.id != null ? String(category.id) : undefined,
      categoryName: category?.name ?? undefined,
    };
  }, [leaflet]);
  // Compares by value: a new leaflet object with the same fields gives the same key and no second
  // event. tracking_enabled is in the key but not in the event, so a change from undefined to
  // false sends the event again.
  const key = JSON.stringify([event ?? null, leaflet?.tracking_enabled]);
  useEffect(() => {
    // The bridge turns the fields into the host's attribute names.
    if (event) Engage.sendEvent(event);
    // Sent again only when one of its values changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

function NotFound() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const goBack = () => {
    // When the viewer is the first route there is nothing to go back to, so the button resets to
    // the dashboard.
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.instance.resetToRoute(DashboardRouteName);
  };
  return (
    <View testID="leaflet-viewer-not-found" style={styles.centred}>
      <CustomText style={{ color: colors.text }}>
        {t('explorescreen.noleafletavailable')}
      </CustomText>
      <Button testID="leaflet-viewer-not-found-back" onPress={goBack}>
        {t('shoppinglistshare.goback')}
      </Button>
    </View>
  );
}

export function LeafletViewerScreen() {
  return (
    <View testID={`screen-${LeafletViewerRouteName}`} style={styles.fill}>
      <LeafletViewerContent />
    </View>
  );
}

/**
 * Kept outside the component, so its identity is stable. The switch to the body comes from
 * useFirstFrameDrawn, not from onDone.
 */
const nothing = () => undefined;

function LeafletViewerContent() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as LeafletViewerRouteParams;
  // An id that does not read as a number becomes 0, so the hooks below still get a number.
  const id = asNumber(params.id) ?? 0;
  const initialPageNumber = asNumber(params.initialPageNumber) ?? 1;
  const { near, loading: locationLoading } = useLocation();
  const leaflet = useOfferContainerForLeafletViewer({ id, near }, locationLoading);
  const { offerContainer } = leaflet;
  usePrefetchFirstPage({ id, near }, locationLoading, offerContainer?.pages, initialPageNumber);
  // With its record at hand (and the sheet host up: the first viewer of a run waits for it), the
  // viewer's first frame is the page it opens on alone; its workers, events and queries start
  // in the frame after, so that they hold neither that frame nor its picture.
  const [pageFirst] = useState(
    () =>
      !!offerContainer?.id &&
      !!offerContainer.pages &&
      BottomSheetService.instance.canMountBottomSheet(),
  );
  // pageFirst was fixed on the first render, as a state initialiser runs once; a record that
  // arrives later leaves it false.
  const drawn = useFirstFrameDrawn(pageFirst);
  if (!drawn && offerContainer) {
    return (
      <FirstPageFrame
        offerContainer={offerContainer as ViewerOfferContainer}
        initialPageNumber={initialPageNumber}
        onDone={nothing}
      />
    );
  }
  return (
    <LeafletViewerBody
      params={params}
      initialPageNumber={initialPageNumber}
      locationLoading={locationLoading}
      {...leaflet}
    />
  );
}

interface LeafletViewerBodyProps extends ReturnType<typeof useOfferContainerForLeafletViewer> {
  params: LeafletViewerRouteParams;
  initialPageNumber: number;
  locationLoading: boolean;
}

function LeafletViewerBody({
  params,
  initialPageNumber,
  locationLoading,
  offerContainer,
  loading,
  networkStatus,
}: LeafletViewerBodyProps) {
  useRemoveVisibileItemsInUnmountedRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const offer = useRouteOffer(params);
  const leafletId = offerContainer?.id;
  // network-only skips reading the cache, so the total is the server's present count.
  const [askHasOffers, { data: hasOffersData }] = useOfferContainerHasOffersLazyQuery({
    fetchPolicy: 'network-only',
  });
  const total = hasOffersData?.result?.total;
  const hasOffers = typeof total === 'number' && total !== 0;
  const taskId = useLeafletViewerReadingTrackingEffect(String(params.id ?? ''));

  useEffect(() => {
    dispatch(setShoppingLists());
  }, [dispatch]);

  useEffect(() => {
    // Runs when the id becomes known and again if another id follows, but not when the record
    // changes under the same id.
    if (leafletId == null) return;
    void askHasOffers({ variables: { id: leafletId } });
    void OfferContainerService.instance.addOpenedOfferContainer(leafletId);
  }, [leafletId, askHasOffers]);

  useFlyerViewed(offerContainer);

  // With the remote flag off, ad_block must be exactly false; null or undefined does not bring the
  // interstitial.
  const showsInterstitial =
    !!offerContainer?.id &&
    (RemoteConfigService.instance.getBoolean(
      RemoteConfigKeysEnum.ShowInterstitialLeafletCampaign,
    ) ||
      offerContainer.ad_block === false);

  useEffect(() => {
    if (showsInterstitial) void RNAatkitService.instance.prepareInterstitial();
  }, [showsInterstitial]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The sheet service is shared, not owned by this screen, so an open sheet is closed by
        // hand before the interstitial is asked for.
        const sheets = BottomSheetService.instance;
        if (sheets.isOpen()) sheets.close();
        if (showsInterstitial) void RNAatkitService.instance.showInterstitial();
      }),
    [navigation, showsInterstitial],
  );

  // setParams merges, so clearing the offer keeps the id and the page number. Once both fields are
  // undefined this turns false, and a later blur sets nothing.
  const hasRouteOffer = params.offer !== undefined || params.offerId !== undefined;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Our own route, not the one that has just gained focus.
        if (hasRouteOffer) navigation.setParams({ offer: undefined, offerId: undefined } as never);
      }),
    [navigation, hasRouteOffer],
  );

  // Errors are tested first: a failed query also leaves no leaflet and would otherwise end as not
  // found. A leaflet that has its pages is still shown despite the error.
  if ((!offerContainer || !offerContainer.pages) && networkStatus === NetworkStatus.error) {
    return <ErrorIndicator />;
  }
  // A location still loading counts as waiting, so the not-found state does not flash up too
  // early.
  if ((loading || locationLoading) && !offerContainer) return null;
  if (!offerContainer?.id || !offerContainer.pages) return <NotFound />;
  // The spread comes first so that the props named after it win: initialPageNumber is the parsed
  // number, not the raw param. offer may come from the query, while routeOffer is what the route
  // itself carried.
  return (
    <LeafletViewer
      {...params}
      taskId={taskId}
      offerContainer={offerContainer as ViewerOfferContainer}
      initialPageNumber={initialPageNumber}
      hasOffers={hasOffers}
      offer={offer}
      routeOffer={params.offer}
    />
  );
}

LeafletViewerScreen.screenName = LeafletViewerRouteName;
LeafletViewerScreen.screenOptions = screenOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
