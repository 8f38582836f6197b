/*
 * Renders the privacy settings as a list of rows with the app version beneath. The country comes
 * from the route's parameters and the consent from persisted state; both feed the hook that builds
 * the rows. The same consent value drives the effect that informs the ad SDK, so the tracking row
 * and the SDK follow one source.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsList } from '@/components/settings-list';
import { PrivacyRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { RNAatkitService } from '@/services/advertising';
import { TRACKING_ENABLED, usePersistedGlobalState } from '@/services/storage';

import { AppVersionCaption } from './components/AppVersionCaption';
import { usePrivacyEntries } from './hooks/usePrivacyEntries';

const screenOptions: ScreenOptions = { headerTitle: 'Privacy' };

function PrivacyScreen() {
  const { params } = useRoute();
  // A route opened without parameters gives an empty string, never the text "undefined".
  const countryCode = String((params as { countryCode?: string } | undefined)?.countryCode ?? '');
  const [consent] = usePersistedGlobalState<boolean>({ key: TRACKING_ENABLED });
  const entries = usePrivacyEntries(countryCode, consent);

  // The ad SDK follows the consent once it is known and at every change.
  useEffect(() => {
    // Only an unset consent is skipped. False passes on, so a refusal reaches the SDK just as an
    // agreement does.
    if (consent === null || consent === undefined) return;
    RNAatkitService.instance.setConsent(consent);
  }, [consent]);

  return (
    <View testID="screen-Privacy" style={styles.screen}>
      <View style={styles.list}>
        <SettingsList entries={entries} />
      </View>
      <AppVersionCaption />
    </View>
  );
}

export const Privacy = Object.assign(PrivacyScreen, {
  screenName: PrivacyRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
