/*
 * Shows a message that the share hash is not valid, with one button that switches to the home tab.
 * Pressing it sets `leaving`, which disables the button and shows its spinner while the tab change
 * happens.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { DashboardHomeRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppTheme } from '@/theme/useAppTheme';

/** A hash the backend does not know or no longer accepts; the button leads home, once. */
export function ShareHashExpiredView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Not set back to false anywhere, so the button stays disabled for as long as this view is
  // mounted.
  const [leaving, setLeaving] = useState(false);
  const goHome = useCallback(() => {
    // Set along with the navigation, so a further press before the screen goes finds the button
    // disabled.
    setLeaving(true);
    NavigationService.instance.navigateToTab(DashboardHomeRouteName);
  }, []);
  return (
    <View testID="share-hash-expired" style={styles.view}>
      <CustomText style={[styles.text, { color: colors.text }]}>
        {t('shoppinglistshare.sharedhashnotvalid')}
      </CustomText>
      <Button
        testID="share-hash-expired-back"
        mode="contained"
        buttonColor={colors.primaryText}
        textColor="#fff"
        loading={leaving}
        disabled={leaving}
        onPress={goHome}
      >
        {t('shoppinglistshare.goback')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  text: { fontSize: 17, textAlign: 'center', marginBottom: 20 },
});
