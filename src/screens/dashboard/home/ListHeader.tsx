import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MD2Colors, TouchableRipple } from 'react-native-paper';

import { AdvHandler } from '@/components/adv';
import { CustomText } from '@/components/custom-text';
import { Environment } from '@/config/Environment';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

/** A search field that is a button to the search screen: one control, its magnifier drawn in it. */
export const ExploreSearchButton = memo(function ExploreSearchButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { dark, colors } = useAppTheme();
  const openSearch = useCallback(() => navigation.navigate(SearchRouteName, {}), [navigation]);
  const background = dark ? color(colors.backgroundGray).lighten(0.4).hex() : MD2Colors.white;
  return (
    <TouchableRipple
      testID="explore-search-button"
      role="button"
      accessibilityLabel={t('search.placeholder')}
      onPress={openSearch}
      style={[styles.input, { backgroundColor: background }]}
    >
      <View style={styles.wrapper}>
        <CustomText style={[styles.placeholder, { color: colors.darkText }]}>
          {t('search.placeholder')}
        </CustomText>
        <View testID="explore-search-icon" style={styles.icon}>
          <MaterialCommunityIcons name="magnify" size={24} color={colors.darkText} />
        </View>
      </View>
    </TouchableRipple>
  );
});

const showsSearch = Environment.select({
  [Environment.Enum.Bz]: true,
  [Environment.Enum.Qd]: false,
});

/** The head of the explore list: the ad slot and, on Brozzima, the search field. */
export const ListHeader = memo(function ListHeader() {
  return (
    <View testID="explore-list-header">
      <View style={styles.adInset}>
        <AdvHandler />
      </View>
      {showsSearch ? <ExploreSearchButton /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The slot reaches across this inset to the list's edges.
  adInset: { paddingTop: 8, paddingHorizontal: 8 },
  input: {
    margin: 8,
    marginTop: 12,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { paddingLeft: 8 },
  // Where the bar's action button stood: its 40 square, 6 from its edges.
  icon: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
});
