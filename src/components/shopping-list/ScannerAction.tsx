/*
 * Draws the scanner button and, when its screen takes the focus, opens the barcode tutorial if the
 * store's flag asks for it. Confirming the tutorial clears the flag, so later openings skip it. A
 * press goes to the scanner screen through `whenReachable`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback } from 'react';
import { IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { ShoppingListScannerRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { DialogNames, DialogService } from '@/services/dialog';
import { setShoppingListBarCodeTutorial } from '@/store/global/globalActions';
import { showShoppingListBarcodeTutorialSelector } from '@/store/global/globalSelectors';
import type { RootState } from '@/store/RootState';
import { HEADER_BUTTON_CONTAINER } from '@/navigation/header/HeaderAction';
import { useAppTheme } from '@/theme/useAppTheme';

import { BarcodeTutorialDialogContent } from './BarcodeTutorialDialogContent';
import { whenReachable } from './whenReachable';

/** The scanner icon; on coming into view it shows the barcode tutorial when one is due. */
export function ScannerAction() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The store itself, not a selector: reading the flag this way subscribes to nothing, so a change
  // of it neither redraws the button nor runs the focus effect again.
  const store = useStore<RootState>();

  // Read once per focus: a flag set while the list is open shows at the next opening.
  useFocusEffect(
    useCallback(() => {
      // An unset flag counts as not due; the tutorial needs exactly true.
      if (showShoppingListBarcodeTutorialSelector(store.getState()) !== true) return;
      DialogService.instance.show(DialogNames.STANDARD, {
        title: t('barcodetutorial.title'),
        description: t('barcodetutorial.description'),
        image: <BarcodeTutorialDialogContent />,
        confirm: {
          text: t('site.igetit'),
          // Here alone is the flag cleared. The dialog cannot be dismissed otherwise, so a user
          // who has not confirmed it still has the tutorial due at the next focus.
          handler: () => {
            store.dispatch(setShoppingListBarCodeTutorial(false));
            DialogService.instance.hide(DialogNames.STANDARD);
          },
        },
        dismissable: false,
      });
    }, [store]),
  );

  return (
    <IconButton
      testID="shopping-list-scanner"
      accessibilityLabel={t('a11y.scanner')}
      icon="barcode-scan"
      size={27}
      iconColor={colors.textGray}
      containerColor={HEADER_BUTTON_CONTAINER}
      onPress={() => whenReachable(store, () => navigation.navigate(ShoppingListScannerRouteName))}
    />
  );
}
