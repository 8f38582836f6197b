import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, MD2Colors, TouchableRipple } from 'react-native-paper';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { HeaderLocation } from '@/components/location/HeaderLocation';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import { RetailersRouteName, SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { transparentButton } from '@/theme/transparentButton';

const LOGO_SIZE = 32;
// Grey 700 on the field's grey 300: 4.69:1 (grey 500 read at 2.03:1).
const SEARCH_HINT = MD2Colors.grey700;

/** The brand logo with the place title beside it. */
export function LogoAndLocation() {
  // In a narrow window (large text) the place needs the logo's room; the retailers button shows
  // the same logo.
  const narrow = useNarrowWindow();
  return (
    <View testID="dashboard-logo-location" style={styles.logoRow}>
      {narrow ? null : (
        <Image source={images.wizardLogo} resizeMode="contain" style={styles.logo} />
      )}
      <HeaderLocation />
    </View>
  );
}

/** The logo once more, as the way to the retailers. */
export function RetailersButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <IconButton
      testID="dashboard-retailers"
      // Named by the screen it opens.
      accessibilityLabel={t('favouritessectionlist.leafletsavedtitle')}
      style={transparentButton}
      size={LOGO_SIZE}
      icon={({ size }) => (
        <Image
          source={images.wizardLogo}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      )}
      onPress={() => navigation.navigate(RetailersRouteName)}
    />
  );
}

/** A search field that is a button to the search screen. */
export function FakeSearchBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.searchOuter}>
      <TouchableRipple
        testID="dashboard-search-bar"
        role="button"
        accessibilityLabel={t('search.placeholder')}
        style={styles.search}
        onPress={() => navigation.navigate(SearchRouteName)}
      >
        <View style={styles.searchRow}>
          <MaterialCommunityIcons name="magnify" size={15} color={SEARCH_HINT} />
          <CustomText style={styles.searchText}>{t('search.placeholder')}</CustomText>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its content's width first: sharing the bar half and half with the empty title cut the place.
  logoRow: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginStart: 16 },
  searchOuter: { alignItems: 'center', paddingBottom: 8 },
  search: { width: '90%', backgroundColor: MD2Colors.grey300, borderRadius: 8, padding: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchText: { color: SEARCH_HINT, marginLeft: 6 },
});
