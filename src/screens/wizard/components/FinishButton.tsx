/*
 * Draws the button that closes the wizard and carries out the closing on a press. The favourite
 * stores in the state decide only which event value is sent; the actions that follow are the same
 * either way. They go out in one batch after the event call has started, without waiting for it to
 * finish.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FavouriteType } from '@/api/enums';
import { useBatchedDispatch } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useBatchedDispatch';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { WizardStoresEventValue } from '@/services/event-tracker/WizardStoresEventValue';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { setWizardStatus, showGdprMessage } from '@/store/global/globalActions';
import { useAppSelector } from '@/store/hooks';
import { setTutorialViewed } from '@/store/tutorials/tutorialsActions';
import { TutorialName } from '@/store/tutorials/TutorialName';

import { headerButtonStyles, WIZARD_HEADER_TEXT } from './headerButtonStyle';

/** Ends the wizard from the stores step; the stores hint is then seen for good. */
export function FinishButton() {
  const { t } = useTranslation();
  const batch = useBatchedDispatch();
  const [loading, setLoading] = useState(false);
  const stores = useAppSelector((state) => selectFavouriteByType(state, FavouriteType.Store));

  const onPress = () => {
    // Nothing here turns the spinner off again, as the press ends the wizard.
    setLoading(true);
    void EventTrackerService.instance.sendEvent(EventNames.WIZARD_STORES, {
      text:
        stores.length > 0 ? WizardStoresEventValue.COMPLETED : WizardStoresEventValue.ONLY_RETAILER,
    });
    // Batched so that subscribers meet the finished wizard, the GDPR flag and the seen hint
    // together, not one by one.
    batch(
      setWizardStatus(true),
      showGdprMessage(false),
      setTutorialViewed(TutorialName.FAVOURITE_STORE),
    );
  };

  return (
    <View style={styles.end}>
      <Button
        testID="wizard-finish"
        mode="text"
        textColor={WIZARD_HEADER_TEXT}
        labelStyle={headerButtonStyles.label}
        loading={loading}
        onPress={onPress}
      >
        {t('site.finished')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
