import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import {
  buildClickToStoreLink,
  isClickToStoreLink,
  type LinkCoords,
} from '@/components/leaflets-list/clickToStore';
import { EventNames } from '@/constants/EventNames';
import {
  LeafletsRouteName,
  LeafletViewerRouteName,
  OffersRouteName,
} from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { pushTokenPort } from '@/platform/push-token';
import type { RemoteMessage } from '@/platform/push-token/types';
import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { LocationService } from '@/services/location/LocationService';
import { ErrorNames } from '@/services/logger/ErrorNames';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppDispatch } from '@/store/hooks';
import { forceBottomsheet } from '@/store/leaflet-viewer/leafletViewerActions';
import type { StoreAction } from '@/store/StoreAction';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
type MessageData = Record<string, string>;
type Command = (data: MessageData) => Promise<void> | void;

/** The viewer opens this long after an "open_offer_container" message was handled. */
export const LEAFLET_COMMAND_DELAY_MS = 600;

export const MessagingNotificationCommandsEnum = {
  OPEN_CAMPAIGN: 'open_campaign',
  OPEN_LEAFLET_VIEWER: 'open_offer_container',
  OPEN_LIST_OFFERS: 'open_list_offer',
  OPEN_LIST_OFFER_CONTAINERS: 'open_list_offer_container',
} as const;

/** A positive whole number from the text's leading digits; nothing for any other text. */
export function readId(text: string | undefined): number | undefined {
  const id = parseInt(text ?? '', 10);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Ids of a comma-separated list, each the integer its piece begins with; others are dropped. */
export function readIdList(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map(readId)
    .filter((id): id is number => id !== undefined);
}

interface OfferAnswer {
  data?: {
    Offers?: {
      data?:
        | ({
            page?: { page_number?: number | null; offerContainer?: { id?: unknown } | null } | null;
          } | null)[]
        | null;
    } | null;
  } | null;
}

export interface NotificationCommandDeps {
  navigate: Navigate;
  dispatch: (action: StoreAction) => unknown;
  /** The offer of this id and its page, read through the response cache's client. */
  fetchOffer?: (id: number) => Promise<OfferAnswer>;
  /** Opens a link from outside: web pages, "tel:", phone numbers and the app's own links only. */
  openLink: (url: string) => Promise<unknown>;
  /** The current position's coordinates, when known. */
  coords: () => LinkCoords | undefined;
  customerId: () => string;
}

/** The handlers of the opened-message commands, by command. */
export function notificationCommands({
  navigate,
  dispatch,
  fetchOffer,
  openLink,
  coords,
  customerId,
}: NotificationCommandDeps) {
  const handleCampaignCommand = async ({ offer_container_id, url }: MessageData) => {
    try {
      if (!url) {
        const id = readId(offer_container_id);
        if (id !== undefined) navigate(LeafletViewerRouteName, { id });
        return;
      }
      const position = coords();
      const link =
        position && isClickToStoreLink(url)
          ? buildClickToStoreLink(url, position, customerId())
          : url;
      await openLink(link);
    } catch (error) {
      LoggerService.instance.recordError({
        name: ErrorNames.HANDLE_CAMPAIGN_COMMAND,
        error: String(error),
      });
    }
  };

  const handleLeafletCommand = ({ offer_container_id }: MessageData) => {
    const id = readId(offer_container_id);
    if (id === undefined) return;
    setTimeout(() => {
      try {
        navigate(LeafletViewerRouteName, { id });
      } catch (error) {
        LoggerService.instance.recordError({
          name: ErrorNames.HANDLE_LEAFLET_COMMAND,
          error: String(error),
        });
      }
    }, LEAFLET_COMMAND_DELAY_MS);
  };

  const handleLeafletListCommand = ({ offer_container_ids, title }: MessageData) => {
    const ids = readIdList(offer_container_ids);
    if (ids.length > 0) navigate(LeafletsRouteName, { ids, title });
  };

  const handleOfferListCommand = async ({ offer_ids, title }: MessageData) => {
    const ids = readIdList(offer_ids);
    if (ids.length > 1) {
      navigate(OffersRouteName, { ids, title });
      return;
    }
    if (ids.length === 0 || !fetchOffer) return;
    const answer = await fetchOffer(ids[0]);
    const offer = answer.data?.Offers?.data?.[0];
    const leafletId = offer?.page?.offerContainer?.id;
    if (!offer || leafletId === undefined || leafletId === null) return;
    dispatch(forceBottomsheet(true));
    navigate(LeafletViewerRouteName, {
      id: leafletId,
      initialPageNumber: offer.page?.page_number,
      offer,
    });
  };

  const byCommand: Record<string, Command> = {
    [MessagingNotificationCommandsEnum.OPEN_CAMPAIGN]: handleCampaignCommand,
    [MessagingNotificationCommandsEnum.OPEN_LEAFLET_VIEWER]: handleLeafletCommand,
    [MessagingNotificationCommandsEnum.OPEN_LIST_OFFERS]: handleOfferListCommand,
    [MessagingNotificationCommandsEnum.OPEN_LIST_OFFER_CONTAINERS]: handleLeafletListCommand,
  };
  return {
    handleCampaignCommand,
    handleLeafletCommand,
    handleLeafletListCommand,
    handleOfferListCommand,
    byCommand,
  };
}

/** The command handlers over this screen's navigation, the store and the response cache. */
export function useNotificationCommands() {
  const { navigate } = useNavigation();
  const dispatch = useAppDispatch();
  const { client } = useContext(getApolloContext());
  return useMemo(
    () =>
      notificationCommands({
        navigate,
        dispatch,
        // The client's default policy: an offer already in the cache opens without a request.
        fetchOffer: client
          ? async (id) => {
              // Fetched on first use: the documents are not part of the first screen's code.
              const { GetOffersDocument } = await import('@/api/documents');
              return client.query({ query: GetOffersDocument, variables: { id } });
            }
          : undefined,
        openLink: (url) => outsideLinkPort.open({ url }),
        coords: () => LocationService.instance.location()?.coords ?? undefined,
        customerId: () => DeviceService.instance.customerId ?? '',
      }),
    [navigate, dispatch, client],
  );
}

/** Reports an opened notification, then runs its command; failures of either are dropped. */
export function useHandleNotificationRemoteMessage() {
  const commands = useNotificationCommands();
  return useCallback(
    async (message: RemoteMessage) => {
      const data = message.data ?? {};
      try {
        await EventTrackerService.instance.sendEvent(EventNames.PUSH_CLICK, {
          remoteMessageData: data,
        });
      } catch {
        // the command runs all the same
      }
      try {
        const cmd = data.cmd;
        if (cmd && Object.hasOwn(commands.byCommand, cmd)) await commands.byCommand[cmd](data);
      } catch {
        // nothing opens
      }
    },
    [commands],
  );
}

/**
 * While mounted: foreground messages are only logged; a notification that opened the app, from
 * the background or from a cold start, is handed to the command handler.
 */
export function useNotificationListeners(): void {
  const handle = useHandleNotificationRemoteMessage();
  // Subscribed once per mount: a new navigation object must not ask for the start message again.
  const handleRef = useRef(handle);
  useEffect(() => {
    handleRef.current = handle;
  }, [handle]);
  useEffect(() => {
    let mounted = true;
    const opened = (tag: string) => (message: RemoteMessage) => {
      LoggerService.instance.warn(tag, message);
      void handleRef.current(message);
    };
    const offMessage = pushTokenPort.onMessage((message) =>
      LoggerService.instance.warn('[onMessageListener]', message),
    );
    const offOpened = pushTokenPort.onNotificationOpenedApp(
      opened('[onNotificationOpenedAppListener]'),
    );
    pushTokenPort
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) opened('[onNotificationOpenedAppListener]')(message);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      offMessage();
      offOpened();
    };
  }, []);
}
