import { useCallback, useEffect, useRef } from 'react';

import { EventNames } from '@/constants/EventNames';
import { LeafletsRouteName, OffersRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { pushTokenPort } from '@/platform/push-token';
import type { RemoteMessage } from '@/platform/push-token/types';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
type MessageData = Record<string, string>;

/** Ids of a comma-separated list, each the integer its piece begins with. */
export function readIdList(text: string | undefined): number[] {
  return (text ?? '').split(',').map((piece) => parseInt(piece, 10));
}

/** The commands of an opened notification this app can run so far, by `cmd`. */
export function notificationCommands(
  navigate: Navigate,
): Record<string, (data: MessageData) => void> {
  return {
    open_list_offer_container: (data) =>
      navigate(LeafletsRouteName, { ids: readIdList(data.offer_container_ids), title: data.title }),
    open_list_offer: (data) => {
      const ids = readIdList(data.offer_ids);
      if (ids.length > 1) navigate(OffersRouteName, { ids, title: data.title });
    },
  };
}

/** Reports an opened notification, then runs its command; failures of either are dropped. */
export function useHandleNotificationRemoteMessage() {
  const { navigate } = useNavigation();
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
        const commands = notificationCommands(navigate);
        const cmd = data.cmd;
        if (cmd && Object.hasOwn(commands, cmd)) commands[cmd](data);
      } catch {
        // nothing opens
      }
    },
    [navigate],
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
        if (mounted && message) opened('[getInitialNotification]')(message);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      offMessage();
      offOpened();
    };
  }, []);
}
