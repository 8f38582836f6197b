import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { LoginButton } from '@/components/login-modal/LoginButton';
import { DashboardCardsRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('site.loyaltycards') });

/** Minimal: the cards' place with the way to sign in; the card list comes with its own feature. */
export function Cards() {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`screen-${DashboardCardsRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <CustomText style={{ color: colors.text }}>{DashboardCardsRouteName}</CustomText>
      <LoginButton />
    </View>
  );
}

Cards.screenName = DashboardCardsRouteName;
Cards.screenOptions = screenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
