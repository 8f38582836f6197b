/*
 * Draws one button with two roles, chosen by whether the state holds a favourite retailer. With
 * one, a press only navigates; without one, it sends the skip event and ends the wizard in a
 * single batch. The selector keeps label and action in step, so removing the last retailer turns
 * the button back to "Skip".
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'react-native-paper';

import { FavouriteType } from '@/api/enums';
import { useBatchedDispatch } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useBatchedDispatch';
import { EventNames } from '@/constants/EventNames';
import { WizardFavouriteStoresRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { WizardStoresEventValue } from '@/services/event-tracker/WizardStoresEventValue';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { setWizardStatus, showGdprMessage } from '@/store/global/globalActions';
import { useAppSelector } from '@/store/hooks';

import { headerButtonStyles, WIZARD_HEADER_TEXT } from './headerButtonStyle';

/** The retailers step's header button: on to the stores with a favourite retailer, else "Skip". */
export function NextButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const batch = useBatchedDispatch();
  const [loading, setLoading] = useState(false);
  const retailers = useAppSelector((state) => selectFavouriteByType(state, FavouriteType.Retailer));
  // Both the label and the press handler use this value, so the button does what it says.
  const hasRetailers = retailers.length > 0;

  const onPress = () => {
    // Returns before the event, the spinner and the batch, because going on to the stores must not
    // end the wizard.
    if (hasRetailers) {
      navigation.navigate(WizardFavouriteStoresRouteName, {});
      return;
    }
    // The wizard ends without waiting for the event.
    void EventTrackerService.instance.sendEvent(EventNames.WIZARD_STORES, {
      text: WizardStoresEventValue.SKIP,
    });
    // The spinner belongs to the ending path only; navigating on leaves the button as it was.
    setLoading(true);
    batch(setWizardStatus(true), showGdprMessage(false));
  };

  return (
    <Button
      testID="wizard-next"
      mode="text"
      textColor={WIZARD_HEADER_TEXT}
      labelStyle={headerButtonStyles.label}
      loading={loading}
      onPress={onPress}
    >
      {t(hasRetailers ? 'site.continue' : 'site.skip')}
    </Button>
  );
}
