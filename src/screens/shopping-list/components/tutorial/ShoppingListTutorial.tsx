/*
 * Shows a two-step overlay over the list while the screen has focus and the store flag is on, and
 * nothing otherwise. A single shared step value, starting at 0, goes to the hints and to both
 * tooltips, so they agree on which step is current. A press outside the tour, or finishing the
 * second tooltip, dispatches the flag as false, and the selector's new value then removes the
 * tour.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTour, TourTooltip } from '@/components/app-tour';
import { setShoppingListTutorial } from '@/store/global/globalActions';
import { isShoppingListTutorialEnabled } from '@/store/global/globalSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Step2 } from './Step2';

/** Where the tour's bands start: under the status bar, the top inset, or the page's top. */
export function tourBase(statusBar: number | undefined, topInset: number): number {
  // A status bar of 24 on Android gives 24, so the tour starts at 135, the finger hints at 145 and
  // the tooltips at 209. An undefined height counts as 0.
  return Platform.select({ android: statusBar ?? 0, ios: topInset, default: 0 }) ?? 0;
}

/** The two-step tour over the first row: swipe to delete, tap to see the offers. */
export function ShoppingListTutorial() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const enabled = useAppSelector(isShoppingListTutorialEnabled);
  const insets = useSafeAreaInsets();
  const step = useSharedValue(0);
  const close = useCallback(() => dispatch(setShoppingListTutorial(false)), [dispatch]);

  // This return stays below the hooks, which must run in the same order on each render.
  if (!focused || !enabled) return null;
  const base = tourBase(StatusBar.currentHeight, insets.top);
  return (
    <AppTour top={base + 111} onOutsidePress={close}>
      <Step2 currentStep={step} stepIndex={1} top={base + 121} />
      <TourTooltip
        currentStep={step}
        stepIndex={0}
        top={base + 185}
        height={100}
        arrowHorizontalPosition="left"
        text={t('shoppinglisttutorial.deletemessage')}
        labelText={t('site.next')}
      />
      <TourTooltip
        currentStep={step}
        stepIndex={1}
        top={base + 185}
        height={100}
        arrowHorizontalPosition="right"
        text={t('shoppinglisttutorial.seeoffers')}
        labelText={t('site.igetit')}
        onFinishStep={close}
      />
    </AppTour>
  );
}
