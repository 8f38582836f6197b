import { t } from 'i18next';

import { type ApiAppPort, setApiAppPort } from '@/api/appPort';
import { cache } from '@/api/client/cache';
import { createCachePersistor } from '@/api/client/cachePersistor';
import { client } from '@/api/client/client';
import { createSessionClient } from '@/api/client/sessionClient';
import { offlineLink } from '@/api/links/offline';
import { resendGuardLink } from '@/api/links/resendGuard';
import { setAuthToken } from '@/api/tokens/appToken';
import { answerUserTokenAsks } from '@/api/tokens/storedUser';
import { setOfferSheetPorts } from '@/components/bottom-sheets/leaflet-viewer-offer/offerSheetPorts';
import { registerBottomSheetHost } from '@/components/notificators';
import type { EventNames } from '@/constants/EventNames';
import { DashboardHomeExploreRouteName } from '@/navigation/routeNames';
import { fileSystemPort } from '@/platform/file-system';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import { firebaseAppPort } from '@/platform/firebase-app';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { BootstrapService } from '@/services/bootstrap/BootstrapService';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import {
  DravioBatchedEventTracker,
  type ImpressionTransport,
} from '@/services/dravio-batched-event-tracker/DravioBatchedEventTracker';
import { DeviceIdUpdateService } from '@/services/device/DeviceIdUpdateService';
import { DeviceService } from '@/services/device/DeviceService';
import { DialogService } from '@/services/dialog/DialogService';
import type { DravioEventTracker } from '@/services/dravio-event-tracker/DravioEventTracker';
import {
  dravioEventId,
  geolocationParameters,
} from '@/services/dravio-event-tracker/eventIdentity';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { I18nService } from '@/services/i18n/I18nService';
import { ImageCacheService } from '@/services/image-cache/ImageCacheService';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { LinkingService } from '@/services/linking/LinkingService';
import { linkedPagePort } from '@/services/linking/linkedPagePort';
import { outsideLinkPort, ownLinkPort } from '@/services/linking/outsideLinkPort';
import { LocationService } from '@/services/location/LocationService';
import type { LocationData } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { OfferContainerService } from '@/services/offer-container';
import { initMigrationSagaAction } from '@/services/migration/initMigrationSagaAction';
import { NavigationService } from '@/services/navigation/NavigationService';
import { registerLazyDialogs } from '@/navigation/lazyDialogs';
import { NetworkService } from '@/services/network/NetworkService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { SettingsService } from '@/services/settings/SettingsService';
import { SuggestionsService } from '@/services/suggestions/SuggestionsService';
import { InMemoryCacheStorage } from '@/services/storage/InMemoryCacheStorage';
import { UserService } from '@/services/user/UserService';
import { WizardService } from '@/services/wizard/WizardService';
import { useOfferDetailsActions } from '@/screens/leaflet-viewer/hooks/useOfferDetailsActions';
import { useShareLeaflet } from '@/screens/leaflet-viewer/hooks/useShareLeaflet';
import { prefetchExploreLeaflets } from '@/screens/dashboard/home/prefetchExploreLeaflets';
import { afterStartScreens } from '@/utils/chunkLoaderReady';
import { retryingLoader } from '@/utils/retryingLoader';
import { type AppStore, createAppStore, type CreateAppStoreOptions } from '@/store/createAppStore';
import { setFavourites } from '@/store/favourites/favouritesActions';
import { createShoppingListResendCheck } from '@/store/shopping-lists/shoppingListResendCheck';
import { setShoppingLists } from '@/store/shopping-lists/shoppingListsActions';
import { getCurrentShoppingList } from '@/store/shopping-lists/shoppingListsSelectors';
import { showSnackbar } from '@/store/snackbar/snackbarActions';
import type { StorePort } from '@/store/StorePort';

export type AppComposition = ReturnType<typeof compose>;

export type ComposeOptions = Pick<CreateAppStoreOptions, 'storage' | 'restoreTimeout'>;

/** The feature client with its offline queue and the device copy of its cache (started). */
export function composeClient() {
  offlineLink.setup(client);
  return { client, cachePersistor: createCachePersistor(cache) };
}

export interface ApiAppServices {
  user: Pick<UserService, 'currentUser' | 'isTokenValid' | 'setCurrentUser' | 'logout'>;
  device: Pick<DeviceService, 'getDeviceId'>;
  navigation: Pick<NavigationService, 'resetToRoute'>;
}

/** What the request layer reads of the app, from the app's services. */
export function createApiAppPort({ user, device, navigation }: ApiAppServices): ApiAppPort {
  return {
    deviceId: () => device.getDeviceId(),
    currentUser: () => user.currentUser(),
    isTokenValid: (expires) => user.isTokenValid(expires),
    setCurrentUser: (renewed) => user.setCurrentUser(renewed),
    onUserTokenRefused: async () => {
      await user.logout();
      navigation.resetToRoute(DashboardHomeExploreRouteName);
    },
  };
}

/**
 * The batched tracker's position and event ids are worked out at once; its sends wait for the
 * platform tracker's code, fetched with the other trackers after the start screens.
 */
function impressionTransport(
  location: () => LocationData | null,
  dravio: () => Promise<Pick<DravioEventTracker, 'sendEvent'>>,
): ImpressionTransport {
  return {
    getGeolocationParameters: async () => {
      const { lat, lng, la, lm } = geolocationParameters(location());
      return {
        latitude: lat as number | undefined,
        longitude: lng as number | undefined,
        accuracy: la as number | undefined,
        locationMode: lm as string | undefined,
      };
    },
    getUuid: dravioEventId,
    sendEvent: async (event) => (await dravio()).sendEvent(event),
  };
}

/**
 * Builds the app in order: the GraphQL client and its queue and cache copy, the services (each
 * handed its collaborators, and made the one `instance` of its class), the request layer's port,
 * then the store with the services its workers call. Nothing else installs anything.
 */
function compose(options: ComposeOptions = {}) {
  // A phone build made without the services files: its analytics, crash reports, performance
  // metrics, push messages and remote configuration do nothing. Said once, here.
  if (firebaseAppPort.missingDefaultApp()) {
    LoggerService.instance.warn(
      '[Firebase]: no default app (a build without the services files): its services are off.',
    );
  }
  const { cachePersistor } = composeClient();

  // The services are built before the store; none uses it until the store exists.
  let appStore: AppStore | undefined;
  const storeOf = (): AppStore => {
    if (!appStore) throw new Error('The store is not built yet.');
    return appStore;
  };
  const store: StorePort = {
    getState: () => storeOf().getState(),
    dispatch: (action) => storeOf().dispatch(action),
  };

  const navigation = NavigationService.configure((action) => store.dispatch(action));
  registerLazyDialogs();
  const loyaltyCards = LoyaltyCardsService.configure({
    client,
    navigation,
    sendEvent: (eventName, args) => sendEvent(eventName, args),
    currentUser: () => user.currentUser,
    onAddFailed: () =>
      store.dispatch(
        showSnackbar({ text: t('errors.generic'), duration: 3000, withMarginBottom: true }),
      ),
  });
  const user = UserService.configure({
    client: createSessionClient(client),
    store,
    loyaltyCards,
    reloads: {
      favourites: () => store.dispatch(setFavourites()),
      shoppingLists: () => store.dispatch(setShoppingLists()),
    },
    setUserProperty: (name, value) => firebaseAnalyticsPort.setUserProperty(name, value),
  });
  // Read when an event is sent: the trackers are built at start-up, as before.
  const sendEvent = (eventName: string, args: Record<string, unknown>) =>
    EventTrackerService.instance.sendEvent(eventName as EventNames, args);
  const device = DeviceService.configure({
    store,
    client,
    navigation,
    location: { getNear: () => location.getNear() },
  });
  const location = LocationService.configure({
    store,
    client,
    renewAppToken: setAuthToken,
    device,
    events: { sendEvent },
  });
  DeviceIdUpdateService.configure(() => device.createDeviceId());
  WizardService.configure(store);
  const linking = LinkingService.configure({ store });
  outsideLinkPort.open = linking.openOutsideLink;
  ownLinkPort.open = linking.openUrl;
  linkedPagePort.open = linking.openLinkedPage;
  RNAatkitService.configure(store);
  SettingsService.configure(client);
  SuggestionsService.configure(client);
  // The trackers' builders and senders are fetched after the start screens; events wait in order.
  const trackers = retryingLoader(() =>
    afterStartScreens()
      .then(() => import('@/services/event-tracker/trackerSet'))
      .then((m) =>
        m.configureTrackers({
          dravio: { client: () => client, state: () => appStore?.getState() },
          userSearches: { client, getDeviceId: () => device.getDeviceId() },
        }),
      ),
  );
  EventTrackerService.configure({ load: () => trackers.load().then((t) => t.providers) });
  DravioBatchedEventTracker.configure({
    navigation,
    client,
    getDeviceId: () => device.getDeviceId(),
    transport: impressionTransport(
      () => location.location(),
      () => trackers.load().then((t) => t.dravio),
    ),
  });
  BootstrapService.configure((action) => store.dispatch(action));
  BottomSheetService.configure({ store: { ...store, batch: (run) => storeOf().batch(run) } });
  // The sheet's code (and the gesture and animation libraries under it) is fetched on first use.
  // The sheet's save and share buttons work with the viewer's shopping-list actions and share.
  setOfferSheetPorts({ useOfferDetailsActions, useShareLeaflet });
  registerBottomSheetHost(BottomSheetService.instance.canMountBottomSheet, () =>
    import('@/navigation/screensChunk').then((m) => ({ default: m.BottomSheetsHost })),
  );
  const references = ReferencesService.instance;
  // Saved leaflets' page pictures are kept as files; the web has no documents folder for them.
  const imageCache = ImageCacheService.configure(fileSystemPort);
  // Start-up restores or purges the cache's stored copy once; the explore list's first page and
  // the server settings the mount phase waits for are asked for after that, beside the device
  // registration instead of after it.
  let explorePrefetched = false;
  const afterCacheHandled = <T>(handling: Promise<T>): Promise<T> => {
    const prefetch = () => {
      if (explorePrefetched) return;
      explorePrefetched = true;
      const explore = prefetchExploreLeaflets({
        client,
        location: location.location,
        sorting: () => OfferContainerService.instance.offerContainersSorting(),
        returning: () =>
          WizardService.instance.isWizardCompleted() === true && device.getDeviceId() !== null,
      });
      SettingsService.instance.preload(explore);
    };
    handling.then(prefetch, prefetch);
    return handling;
  };

  setApiAppPort(createApiAppPort({ user, device, navigation }));
  // Another tab of this browser session opened by its address has no user token of its own.
  answerUserTokenAsks();
  resendGuardLink.setCheck(
    createShoppingListResendCheck({
      client,
      currentList: () => (appStore ? getCurrentShoppingList(appStore.getState()) : null),
    }),
  );

  const created = createAppStore({
    ...options,
    context: {
      client,
      getOrSetRemoteTranslations: () => I18nService.instance.getOrSetRemoteTranslations(),
      sendEvent,
      logout: () => user.logout(),
      createDeviceId: () => device.createDeviceId(),
      network: NetworkService.instance,
      offlineQueue: offlineLink,
      apolloCachePersistor: {
        purge: () => afterCacheHandled(cachePersistor.purge()),
        restore: () => afterCacheHandled(cachePersistor.restore()),
      },
      initMigrationSagaAction,
      // The instance the analytics tracker reads its scrolling mode from.
      leafletViewerService: LeafletViewerService.instance,
      referencesService: references,
      dialogService: DialogService.instance,
      remoteConfigService: RemoteConfigService.instance,
      cacheStorage: InMemoryCacheStorage.instance,
      imageCacheService: imageCache,
      navigationService: navigation,
    },
  });
  appStore = created.store;
  return { ...created, client, cachePersistor };
}

let composed: AppComposition | undefined;

/** The app, built on the first call; later calls return the same one. */
export function composeApp(options?: ComposeOptions): AppComposition {
  return (composed ??= compose(options));
}
