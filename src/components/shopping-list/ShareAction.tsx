/*
 * Draws a header button that, when pressed, fetches the device's current lists and looks at the
 * first one to decide what to open. Login state, the list's shared flag and its hash pick between
 * a dialog, a login modal and the share sheet. A spinner stands in for the button during the
 * fetch, and the sheet's outcome goes to the snackbar callback.
 */
import { useApolloClient } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useBatchedDispatch } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useBatchedDispatch';
import { registerDialogs } from '@/components/dialogs/DialogRegistry';
import type { RegisteredDialog } from '@/components/dialogs/DialogRegistry';
import { ShoppingListShareDialog } from '@/components/dialogs/shopping-list/ShoppingListShareDialog';
import { LoadigIndicator } from '@/components/loadig-indicator';
import { useShareOutcomeSnackbar } from '@/components/snackbar/useShareOutcomeSnackbar';
import { EventNames } from '@/constants/EventNames';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import { DialogNames, DialogService } from '@/services/dialog';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { UserService } from '@/services/user/UserService';
import { getDeviceId } from '@/store/device/deviceSelectors';
import type { RootState } from '@/store/RootState';
import { ModalNames } from '@/store/modals/ModalNames';
import { openModal } from '@/store/modals/modalsSlice';
import { openShoppingListShare } from '@/store/navigation/navigationActions';
import { getCurrentShoppingLists } from '@/store/shopping-lists/shoppingListsBackend';
import { openBottomSheetShareShoppingList } from '@/store/shopping-lists/shoppingListShareSheet';
import type { ShoppingListOwner } from '@/store/shopping-lists/shoppingListShareSheet';

/** Leads into sharing the list: the login first, else the share sheet or the members dialog. */
export const ShareAction = memo(function ShareAction({ tintColor }: { tintColor: string }) {
  const client = useApolloClient();
  const batch = useBatchedDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const { t } = useTranslation();
  const shared = useShareOutcomeSnackbar();

  // Login state and device id are read at the press, not at render, so a login made since the last
  // render counts.
  const onPress = useCallback(async () => {
    const loggedIn = UserService.instance.isLoggedIn();
    const deviceId = getDeviceId(store.getState());
    // Returns before loading is set, so the button stays in place.
    if (!deviceId) return;
    setLoading(true);
    try {
      const lists = await getCurrentShoppingLists(client as never, deviceId);
      // The finally block still runs on this return and brings the button back.
      if (!Array.isArray(lists)) return;
      void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_SHARE_CLICK, {});
      const list = lists[0];
      const hash = typeof list?.share_hash === 'string' ? list.share_hash : '';
      // Tested ahead of the hash, so a signed-in user with a shared list gets the dialog even when
      // the list has no hash.
      if (list && list.shared === true && loggedIn) {
        // Registered on the press itself, ahead of show, which refers to the dialog by name alone.
        registerDialogs(ShoppingListShareDialog as unknown as RegisteredDialog);
        DialogService.instance.show(DialogNames.SHOPPING_LIST_SHARE, { shoppingList: list });
      } else if (!loggedIn || !list || !hash) {
        batch(openShoppingListShare(true), openModal({ modalName: ModalNames.LOGIN }));
      } else {
        // Not awaited, so the spinner goes without waiting for the user to finish with the sheet.
        void openBottomSheetShareShoppingList(hash, (list.owner ?? null) as ShoppingListOwner).then(
          shared,
        );
        void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_SHARE_SHOW, {});
      }
    } catch (error) {
      LoggerService.instance.warn(`[ShareAction]: ${String(error)}`);
    } finally {
      setLoading(false);
    }
  }, [client, batch, store, shared]);

  // With the button gone during the fetch, a second press cannot start another one.
  if (loading) return <LoadigIndicator color="#fff" size={17} />;
  return (
    <HeaderAction
      testID="shopping-list-share"
      accessibilityLabel={t('a11y.share')}
      icon="account-plus-outline"
      color={tintColor}
      onPress={() => void onPress()}
    />
  );
});
