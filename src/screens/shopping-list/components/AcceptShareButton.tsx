import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  GetShoppingListsDocument,
  getRefetchQueries,
  useShoppingListShareAcceptMutation,
} from '@/api/documents';
import { useBatchedDispatch } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useBatchedDispatch';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { UserService } from '@/services/user/UserService';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { ModalNames } from '@/store/modals/ModalNames';
import { openModal } from '@/store/modals/modalsSlice';
import { setSharedHashPending } from '@/store/navigation/navigationActions';
import type { RootState } from '@/store/RootState';
import { useAppTheme } from '@/theme/useAppTheme';

// The second brand's dashboard has no list tab: its list is a screen of the root stack.
const openList = Environment.select({
  [Environment.Enum.Bz]: () =>
    NavigationService.instance.navigateToTab(DashboardShoppingListRouteName),
  [Environment.Enum.Qd]: () => NavigationService.instance.replace(DashboardShoppingListRouteName),
});

/** Joins the shared list; signed out, the login comes first and the accept after it. */
export function AcceptShareButton({ shareUrl }: { shareUrl: string }) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const store = useStore<RootState>();
  const batch = useBatchedDispatch();
  const [accept, { loading }] = useShoppingListShareAcceptMutation();

  const onPress = useCallback(async () => {
    if (!UserService.instance.isLoggedIn()) {
      batch(setSharedHashPending(shareUrl), openModal({ modalName: ModalNames.LOGIN }));
      return;
    }
    try {
      await accept({
        variables: { sharedHash: shareUrl, deviceId: getDeviceId(store.getState()) ?? null },
        refetchQueries: getRefetchQueries([GetShoppingListsDocument]),
      });
    } catch (error) {
      // No message: the screen stays and the button can be pressed again.
      LoggerService.instance.warn(`[AcceptShareButton]: ${String(error)}`);
      return;
    }
    await EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_SHARE_ACCEPT, {});
    openList?.();
  }, [accept, batch, shareUrl, store]);

  return (
    <Button
      testID="shopping-list-share-accept"
      mode="contained"
      icon="account-check"
      // The dark theme's primary under the white label (the primary text is white there); the
      // green's text shade in the light theme, where the bar green read at 2.1:1 under it.
      buttonColor={dark ? colors.primary : colors.primaryText}
      textColor="#fff"
      labelStyle={styles.label}
      style={styles.button}
      loading={loading}
      disabled={loading}
      onPress={() => void onPress()}
    >
      {t('shoppinglistshare.acceptshare')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 50 },
  label: { fontSize: 17 },
});
